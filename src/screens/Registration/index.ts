/*
 * Makes the registration navigator importable by default or by name.
 */
import { RegistrationScreenNavigator } from './RegistrationScreenNavigator';

export default RegistrationScreenNavigator;
export { RegistrationScreenNavigator };
