import { UserLoginForm } from './UserLoginForm';

export default UserLoginForm;
export { LoginOptions } from './LoginOptions';
export { loginResolver, type LoginValues } from './loginValidation';
export { signInFieldMessages, type SignInFieldMessages } from './signInErrors';
export { UserLoginForm, type UserLoginFormProps } from './UserLoginForm';
