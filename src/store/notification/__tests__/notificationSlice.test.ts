/*
 * Runs sequences of actions through a store built by `storeWith` and reads the result back through
 * the slice's selectors, so reducer and selectors are checked together. The tests cover how
 * banners and odd read flags are sorted, how marking an item read leaves the opened item alone,
 * and how errors are kept and cleared.
 */
import { NotificationType } from '@/core/domainEnums';
import type { NotificationItem } from '@/services/notification/notificationRecords';
import * as actions from '@/store/notification/actions';
import * as selectors from '@/store/notification/selectors';
import { makeNotification } from '@/testing/services/records';
import { storeWith } from '@/testing/store/storeHarness';

const item = (id: number | string, fields: Partial<NotificationItem> = {}) =>
  makeNotification({ id, type: NotificationType.Important, title: 'Importante', ...fields });

/**
 * Item 4 has no type, so it is not a banner and counts in the list, but its undefined `read` fails
 * both strict comparisons. That is why three items are listed while one is read and one is unread.
 */
const list = [
  item(1, { type: NotificationType.Banner, read: true }),
  item(2, { read: true }),
  item(3),
  item(4, { type: null, read: undefined as unknown as boolean }),
  item(5, { type: NotificationType.Banner }),
];

describe('notification slice', () => {
  test('banners stay out of the lists; a read flag that is neither true nor false is in neither', () => {
    const state = storeWith(
      actions.loadListRequested(),
      actions.loadListSucceeded(undefined, list),
    ).getState();
    const ids = (items: NotificationItem[]) => items.map((i) => i.id);
    // Items 1 and 5 are both banners; `find` stops at the first one.
    expect(selectors.bannerSelector(state)?.id).toBe(1);
    expect(ids(selectors.listSelector(state))).toEqual([2, 3, 4]);
    expect(ids(selectors.listReadSelector(state))).toEqual([2]);
    expect(ids(selectors.listNotReadSelector(state))).toEqual([3]);
    expect(selectors.listCountSelector(state)).toBe(3);
    expect(selectors.listReadCountSelector(state)).toBe(1);
    expect(selectors.listNotReadCountSelector(state)).toBe(1);
    expect(state.root.notification).toMatchObject({ initialized: true, loading: 0 });
  });

  test('marking an item read changes the list, not the item the detail shows', () => {
    const store = storeWith(
      actions.loadListRequested(),
      actions.loadListSucceeded(undefined, list),
      actions.selectCurrent(null, list[2]),
      actions.markNotificationAsRead({ notificationId: 3 }),
    );
    expect(selectors.listNotReadCountSelector(store.getState())).toBe(0);
    // `markRead` puts a copy of item 3 in the list, while `currentSelected` still points to the
    // object selected before.
    expect(selectors.currentSelector(store.getState())?.read).toBe(false);
  });

  test('a failed load records its error; clearing empties the errors', () => {
    const error = new Error('down');
    // The request comes first because a failure lowers `loading` by one: from 0 it would go to -1
    // and log an error.
    const store = storeWith(actions.loadListRequested(), actions.loadListFailed(undefined, error));
    expect(selectors.lastErrorSelector(store.getState())).toBe(error);
    expect(selectors.loadingSelector(store.getState())).toBe(false);
    store.dispatch(actions.clearError());
    expect(selectors.hasErrorSelector(store.getState())).toBe(false);
  });
});
