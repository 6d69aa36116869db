/*
 * Makes the screen available as default and named export.
 */
import { ChangeIbanScreen } from './ChangeIbanScreen';

export default ChangeIbanScreen;
export { ChangeIbanScreen } from './ChangeIbanScreen';
