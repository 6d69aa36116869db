/*
 * Exports the sign-in form, the login options, the resolver for react-hook-form and the mapping of
 * sign-in failures to messages.
 */
import { UserLoginForm } from './UserLoginForm';

export default UserLoginForm;
export { LoginOptions } from './LoginOptions';
export { loginResolver } from './loginValidation';
export type { LoginValues } from './loginRules';
export { signInFieldMessages, type SignInFieldMessages } from './signInErrors';
export { UserLoginForm, type UserLoginFormProps } from './UserLoginForm';
