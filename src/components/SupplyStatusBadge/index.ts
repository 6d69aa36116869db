/*
 * Offers the status badge as default and named export.
 */
import { SupplyStatusBadge } from './SupplyStatusBadge';

export default SupplyStatusBadge;
export { SupplyStatusBadge, type SupplyStatusBadgeProps } from './SupplyStatusBadge';
