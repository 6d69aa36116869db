import type { PushMessaging } from './types';

// Firebase Cloud Messaging (@react-native-firebase/messaging and its config plugin) is not part
// of this build, so phones have no push messaging yet: permission is never granted, no token
// exists, and no message ever opens the app. The app works without it; the device is simply
// never registered for push delivery.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
  onMessageOpenedApp: () => () => undefined,
  getInitialMessage: async () => null,
};
