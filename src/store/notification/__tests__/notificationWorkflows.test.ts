/*
 * Runs the notification workflows on a real store from the harness, with the notification, push
 * and linked account services replaced by mocks and navigation by a spy. Each test dispatches an
 * action, waits for `settle`, then checks the calls that reached the services, the resulting state
 * and the action types seen. Tests that need notifications start from `withList`, which loads them
 * through the workflow itself.
 */
import { MarketingType, NotificationType } from '@/core/domainEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { getLinkedAccountWithSecret } from '@/services/auth/linkedAccounts';
import type { NotificationItem } from '@/services/notification/notificationRecords';
import { notificationService } from '@/services/notification/notificationService';
import { pushNotificationService } from '@/services/push/pushService';
import { SET_GLOBAL_LOADER, UNSET_GLOBAL_LOADER } from '@/store/app/actionTypes';
import { settle, startStore } from '@/testing/store/storeHarness';
import { loginRequested, loginSucceeded } from '@/store/user/actions';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';
import * as actions from '@/store/notification/actions';
import * as types from '@/store/notification/actionTypes';
import { notificationWorkflow } from '@/store/notification/workflows';
import { makeLinkedAccount } from '@/testing/services/records';

// Jest's Babel transform hoists `jest.mock` calls above the imports, so the services imported
// above are already the mocks.
jest.mock('@/services/notification/notificationService', () => ({
  notificationService: { getList: jest.fn(), markNotificationRead: jest.fn() },
}));
jest.mock('@/services/push/pushService', () => ({
  pushNotificationService: { requestUserPermission: jest.fn(), updateAll: jest.fn() },
}));
jest.mock('@/services/auth/linkedAccounts', () => ({
  getLinkedAccountWithSecret: jest.fn(),
}));

/**
 * The cast gives access to mock methods such as `mockResolvedValue`, which the service's own type
 * lacks.
 */
const service = notificationService as unknown as Record<string, jest.Mock>;
const push = pushNotificationService as unknown as Record<string, jest.Mock>;

/**
 * Items are unread unless a test says otherwise; the cast stands in for the record fields left out
 * here.
 */
const item = (id: number | string, fields: Partial<NotificationItem> = {}) =>
  ({
    id,
    type: NotificationType.News,
    read: false,
    marketingType: MarketingType.noLink,
    ...fields,
  }) as NotificationItem;

const banner = item(9, { type: NotificationType.Banner });
/**
 * One number id, one text id and one banner: the push message tests below need all three kinds.
 */
const list = [item(501), item('503'), banner];

/**
 * The answer must be set before the request is dispatched. The worker starts only after the settle
 * delay of the request server, so the list is in the store once `settle` returns.
 */
