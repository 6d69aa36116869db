/*
 * Offers the offer card as default and named export, plus its placeholder.
 */
import { SupplyOfferCard } from './SupplyOfferCard';

export default SupplyOfferCard;
export { SupplyOfferCard, type SupplyOfferCardProps } from './SupplyOfferCard';
export {
  SupplyOfferCardSkeleton,
  type SupplyOfferCardSkeletonProps,
} from './SupplyOfferCardSkeleton';
