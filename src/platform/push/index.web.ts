import { readBuildSettings } from '@/platform/buildSettings';
import { createMemoryMessaging } from './memoryMessaging';

// Browsers get no messages from the phones' messaging service. Debug builds let a test harness
// deliver one through `window.corvanaPush`, as a tap on a notification would.
const { messaging, controls } = createMemoryMessaging('web-push-token');

if (/^(true|1|yes)$/i.test(readBuildSettings().DEBUG ?? '')) {
  Object.assign(window, { corvanaPush: controls });
}

export const pushMessaging = messaging;
