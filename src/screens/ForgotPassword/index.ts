/*
 * Offers the recovery screen by name and as the module's default.
 */
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

export default ForgotPasswordScreen;
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
