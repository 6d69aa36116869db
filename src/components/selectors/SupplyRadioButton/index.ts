/*
 * Offers the supply row as default and as named export.
 */
import { SupplyRadioButton } from './SupplyRadioButton';

export default SupplyRadioButton;
export { SupplyRadioButton, type SupplyRadioButtonProps } from './SupplyRadioButton';
