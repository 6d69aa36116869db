import type { NotificationItem } from '@/services/notification/notificationRecords';
import {
  assignPayload,
  clearError,
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  setState,
  type Recipe,
} from '@/store/kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as types from './actionTypes';
import { initialState, type NotificationState } from './state';

const storeList: Recipe<NotificationState> = (draft, action) => {
  draft.list = action.payload as NotificationItem[];
  draft.initialized = true;
};

// The detail keeps the item as it was opened.
const markRead: Recipe<NotificationState> = (draft, action) => {
  const { notificationId } = action.meta as { notificationId: NotificationItem['id'] };
  draft.list = draft.list.map((item) =>
    item.id === notificationId ? { ...item, read: true } : item,
  );
};

export const reducer = reducerFactory<NotificationState>(initialState, {
  [types.CLEAR_ERROR]: clearError,
  [types.LOAD_LIST_REQUESTED]: loadingIncrement,
  [types.LOAD_LIST_SUCCEEDED]: [loadingDecrement, storeList],
  [types.LOAD_LIST_FAILED]: [pushError, loadingDecrement],
  [types.LOAD_LIST_CANCELLED]: loadingDecrement,
  [types.SELECT_CURRENT]: assignPayload('currentSelected'),
  [types.MARK_NOTIFICATION_AS_READ]: markRead,
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
