import type { NotificationItem } from '@/services/notification/notificationRecords';
import type { PushMessageData } from '@/services/push/types';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);
export const loadListRequested = actionCreatorFactory(types.LOAD_LIST_REQUESTED);
export const loadListSucceeded = actionCreatorFactory(types.LOAD_LIST_SUCCEEDED);
export const loadListFailed = actionCreatorFactory(types.LOAD_LIST_FAILED);
export const loadListCancelled = actionCreatorFactory(types.LOAD_LIST_CANCELLED);
export const selectCurrent = actionCreatorFactory<NotificationItem, null>(types.SELECT_CURRENT);
export const detailNavigate = actionCreatorFactory<undefined, { forItem: NotificationItem }>(
  types.DETAIL_NAVIGATE,
);
export const markNotificationAsRead = actionCreatorFactory<
  undefined,
  { notificationId: NotificationItem['id'] }
>(types.MARK_NOTIFICATION_AS_READ);
export const registerForPushNotificationRequested = actionCreatorFactory<
  undefined,
  { byUserId: string }
>(types.REGISTER_FOR_PUSH_NOTIFICATION_REQUESTED);
export const registerForPushNotificationEnded = actionCreatorFactory(
  types.REGISTER_FOR_PUSH_NOTIFICATION_ENDED,
);
export const tryPushNotificationDeepNavigate = actionCreatorFactory<PushMessageData, null>(
  types.TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE,
);
