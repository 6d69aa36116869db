/*
 * Offers the detail card and its skeleton, the card also as default.
 */
import { SupplyDetailCard } from './SupplyDetailCard';

export default SupplyDetailCard;
export { SupplyDetailCard, type SupplyDetailCardProps } from './SupplyDetailCard';
export { SupplyDetailCardSkeleton } from './SupplyDetailCardSkeleton';
