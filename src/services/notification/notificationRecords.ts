import type { MarketingType, NotificationType } from '@/core/domainEnums';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Supply } from '@/services/supply/supplyRecords';

export type { ServerNotification } from '@/api/notification/NotificationApi';

/**
 * The app record of a notification. A type alias, not an interface, so that it passes as the
 * marketing item the app's marketing navigation takes.
 */
export type NotificationItem = {
  id: number | string;
  type: NotificationType | null;
  /** As sent: a value other than true or false counts as neither read nor unread. */
  read: boolean | null | undefined;
  title: string;
  subtitle: string;
  description: string;
  marketingType: MarketingType;
  tag: null;
  ctaLabel: string;
  image: { uri: string } | null;
  /** LINK_TO: the address to open. */
  link?: string;
  /** The supply (and bill) the deep link points at, when the customer has it. */
  supply?: Supply;
  invoice?: Invoice;
  /** SELF_READING: the reading window is not known here. */
  period?: null;
};
