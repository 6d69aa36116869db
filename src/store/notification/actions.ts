/*
 * Builds the action creators that the slice's reducer, workflows and callers share. Those of the
 * list load come from `operations`, the others from the types in `actionTypes`.
 */
import type { NotificationItem } from '@/services/notification/notificationRecords';
import type { PushMessageData } from '@/services/push/types';
import { actionCreatorFactory } from '@/store/kit/actions';
import { actionCreatorsOf } from '@/store/kit/operation';
import * as types from './actionTypes';
import { operations } from './operations';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);
export const { loadListRequested, loadListSucceeded, loadListFailed, loadListCancelled } =
  actionCreatorsOf(operations);
/**
 * The type arguments are payload then meta, but a call passes meta first: `selectCurrent(null,
 * item)`.
 */
export const selectCurrent = actionCreatorFactory<NotificationItem, null>(types.SELECT_CURRENT);
/**
 * The item travels in `meta` and there is no payload, so the workflow reads `action.meta.forItem`.
 */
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
/**
 * The payload may be null; the workflow then finds no target and opens nothing.
 */
export const tryPushNotificationDeepNavigate = actionCreatorFactory<PushMessageData | null, null>(
  types.TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE,
);
