/*
 * Makes the step screen importable by default or by name.
 */
import { RegistrationStepScreen } from './RegistrationStepScreen';

export default RegistrationStepScreen;
export { RegistrationStepScreen } from './RegistrationStepScreen';
