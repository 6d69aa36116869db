/*
 * Makes the fiber activation info screen the folder's default export.
 */
import { ActivationInfoFiberScreen } from './ActivationInfoFiberScreen';

export default ActivationInfoFiberScreen;
