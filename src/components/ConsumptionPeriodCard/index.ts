/*
 * Offers the card as default and named export, with its skeleton and types.
 */
import { ConsumptionPeriodCard } from './ConsumptionPeriodCard';

export default ConsumptionPeriodCard;
export {
  ConsumptionPeriodCard,
  ConsumptionPeriodCardSkeleton,
  type ConsumptionPeriod,
  type ConsumptionPeriodCardProps,
} from './ConsumptionPeriodCard';
