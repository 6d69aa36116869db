/*
 * Maps a notification from the server to the record the app uses. The plain fields are copied with
 * defaults for missing text, while the deep link is parsed and its ids are looked up in the
 * customer's supplies and bills. The marketing type then decides which of the found records are
 * attached. An id with no match leaves its field out and the notification is still built.
 */
import { MarketingType, NotificationType } from '@/core/domainEnums';
import type { ServerNotification } from '@/api/notification/NotificationApi';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import type { NotificationItem } from './notificationRecords';
import { parseActionMobile } from './parseActionMobile';

/**
 * Keys are lowercased here because toNotificationType lowercases what it looks up; both sides must
 * stay alike.
 */
const CATEGORIES = new Map<string, NotificationType>(
  (
    [
      ['Banner', NotificationType.Banner],
      ['Importante', NotificationType.Important],
      ['Novità e Promozioni', NotificationType.News],
      ['Nuova Fattura', NotificationType.Invoice],
      ['Consumi e Forniture', NotificationType.Consumption],
      ['Fai da te', NotificationType.Support],
    ] as const
  ).map(([category, type]) => [category.toLowerCase(), type]),
);

export function toNotificationType(category: string | null | undefined): NotificationType | null {
  // A missing category is looked up as empty text, which has no entry, so it ends as null like an
  // unknown one.
  return CATEGORIES.get((category ?? '').toLowerCase()) ?? null;
}

/** The customer's supplies and bills, by id, that the deep links are joined to. */
export interface NotificationJoins {
  suppliesById: Map<string, Supply>;
  invoicesById: Map<string, Invoice>;
}

const INVOICE_LINKS: ReadonlySet<MarketingType> = new Set([
  MarketingType.invoiceIssue,
  MarketingType.paymentRemainder,
  MarketingType.expiringInvoice,
  MarketingType.invoiceChargeFailed,
]);

const SUPPLY_LINKS: ReadonlySet<MarketingType> = new Set([
  MarketingType.upsellingRid,
  MarketingType.upsellingInvoiceViaEmail,
]);

function joined<V>(byId: Map<string, V>, id: string | undefined): V | undefined {
  return id === undefined ? undefined : byId.get(id);
}

function linkFields(
  actionMobile: string | undefined,
  { suppliesById, invoicesById }: NotificationJoins,
): Partial<NotificationItem> & { marketingType: MarketingType } {
  const link = parseActionMobile(actionMobile);
  const { marketingType } = link;
  // Only an unrecognised path carries the raw link; the other types are told apart by
  // marketingType alone.
  if (marketingType === MarketingType.linkTo) return { marketingType, link: actionMobile };
  const supply = joined(suppliesById, link.supplyId);
  const invoice = joined(invoicesById, link.invoiceId);
  if (INVOICE_LINKS.has(marketingType)) {
    // Spreading undefined adds nothing, so a record that was not found leaves no key at all rather
    // than a key holding undefined.
    return { marketingType, ...(supply && { supply }), ...(invoice && { invoice }) };
  }
  if (SUPPLY_LINKS.has(marketingType)) return { marketingType, ...(supply && { supply }) };
  if (marketingType === MarketingType.selfReading) {
    // The contract id is looked up among the supplies, because the supplies map is the one keyed
    // by it here.
    const reading = joined(suppliesById, link.contractId);
    return { marketingType, ...(reading && { supply: reading }), period: null };
  }
  return { marketingType };
}

export function toNotificationItem(
  server: ServerNotification,
  joins: NotificationJoins,
): NotificationItem {
  return {
    id: server.idNotifica,
    type: toNotificationType(server.category),
    read: server.hasReadead,
    title: server.category ?? '',
    subtitle: server.title ?? '',
    description: server.description ?? '',
    tag: null,
    ctaLabel: server.actionTitle ?? '',
    image: server.image ? { uri: server.image } : null,
    ...linkFields(server.actionMobile, joins),
  };
}
