/*
 * Provides the picker screen by default and by name.
 */
import { ChoosePowerScreen } from './ChoosePowerScreen';

export default ChoosePowerScreen;
export { ChoosePowerScreen } from './ChoosePowerScreen';
