/*
 * Adapts React Native's app state and NetInfo to the shared interface, each subscription handing
 * back its own cancel function.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState, BackHandler, Platform } from 'react-native';
import type { AppEvents } from './types';

export const appEvents: AppEvents = {
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  // NetInfo already returns an unsubscribe function; `isConnected` may be null while the
  // connection is still undetermined.
  onNetworkChange: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ type: state.type, isConnected: state.isConnected }),
    ),
  exitApp: () => {
    // iOS offers no way for an app to end itself.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
