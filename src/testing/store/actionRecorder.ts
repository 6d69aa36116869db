/*
 * Keeps a log of a store's actions and lets tests wait on it. The record saga must run in the
 * store; it appends each action, then wakes the pending waits, which search the log again.
 */
import { take } from 'redux-saga/effects';
import type { Action } from '@/store/kit/actions';

export type Match = string | ((action: Action) => boolean);

const matches = (match: Match, action: Action) =>
  typeof match === 'string' ? action.type === match : match(action);

/** Every action a store sees, in order, with the waits and look-ups the tests make on them. */
export function actionRecorder() {
  const seen: Action[] = [];
  const waiting = new Set<() => void>();

  function* record(): Generator<unknown, never, Action> {
    while (true) {
      // The saga middleware hands an action on after the reducers have run, so a woken test finds
      // the state already updated.
      seen.push(yield take('*'));
      waiting.forEach((notify) => notify());
    }
  }

  /** The first action from `from` on that matches; fails after `timeoutMs`. */
  const waitFor = (
    match: Match,
    { from = 0, timeoutMs = 8000 }: { from?: number; timeoutMs?: number } = {},
  ): Promise<Action> =>
    new Promise((resolve, reject) => {
      const look = () => {
        // Actions already logged count too; pass an earlier seen.length as `from` to skip them.
        const found = seen.slice(from).find((action) => matches(match, action));
        if (!found) return false;
        waiting.delete(look);
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      // Set before the first look, which clears this timer when it finds a match.
      const timer = setTimeout(() => {
        waiting.delete(look);
        const types = seen.map((action) => action.type).join(', ');
        reject(new Error(`No ${String(match)} within ${timeoutMs} ms; seen: ${types}`));
      }, timeoutMs);
      if (!look()) waiting.add(look);
    });

  return {
    record,
    seen,
    waitFor,
    typesSeen: () => seen.map((action) => action.type),
    // Copied first, since reverse works in place and would reorder the log.
    lastOf: (type: string) => [...seen].reverse().find((action) => action.type === type),
    count: (type: string) => seen.filter((action) => action.type === type).length,
  };
}

export type ActionRecorder = ReturnType<typeof actionRecorder>;
