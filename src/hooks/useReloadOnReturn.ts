import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { useTabPress } from './useTabPress';

/**
 * Loads again what failed to load once the customer comes back to it: when the caller mounts
 * (the tab chosen again, the screen opened again; `atMount` false where the caller's own loads
 * already run then) and when its tab is pressed while shown. Nothing is sent while the last
 * load stands.
 */
export function useReloadOnReturn(
  failedSelector: (state: RootState) => boolean,
  reload: () => void,
  { atMount = true }: { atMount?: boolean } = {},
): void {
  const store = useStore<RootState>();
  const reloadIfFailed = () => {
    if (failedSelector(store.getState())) reload();
  };
  useTabPress(reloadIfFailed);
  useEffect(() => {
    if (atMount) reloadIfFailed();
    // Once, at mount: later failures wait for the customer to come back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
