/*
 * Offers the picker as default and as named export.
 */
import { CommodityPicker } from './CommodityPicker';

export default CommodityPicker;
export { CommodityPicker, type CommodityPickerProps } from './CommodityPicker';
