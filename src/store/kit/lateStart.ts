import { isAction, type Action, type Middleware, type MiddlewareAPI } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

/** The key under which the store hands its workflows their `LateStart`. */
export const LATE_START = 'lateStart';

export interface LateStart {
  /**
   * Loads workflows and starts them; before any newer action they see every action dispatched
   * since the store was made, once and in order, and what they dispatch in answer to one of
   * those follows it, as if they had been running all along (the answers that other workflows
   * gave to it came first: they are among the kept actions already). Once only.
   */
  start: (load: () => Promise<Saga>) => Promise<void>;
}

/**
 * Workflows whose code arrives after the store is made. They run on a channel of their own:
 * until they start, the store keeps every action it is given (the reducers have applied them
 * already); when they start, the kept actions reach them alone, on that channel, and from then on
 * every action does, as it reaches the store's first workflows.
 */
export function lateStart(context: Record<string, unknown>) {
  const channel = stdChannel<Action>();
  let kept: Action[] | undefined = [];
  let store: MiddlewareAPI | undefined;
  const keeper: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (isAction(action)) {
        if (kept) kept.push(action);
        else channel.put(action);
      }
      return result;
    };
  };
  const late: LateStart = {
    start: async (load) => {
      const saga = await load();
      if (!kept || !store)
        throw new Error('the late workflows cannot start twice, or before the store');
      const backlog = kept;
      kept = undefined;
      runSaga({ channel, dispatch: store.dispatch, getState: store.getState, context }, saga);
      for (const action of backlog) channel.put(action);
    },
  };
  return { keeper, late };
}
