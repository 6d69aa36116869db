/*
 * Gives the favourite supply picker as default and named export.
 */
import { SupplyFavouriteSelector } from './SupplyFavouriteSelector';

export default SupplyFavouriteSelector;
export { SupplyFavouriteSelector };
