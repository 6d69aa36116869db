/*
 * Exercises the push service against fake messaging and device layers, with the two device
 * requests replaced by spies. The service keeps the opening message in module state that outlives
 * a test, so the set-up clears it through the service's own calls. One group follows that message
 * through start-up, peeking and taking; the other covers registration, removal and permission.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { fakeDeviceInfo } from '@/platform/device/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { PushDevicesApi } from '@/api/push/PushDevicesApi';
import { pushNotificationService as push } from '@/services/push/pushService';

let post: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(async () => {
  fakePushMessaging.reset();
  fakeDeviceInfo.reset();
  // The spies sit on the prototype because the service holds an instance created when its module
  // loaded.
  post = jest.spyOn(PushDevicesApi.prototype, 'post').mockResolvedValue(undefined);
  remove = jest
    .spyOn(PushDevicesApi.prototype, 'deleteDevice')
    .mockImplementation(async (_id: string, onSent?: () => void) => onSent?.());
  // Forget what an earlier test kept.
  await push.listen();
  // Taking the message empties the slot, whatever listen() has just put there.
  await push.getLastMessageDataOpenedApp();
});
afterEach(() => jest.restoreAllMocks());

describe('the message that opened the app', () => {
  test('with none kept, both readers give null after about 100 ms', async () => {
    const started = Date.now();
    expect(await push.seekLastMessageDataOpenedApp()).toBeNull();
    expect(await push.getLastMessageDataOpenedApp()).toBeNull();
    // Two reads one after the other wait 100 ms each, about 200 ms in total; 190 leaves room for
    // timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  test('peeking keeps it, taking forgets it', async () => {
    fakePushMessaging.setInitialMessage({ addressee: '1000123456', notificationId: '7' });
    await push.listen();
    const data = { addressee: '1000123456', notificationId: '7' };
    expect(await push.seekLastMessageDataOpenedApp()).toEqual(data);
    expect(await push.seekLastMessageDataOpenedApp()).toEqual(data);
    expect(await push.getLastMessageDataOpenedApp()).toEqual(data);
    expect(await push.getLastMessageDataOpenedApp()).toBeNull();
  });

  test('a message that brings the app to the foreground replaces the cold-start one', async () => {
    fakePushMessaging.setInitialMessage({ addressee: 'A', notificationId: '1' });
    await push.listen();
    // This goes through the handler that listen() registered, which overwrites the kept message.
    fakePushMessaging.openAppWith({ addressee: 'B', notificationId: '2' });
    expect(await push.seekLastMessageDataOpenedApp()).toEqual({
      addressee: 'B',
      notificationId: '2',
    });
  });

  test('each start-up replaces the one handler before it, and what the cold start reports', async () => {
    // The handler left by the set-up receives this message, so there is something for the next
    // listen() to replace.
    fakePushMessaging.openAppWith({ addressee: 'A' });
    await push.listen();
    await push.listen();
    expect(fakePushMessaging.listenerCount()).toBe(1);
    // No initial message was set, so listen() stored null over the earlier one.
    expect(await push.seekLastMessageDataOpenedApp()).toBeNull();
  });
});

describe('device registration', () => {
  test('registers every stored account in order, and the principal apart', async () => {
    fakeDeviceInfo.set({ platformName: 'android', deviceId: 'dev-42' });
    await push.updateAll({ userIds: ['1', '2', '3'], principalId: '1' });
    // updateAll does not wait for the answer, but it has issued the request by the time it
    // resolves, so this check needs no extra delay.
    expect(post).toHaveBeenCalledWith({
      operatingSystem: 'Android',
      deviceId: 'dev-42',
      pushToken: 'fake-push-token',
      userExternalIds: ['1', '2', '3'],
      userPrincipalId: '1',
    });
  });

  test('a platform other than Android or iOS fails before any request', async () => {
    fakeDeviceInfo.set({ platformName: 'web' });
    // Catching turns the rejection into a value that several checks can inspect. Had the call
    // succeeded, raised would be undefined and the first check would fail.
    const raised = await push
      .updateAll({ userIds: ['1'], principalId: '1' })
      .catch((e: unknown) => e);
    expect(raised).toBeInstanceOf(ApplicationError);
    expect(raised).toMatchObject({
      id: ErrorCode.Unknown,
      text: 'Platform web not supported for push registration',
    });
    expect(post).not.toHaveBeenCalled();
  });

  test('a failed registration or removal request reaches nobody', async () => {
    post.mockRejectedValue(new Error('500'));
    // This rejects without calling onSent, so deleteDevice can resolve only through its own
    // failure branch.
    remove.mockImplementation(async () => {
      throw new Error('500');
    });
    await expect(push.updateAll({ userIds: ['1'], principalId: '1' })).resolves.toBeUndefined();
    await expect(push.deleteDevice()).resolves.toBeUndefined();
    expect(remove).toHaveBeenCalledWith('device-0001', expect.any(Function));
  });

  test('permission: authorised and provisional count as granted', async () => {
    fakePushMessaging.setPermission('provisional');
    expect(await push.requestUserPermission()).toBe(true);
    fakePushMessaging.setPermission('denied');
    expect(await push.requestUserPermission()).toBe(false);
  });
});
