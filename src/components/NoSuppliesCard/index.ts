/*
 * Makes the residential card the default export; the business card is reached by name.
 */
import { NoSuppliesCard } from './NoSuppliesCard';

export default NoSuppliesCard;
export { NoSuppliesBusinessCard, NoSuppliesCard, type NoSuppliesCardProps } from './NoSuppliesCard';
