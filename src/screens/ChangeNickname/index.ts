/*
 * Exports one imported binding twice, as default and by name.
 */
import { ChangeNicknameScreen } from './ChangeNicknameScreen';

export default ChangeNicknameScreen;
export { ChangeNicknameScreen };
