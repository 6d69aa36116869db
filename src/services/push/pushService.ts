import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import { PushDevicesApi } from '@/api/push/PushDevicesApi';
import type { Unsubscribe } from '@/platform/appEvents/types';
import { deviceInfo } from '@/platform/device';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import type { PushMessageData } from './types';

// Only which step ran is logged: never the token, the device id or a message's data.
const log = createLogger('services:pushNotificationService');

const READ_DELAY_MS = 100;
const OPERATING_SYSTEMS: Record<string, 'Android' | 'iOS'> = { android: 'Android', ios: 'iOS' };

const pushDevicesApi = PushDevicesApi.instance;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let openingMessage: PushMessage | null = null;
let stopFollowing: Unsubscribe | undefined;

async function requestUserPermission(): Promise<boolean> {
  const permission = await pushMessaging.requestPermission();
  const granted = permission === 'authorized' || permission === 'provisional';
  if (granted) log('push permission granted (%s)', permission);
  return granted;
}

/** Keeps the message whose notification opened the app, from now on and from the cold start. */
async function listen(): Promise<void> {
  // Each start-up calls this again: one handler at a time.
  stopFollowing?.();
  stopFollowing = pushMessaging.onMessageOpenedApp((message) => {
    if (!message) return;
    log('a message brought the app to the foreground');
    openingMessage = message;
  });
  log('following the messages that open the app');
  openingMessage = await pushMessaging.getInitialMessage();
  log(openingMessage ? 'a message started the app' : 'no message started the app');
}

/** Registers the device for the given accounts; the request runs on without being waited for. */
async function updateAll({ userIds, principalId }: { userIds: string[]; principalId: string }) {
  const platform = deviceInfo.platformName;
  const operatingSystem = OPERATING_SYSTEMS[platform];
  if (!operatingSystem) {
    throw new ApplicationError(
      ErrorCode.Unknown,
      `Platform ${platform} not supported for push registration`,
    );
  }
  const [deviceId, pushToken] = await Promise.all([
    deviceInfo.getDeviceId(),
    pushMessaging.getToken(),
  ]);
  pushDevicesApi
    .post({
      operatingSystem,
      deviceId,
      pushToken,
      userExternalIds: userIds,
      userPrincipalId: principalId,
    })
    .then(
      () => log('device registered for push delivery'),
      () => log('device registration for push delivery failed'),
    );
}

/**
 * Removes the device from push delivery. Resolves once the request has left, so that it goes
 * with the session held now; its answer is not waited for.
 */
async function deleteDevice(): Promise<void> {
  const deviceId = await deviceInfo.getDeviceId();
  await new Promise<void>((sent) => {
    pushDevicesApi.deleteDevice(deviceId, sent).then(
      () => log('device removed from push delivery'),
      () => {
        log('device removal from push delivery failed');
        sent();
      },
    );
  });
}

function dataOf(message: PushMessage | null): PushMessageData | null {
  return message?.data ?? null;
}

/** The data of the message that opened the app, which stays kept. */
async function seekLastMessageDataOpenedApp(): Promise<PushMessageData | null> {
  await delay(READ_DELAY_MS);
  return dataOf(openingMessage);
}

/** The data of the message that opened the app, which is then forgotten. */
async function getLastMessageDataOpenedApp(): Promise<PushMessageData | null> {
  await delay(READ_DELAY_MS);
  const data = dataOf(openingMessage);
  openingMessage = null;
  return data;
}

export const pushNotificationService = {
  requestUserPermission,
  listen,
  updateAll,
  deleteDevice,
  seekLastMessageDataOpenedApp,
  getLastMessageDataOpenedApp,
};

/** The same service under the shorter name the start-up reads it by. */
export const pushService = pushNotificationService;
