/*
 * Offers the invitation as default and by name, with its props type.
 */
import { RegistrationEntryPoint } from './RegistrationEntryPoint';

export default RegistrationEntryPoint;
export { RegistrationEntryPoint, type RegistrationEntryPointProps } from './RegistrationEntryPoint';
