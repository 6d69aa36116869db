import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { Action } from '@/store/kit/actions';

/**
 * Runs one saga with no store: what it puts is kept in `dispatched` and fed back to its own
 * takes; `put` hands it an action from outside.
 */
export function runSagaAlone<S extends Saga>(saga: S, ...args: Parameters<S>) {
  const channel = stdChannel<Action>();
  const dispatched: Action[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: Action) => {
        dispatched.push(action);
        channel.put(action);
      },
      getState: () => ({}),
    },
    saga,
    ...args,
  );
  return { put: (action: Action) => channel.put(action), dispatched, task };
}
