import { RegistrationStepScreen } from './RegistrationStepScreen';

export default RegistrationStepScreen;
export { RegistrationStepScreen } from './RegistrationStepScreen';
export type { RegistrationStepParams } from './types';
