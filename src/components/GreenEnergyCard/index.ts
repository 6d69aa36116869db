/*
 * Offers the card as default and named export, beside its calculations.
 */
import { GreenEnergyCard } from './GreenEnergyCard';

export default GreenEnergyCard;
export { GreenEnergyCard, type GreenEnergyCardProps } from './GreenEnergyCard';
export { co2KgOf, largestTree, treeCounts, type TreeCounts } from './greenEnergy';
