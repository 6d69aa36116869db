import NetInfo from '@react-native-community/netinfo';
import { AppState, BackHandler, Platform } from 'react-native';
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
  exitApp: () => {
    // iOS offers no way for an app to end itself.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
