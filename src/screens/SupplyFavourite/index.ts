/*
 * Default and named exports give the same screen component.
 */
import { SupplyFavouriteScreen } from './SupplyFavouriteScreen';

export default SupplyFavouriteScreen;
export { SupplyFavouriteScreen };
