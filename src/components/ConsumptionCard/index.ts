/*
 * Exposes the card, also as default, with its empty and loading forms and the functions that
 * calculate and format its figures.
 */
import { ConsumptionCard } from './ConsumptionCard';

export default ConsumptionCard;
export { ConsumptionCard, type ConsumptionCardProps } from './ConsumptionCard';
export { ConsumptionCardEmpty, type ConsumptionCardEmptyProps } from './ConsumptionCardEmpty';
export {
  ConsumptionCardSkeleton,
  type ConsumptionCardSkeletonProps,
} from './ConsumptionCardSkeleton';
export { consumptionFigures, roundHalfUp, trendPercentage } from './consumptionTrend';
export type { ConsumptionFigures } from './consumptionTrend';
