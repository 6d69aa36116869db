/*
 * Lets importers take the screen by default or by name.
 */
import { ChangeAddressScreen } from './ChangeAddressScreen';

export default ChangeAddressScreen;
export { ChangeAddressScreen } from './ChangeAddressScreen';
