import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import type { AppEvents, AppStateName } from './types';

export const appEvents: AppEvents = {
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
  onNetworkChange: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ type: state.type, isConnected: state.isConnected }),
    ),
  // A page cannot close its own tab.
  exitApp: () => undefined,
};
