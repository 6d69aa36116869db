/*
 * Offers SupplyFavouriteList as both default and named export, with its props.
 */
import { SupplyFavouriteList } from './SupplyFavouriteList';

export default SupplyFavouriteList;
export { SupplyFavouriteList, type SupplyFavouriteListProps } from './SupplyFavouriteList';
