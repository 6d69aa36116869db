/*
 * Offers the summary as the folder's default export and by name, with its props type.
 */
import { GreenEnergy } from './GreenEnergy';

export default GreenEnergy;
export { GreenEnergy, type GreenEnergyProps } from './GreenEnergy';
