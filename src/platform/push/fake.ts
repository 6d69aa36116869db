import { createMemoryMessaging } from './memoryMessaging';

const { messaging, controls } = createMemoryMessaging('fake-push-token');

export const pushMessaging = messaging;

/** Test controls: deliver the message that opens the app, or the one that started it. */
export const fakePushMessaging = controls;
