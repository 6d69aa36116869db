/*
 * Makes the consent box the default export and a named one, with its props type.
 */
import { PrivacyCheckBox } from './PrivacyCheckBox';

export default PrivacyCheckBox;
export { PrivacyCheckBox, type PrivacyCheckBoxProps } from './PrivacyCheckBox';