async function withList() {
  service.getList.mockResolvedValue(list);
  const harness = startStore(notificationWorkflow);
  harness.store.dispatch(actions.loadListRequested());
  await settle();
  return harness;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks keeps implementations: a refusal set by one test would reach the next.
  service.markNotificationRead.mockResolvedValue(undefined);
  // The empty implementation records the calls without navigating; `restoreAllMocks` puts the real
  // method back after each test.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notification workflows', () => {
  test('the list is loaded with the customer code', async () => {
    const harness = await withList();
    // The request carries no `uid`: the worker reads it from the app's configuration in the store.
    expect(service.getList).toHaveBeenCalledWith({ uid: '1000123456' });
    // `toBe` holds because the reducer stores the payload array itself, not a copy.
    expect(harness.store.getState().root.notification.list).toBe(list);
  });

  test('opening a notification shows it and marks it read on the back-end, then here', async () => {
    const harness = await withList();
    harness.store.dispatch(actions.detailNavigate({ forItem: list[0] }));
    await settle();
    expect(navigate).toHaveBeenCalledWith(Routes.notificationDetail.key);
    expect(service.markNotificationRead).toHaveBeenCalledWith({ notificationId: 501 });
    const state = harness.store.getState().root.notification;
    // The selected item is still the very object that was opened, whereas the list now holds a
    // copy with `read` set to true.
    expect(state.currentSelected).toBe(list[0]);
    expect(state.list[0].read).toBe(true);
  });

  test('when the back-end refuses, the item stays unread and nothing fails', async () => {
    const harness = await withList();
    // Set only after `withList`; `beforeEach` puts the resolving answer back for the next test.
    service.markNotificationRead.mockRejectedValue(new Error('down'));
    const errors = spyOnConsole('error');
    harness.store.dispatch(actions.detailNavigate({ forItem: list[0] }));
    await settle();
    expect(harness.store.getState().root.notification.list[0].read).toBe(false);
    // The action is put after the back-end call, so a rejection jumps to the `catch` before
    // reaching it.
    expect(harness.typesSeen()).not.toContain(types.MARK_NOTIFICATION_AS_READ);
    expectLogged(errors, [/^Opening the notification failed .*down/]);
  });

  // Each row gives a label, the id in the push message and the id of the item expected. Both sides
  // are compared as text, so '501' finds the item whose id is the number 501, and the item found
  // keeps its own id type.
  test.each([
    ['a number', 501, 501],
    ['a text', '501', 501],
    ['a text for a text id', '503', '503'],
  ])(
    'a push message naming %s opens the matching notification over the list',
    async (_, wanted, id) => {
      const harness = await withList();
      harness.store.dispatch(
        actions.tryPushNotificationDeepNavigate(null, { notificationId: wanted as string }),
      );
      await settle();
      // The order matters: the list is opened first so that the detail lies over it. The second
      // call comes from the workflow that serves DETAIL_NAVIGATE, not from the push workflow
      // itself.
      expect(navigate.mock.calls).toEqual([
        [Routes.notificationList.key],
        [Routes.notificationDetail.key],
      ]);
      expect(harness.lastOf(types.DETAIL_NAVIGATE)?.meta).toEqual({
        forItem: expect.objectContaining({ id }),
      });
      const loader = harness
        .typesSeen()
        .filter((t) => t === SET_GLOBAL_LOADER || t === UNSET_GLOBAL_LOADER);
      // Exactly one raise followed by one release, even though a second workflow opens the detail.
      expect(loader).toEqual([SET_GLOBAL_LOADER, UNSET_GLOBAL_LOADER]);
    },
  );

  test('a banner is never the target of a push message; the loader comes down', async () => {
    const harness = await withList();
    // Id 9 is in the loaded list, but the workflow searches `listSelector`, which leaves banners
    // out, so nothing matches.
    harness.store.dispatch(actions.tryPushNotificationDeepNavigate(null, { notificationId: '9' }));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(harness.store.getState().root.app.globalLoader).toBe(false);
  });

  test('registration sends every stored account, and always ends', async () => {
    push.requestUserPermission.mockResolvedValue(true);
    (getLinkedAccountWithSecret as jest.Mock).mockResolvedValue([
      { externalId: 'A' },
      { externalId: 'B' },
      { externalId: 'C' },
    ]);
    const harness = startStore(notificationWorkflow);
    // Registration needs a logged account: without one the workflow throws before it looks up the
    // stored accounts.
    harness.store.dispatch(loginRequested());
    harness.store.dispatch(
      loginSucceeded(null, makeLinkedAccount({ username: 'mario', main: true, externalId: 'B' })),
    );
    harness.store.dispatch(actions.registerForPushNotificationRequested({ byUserId: 'B' }));
    await settle();
    expect(getLinkedAccountWithSecret).toHaveBeenCalledWith('mario');
    // Every stored account is sent, while `principalId` is the `externalId` of the logged one,
    // here 'B'.
    expect(push.updateAll).toHaveBeenCalledWith({ userIds: ['A', 'B', 'C'], principalId: 'B' });
    expect(harness.typesSeen()).toContain(types.REGISTER_FOR_PUSH_NOTIFICATION_ENDED);
  });

  test('a refused permission registers nothing, and the worker still ends', async () => {
    push.requestUserPermission.mockResolvedValue(false);
    const harness = startStore(notificationWorkflow);
    // No login is needed here, because a refusal skips the branch that reads the logged account.
    harness.store.dispatch(actions.registerForPushNotificationRequested({ byUserId: 'B' }));
    await settle();
    expect(push.updateAll).not.toHaveBeenCalled();
    expect(harness.typesSeen()).toContain(types.REGISTER_FOR_PUSH_NOTIFICATION_ENDED);
  });
});
