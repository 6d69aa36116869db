/*
 * Offers the radio row as default and by name, with its props type.
 */
import { RegistrationRadio } from './RegistrationRadio';

export default RegistrationRadio;
export { RegistrationRadio, type RegistrationRadioProps } from './RegistrationRadio';
