import type { NetworkState, Unsubscribe } from './types';

/** What a page can tell of its connection: the browser's flag and, where offered, its kind. */
export interface BrowserConnection {
  navigator: { onLine: boolean; connection?: { type?: string } };
  addEventListener: (type: 'online' | 'offline', listener: () => void) => void;
  removeEventListener: (type: 'online' | 'offline', listener: () => void) => void;
}

export function networkStateOf({ navigator }: BrowserConnection): NetworkState {
  if (!navigator.onLine) return { type: 'none', isConnected: false };
  const kind = navigator.connection?.type;
  return { type: kind && kind !== 'none' ? kind : 'other', isConnected: true };
}

/**
 * Tells `listener` the connection's state now (once the caller's step has ended, as a native
 * listener would) and at each change the browser reports.
 */
export function onBrowserNetworkChange(
  page: BrowserConnection,
  listener: (state: NetworkState) => void,
): Unsubscribe {
  let listening = true;
  const tell = () => {
    if (listening) listener(networkStateOf(page));
  };
  queueMicrotask(tell);
  page.addEventListener('online', tell);
  page.addEventListener('offline', tell);
  return () => {
    listening = false;
    page.removeEventListener('online', tell);
    page.removeEventListener('offline', tell);
  };
}
