import type { PushMessage, PushMessaging, PushPermission } from './types';

/** A messaging service held in memory, with the controls a test or a harness drives it by. */
export function createMemoryMessaging(token: string) {
  const listeners = new Set<(message: PushMessage) => void>();
  let initialMessage: PushMessage | null = null;
  let permission: PushPermission = 'authorized';

  const messaging: PushMessaging = {
    requestPermission: async () => permission,
    getToken: async () => token,
    onMessageOpenedApp: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getInitialMessage: async () => initialMessage,
  };

  const controls = {
    /** A tap on a notification while the app is in the background. */
    openAppWith: (data: Record<string, unknown>) => listeners.forEach((listen) => listen({ data })),
    /** The notification that the next start of the app reports as having started it. */
    setInitialMessage: (data: Record<string, unknown> | null) => {
      initialMessage = data ? { data } : null;
    },
    setPermission: (next: PushPermission) => {
      permission = next;
    },
    listenerCount: () => listeners.size,
    reset: () => {
      listeners.clear();
      initialMessage = null;
      permission = 'authorized';
    },
  };
  return { messaging, controls };
}
