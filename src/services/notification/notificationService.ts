/*
 * Loads the notifications with the supplies and invoices their links may name, and marks a
 * notification as read through the API. The three loads run in parallel, and if one fails, getList
 * rejects.
 */
import { NotificationApi } from '@/api/notification/NotificationApi';
import { invoiceService } from '@/services/invoice/invoiceService';
import { supplyService } from '@/services/supply/supplyService';
import type { NotificationItem } from './notificationRecords';
import { toNotificationItem } from './toNotificationItem';

const api = NotificationApi.instance;

/**
 * If two records share an id, the later one wins.
 */
const byId = <T extends { id: string }>(records: T[]): Map<string, T> =>
  new Map(records.map((record) => [record.id, record]));

/** The notifications, joined to the customer's supplies and bills that their links name. */
async function getList({ uid }: { uid?: string }): Promise<NotificationItem[]> {
  const [notifications, supplies, invoices] = await Promise.all([
    api.getList(),
    supplyService.getList({ uid }),
    invoiceService.getList({ uid }),
  ]);
  const joins = { suppliesById: byId(supplies), invoicesById: byId(invoices) };
  // A null or undefined answer counts as no notifications.
  return (notifications ?? []).map((notification) => toNotificationItem(notification, joins));
}

async function markNotificationRead({ notificationId }: { notificationId: number | string }) {
  await api.postNotificationRead({ notificationId });
}

export const notificationService = { getList, markNotificationRead };
