/*
 * Gathers the change screen, the picker and the power helpers under one import path.
 */
import { ChangePower } from './ChangePower';

export default ChangePower;
export { ChangePower, type ChangePowerProps } from './ChangePower';
export { ChoosePowerModal, type ChoosePowerModalProps } from './ChoosePowerModal';
export { powerText, SELECTABLE_POWERS } from './powers';
