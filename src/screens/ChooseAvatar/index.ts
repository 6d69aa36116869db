/*
 * Hands out the sheet as default export and by name.
 */
import { ChooseAvatarScreen } from './ChooseAvatarScreen';

export default ChooseAvatarScreen;
export { ChooseAvatarScreen } from './ChooseAvatarScreen';
