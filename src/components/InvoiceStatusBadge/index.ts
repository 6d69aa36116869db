/*
 * Makes the badge and its skeleton importable from the folder, with the badge as default.
 */
import { InvoiceStatusBadge } from './InvoiceStatusBadge';

export default InvoiceStatusBadge;
export { InvoiceStatusBadge, type InvoiceStatusBadgeProps } from './InvoiceStatusBadge';
export {
  InvoiceStatusBadgeSkeleton,
  type InvoiceStatusBadgeSkeletonProps,
} from './InvoiceStatusBadgeSkeleton';
