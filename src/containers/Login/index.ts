import { UserLoginForm } from './UserLoginForm';

export default UserLoginForm;
export { LoginOptions } from './LoginOptions';
export { loginSchema, type LoginValues } from './loginSchema';
export { signInFieldMessages, type SignInFieldMessages } from './signInErrors';
export { UserLoginForm, type UserLoginFormProps } from './UserLoginForm';
