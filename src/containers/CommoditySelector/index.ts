/*
 * Makes the commodity selector the folder's default export and exports it by name with its layout
 * constants and types.
 */
import { CommoditySelector } from './CommoditySelector';

export default CommoditySelector;
export {
  CommoditySelector,
  CommoditySelectorTypes,
  type CommoditySelectorProps,
  type CommoditySelectorType,
} from './CommoditySelector';
