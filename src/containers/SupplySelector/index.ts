/*
 * Gives the supply selector, its form constants and its types.
 */
import { SupplySelector } from './SupplySelector';

export default SupplySelector;
export {
  SupplySelector,
  SupplySelectorTypes,
  type SupplySelectorProps,
  type SupplySelectorType,
} from './SupplySelector';
