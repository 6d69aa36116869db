/*
 * Serves the screen as default export and under its name.
 */
import { ChangeUserScreen } from './ChangeUserScreen';

export default ChangeUserScreen;
export { ChangeUserScreen } from './ChangeUserScreen';
