/*
 * Offers the stepper as default and by name, with its props type.
 */
import { RegistrationStepper } from './RegistrationStepper';

export default RegistrationStepper;
export { RegistrationStepper, type RegistrationStepperProps } from './RegistrationStepper';
