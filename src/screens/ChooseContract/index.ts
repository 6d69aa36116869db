/*
 * Exposes the wizard step as a default export alone.
 */
import { ChooseContractScreen } from './ChooseContractScreen';

export default ChooseContractScreen;
