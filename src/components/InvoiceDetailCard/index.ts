/*
 * Gathers the card, its skeleton and the period helper under one import path, with the card also
 * as the default export.
 */
import { InvoiceDetailCard } from './InvoiceDetailCard';

export default InvoiceDetailCard;
export { InvoiceDetailCard, type InvoiceDetailCardProps } from './InvoiceDetailCard';
export {
  InvoiceDetailCardSkeleton,
  type InvoiceDetailCardSkeletonProps,
} from './InvoiceDetailCardSkeleton';
export { detailPeriod, type DetailPeriod } from './detailPeriod';
