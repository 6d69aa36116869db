/*
 * Declares the list load as one operation, from which the slice's action types, creators, reducer
 * rules and request server are derived.
 */
import type { NotificationItem } from '@/services/notification/notificationRecords';
import { operation } from '@/store/kit/operation';

export const operations = {
  loadList: operation<{ result: NotificationItem[] }>({
    requested: 'notification/LOAD_LIST_REQUESTED',
    succeeded: 'notification/LOAD_LIST_SUCCEEDED',
    failed: 'notification/LOAD_LIST_FAILED',
    cancelled: 'notification/LOAD_LIST_CANCELLED',
  }),
};
