/*
 * Gathers the sign-in form, its fields, its options and its hook under one import path, with the
 * form as default.
 */
import { UserLoginForm } from './UserLoginForm';

export default UserLoginForm;
export { LoginOptions } from './LoginOptions';
export { SignInFields, type SignInFieldsProps } from './SignInFields';
export { useSignInForm, type SignInForm } from './useSignInForm';
export { UserLoginForm, type UserLoginFormProps } from './UserLoginForm';
