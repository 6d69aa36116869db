import { ConsumptionPeriodCard } from './ConsumptionPeriodCard';

export default ConsumptionPeriodCard;
export {
  ConsumptionPeriodCard,
  ConsumptionPeriodCardSkeleton,
  trendPercentage,
  type ConsumptionPeriod,
  type ConsumptionPeriodCardProps,
} from './ConsumptionPeriodCard';
