/*
 * Offers the card both by name and as the default export.
 */
import { MeteringSummaryCard } from './MeteringSummaryCard';

export default MeteringSummaryCard;
export { MeteringSummaryCard, type MeteringSummaryCardProps } from './MeteringSummaryCard';
