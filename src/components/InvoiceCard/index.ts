/*
 * Gathers the folder's public names, the card also as default. The text helpers go out too, so the
 * invoice detail card can share them.
 */
import { InvoiceCard } from './InvoiceCard';

export default InvoiceCard;
export { InvoiceCard, type InvoiceCardProps } from './InvoiceCard';
export { ConsumptionRow, type ConsumptionRowProps } from './ConsumptionRow';
export { InvoiceCardSkeleton, type InvoiceCardSkeletonProps } from './InvoiceCardSkeleton';
export {
  billedConsumption,
  fibreMonth,
  longMonth,
  shortMonth,
  splitAmount,
} from './invoiceCardTexts';
export type { BilledConsumption } from './invoiceCardTexts';
