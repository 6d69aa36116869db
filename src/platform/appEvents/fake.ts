/*
 * Replaces the platform's events with two listener sets that live as long as the module. Code
 * under test subscribes through `appEvents`, tests fire through `fakeAppEvents`, and listeners
 * stay until they unsubscribe or `reset` runs.
 */
import type { AppEvents, AppStateName, NetworkState } from './types';

type Listener<T> = (value: T) => void;

/**
 * A set holds a function once: subscribing it twice counts as one, and either unsubscribe removes
 * it.
 */
const appStateListeners = new Set<Listener<AppStateName>>();
const networkListeners = new Set<Listener<NetworkState>>();

export const exitApp = jest.fn();

export const appEvents: AppEvents = {
  onAppStateChange: (listener) => {
    appStateListeners.add(listener);
    return () => appStateListeners.delete(listener);
  },
  onNetworkChange: (listener) => {
    networkListeners.add(listener);
    return () => networkListeners.delete(listener);
  },
  exitApp,
};

/** Test controls: deliver platform events to whoever listens. */
export const fakeAppEvents = {
  emitAppState: (state: AppStateName) => appStateListeners.forEach((listener) => listener(state)),
  emitNetwork: (state: NetworkState) => networkListeners.forEach((listener) => listener(state)),
  listenerCounts: () => ({ appState: appStateListeners.size, network: networkListeners.size }),
  /** Forgets the listeners of earlier tests' stores. */
  reset: () => {
    appStateListeners.clear();
    networkListeners.clear();
  },
};
