import type { Action } from './kit/actions';

type Dispatch = (action: Action) => unknown;

let storeDispatch: Dispatch | undefined;

export function publishDispatch(next: Dispatch): void {
  storeDispatch = next;
}

/** The one store's dispatch, for code outside the component tree; nothing before the store exists. */
export function dispatch(action: Action): void {
  storeDispatch?.(action);
}
