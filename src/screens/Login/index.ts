/*
 * Exposes the login screen by default and by name, with its props type.
 */
import { LoginScreen } from './LoginScreen';

export default LoginScreen;
export { LoginScreen, type LoginScreenProps } from './LoginScreen';
