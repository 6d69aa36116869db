/*
 * Offers the container as the folder's default export and also by name.
 */
import { GreenEnergyCardContainer } from './GreenEnergyCardContainer';

export default GreenEnergyCardContainer;
export { GreenEnergyCardContainer } from './GreenEnergyCardContainer';
