import type { AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export interface NetworkState {
  type: string;
  isConnected: boolean | null;
}

export type Unsubscribe = () => void;

export interface AppEvents {
  onAppStateChange: (listener: (state: AppStateName) => void) => Unsubscribe;
  onNetworkChange: (listener: (state: NetworkState) => void) => Unsubscribe;
  /** Ends the process where the platform allows it; a no-op on iOS and in browsers. */
  exitApp: () => void;
}
