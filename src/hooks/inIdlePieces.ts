import { idle } from '@/platform/idle';

/** A piece of work, done at once or through the promise it returns. */
export type IdlePiece = () => Promise<unknown> | void;

/**
 * Does the pieces one after the other, each once the app is idle and the one before has ended
 * (a failed piece is left to its own caller), so that no one task does them all.
 */
export function inIdlePieces(pieces: readonly IdlePiece[]): void {
  const next = (index: number) => {
    const piece = pieces[index];
    if (!piece) return;
    idle.whenIdle(() => {
      Promise.resolve()
        .then(piece)
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  next(0);
}
