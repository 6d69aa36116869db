import { useEffect, useState } from 'react';
import { callbacksFor, releaseCallbacks, type CallbacksOf } from './paramsRegistry';

/** The callbacks that came with a screen's params; released when the screen goes away. */
export function useRouteCallbacks<P>(callbacksId: string | undefined): Partial<CallbacksOf<P>> {
  const [callbacks] = useState(() => callbacksFor<P>(callbacksId));
  useEffect(() => () => releaseCallbacks(callbacksId), [callbacksId]);
  return callbacks;
}
