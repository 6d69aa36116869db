/*
 * Makes the activation info screen the folder's default export.
 */
import { ActivationInfoScreen } from './ActivationInfoScreen';

export default ActivationInfoScreen;
