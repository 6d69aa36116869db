import type { ListOutcome } from './reducerKit';

/** The shape every selector reads: the slices live under `root` by their STATE_KEY. */
export interface StoreState {
  root: Partial<Record<string, unknown>>;
}

/** A slice's member of `root`, or its initial state while the store holds none. */
export function sliceBaseSelector<S>(stateKey: string, initialState: S) {
  return (state: StoreState): S =>
    // The root keeps each slice under its key text, which the index type cannot tie to a slice.
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
    (state.root?.[stateKey] as S | undefined) ?? initialState;
}

/**
 * What a list that shows nothing stands for: "none" (there is nothing) once its latest load
 * succeeded, "failed" when that load failed, "pending" while no load has ended yet.
 */
export type EmptyList = 'none' | 'failed' | 'pending';

export function emptyListOf({ listOutcome }: { listOutcome: ListOutcome }): EmptyList {
  switch (listOutcome) {
    case 'loaded':
      return 'none';
    case 'failed':
      return 'failed';
    default:
      return 'pending';
  }
}
