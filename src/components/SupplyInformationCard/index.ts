/*
 * Offers the information card as default and as named export, together with its loading
 * placeholder and both prop types.
 */
import { SupplyInformationCard } from './SupplyInformationCard';

export default SupplyInformationCard;
export { SupplyInformationCard, type SupplyInformationCardProps } from './SupplyInformationCard';
export {
  SupplyInformationCardSkeleton,
  type SupplyInformationCardSkeletonProps,
} from './SupplyInformationCardSkeleton';
