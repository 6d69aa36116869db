/*
 * Exposes the recovery form, also as default, and the mapping from failures to messages.
 */
import { UserForgotPasswordForm } from './UserForgotPasswordForm';

export default UserForgotPasswordForm;
export { recoveryFailureMessage } from './recoveryOutcome';
export { UserForgotPasswordForm, type UserForgotPasswordFormProps } from './UserForgotPasswordForm';
