/*
 * Gives the address screen as the default export and by name.
 */
import { UpdateAddressScreen } from './UpdateAddressScreen';

export default UpdateAddressScreen;
export { UpdateAddressScreen } from './UpdateAddressScreen';
