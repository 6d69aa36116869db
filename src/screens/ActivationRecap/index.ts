/*
 * Makes the activation recap screen the folder's default export.
 */
import { ActivationRecapScreen } from './ActivationRecapScreen';

export default ActivationRecapScreen;
