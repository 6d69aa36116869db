/*
 * Offers the supply card and its skeleton, the card also as default.
 */
import { SupplyCard } from './SupplyCard';

export default SupplyCard;
export { SupplyCard, type SupplyCardProps } from './SupplyCard';
export { SupplyCardSkeleton } from './SupplyCardSkeleton';
