/*
 * Offers the radio card as default and as named export.
 */
import { CommodityRadioButton } from './CommodityRadioButton';

export default CommodityRadioButton;
export { CommodityRadioButton, type CommodityRadioButtonProps } from './CommodityRadioButton';
