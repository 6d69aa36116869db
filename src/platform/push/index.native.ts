/*
 * Provides push messaging on phones through Firebase, turning its permission codes and messages
 * into the app's own types.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging, PushPermission } from './types';

// Firebase Cloud Messaging. The Firebase project files (google-services.json,
// GoogleService-Info.plist) are deployment settings, supplied by each build.
const PERMISSIONS: Record<number, PushPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
};

/**
 * Keeps just `data` of Firebase's message; null stays null, meaning that no notification started
 * the app.
 */
const toMessage = (message: { data?: Record<string, unknown> } | null): PushMessage | null =>
  message ? { data: message.data } : null;

export const pushMessaging: PushMessaging = {
  // A status outside the table counts as denied.
  requestPermission: async () => PERMISSIONS[await requestPermission(getMessaging())] ?? 'denied',
  getToken: () => getToken(getMessaging()),
  // The listener expects a message, never null, hence the empty object. Firebase's unsubscribe
  // function is returned to the caller.
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message) ?? {})),
  getInitialMessage: async () => toMessage(await getInitialNotification(getMessaging())),
};
