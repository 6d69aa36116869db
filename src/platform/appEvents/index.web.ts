import { AppState } from 'react-native';
import { onBrowserNetworkChange } from './browserNetwork';
import type { AppEvents } from './types';

export const appEvents: AppEvents = {
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  // The browser's own signals: the connection library adds nothing a page can use here.
  onNetworkChange: (listener) => onBrowserNetworkChange(window, listener),
  // A page cannot close its own tab.
  exitApp: () => undefined,
};
