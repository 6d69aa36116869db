import type { Unsubscribe } from '@/platform/appEvents/types';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A push message as the messaging service hands it over; `data` holds the sender's values. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export interface PushMessaging {
  requestPermission: () => Promise<PushPermission>;
  /** The device's current registration token at the messaging service. */
  getToken: () => Promise<string>;
  /** Calls the listener for each message whose notification brings the app to the foreground. */
  onMessageOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** The message whose notification started the app from a closed state, or null. */
  getInitialMessage: () => Promise<PushMessage | null>;
}
