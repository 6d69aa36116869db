/*
 * Makes the supply screen importable by default or by name.
 */
import { SupplyScreen } from './SupplyScreen';

export default SupplyScreen;
export { SupplyScreen };
