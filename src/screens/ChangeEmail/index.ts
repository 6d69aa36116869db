/*
 * Offers the screen as a default and a named export.
 */
import { ChangeEmailScreen } from './ChangeEmailScreen';

export default ChangeEmailScreen;
export { ChangeEmailScreen } from './ChangeEmailScreen';
