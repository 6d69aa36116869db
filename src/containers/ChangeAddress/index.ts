/*
 * Exposes the address container, its mode enum and its props type.
 */
import { ChangeAddress } from './ChangeAddress';

export default ChangeAddress;
export { ChangeAddress, ChangeAddressType, type ChangeAddressProps } from './ChangeAddress';
