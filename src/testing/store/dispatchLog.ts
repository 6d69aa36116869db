import type { AppStore } from '@/store/configureStore';
import type { Action } from '@/store/kit/actions';

/** From now on keeps, in order, every action dispatched to `store`, and passes each one on. */
export function logDispatches(store: AppStore): Action[] {
  const seen: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return seen;
}
