/*
 * Makes the privacy notice the default export and a named one, with its props type.
 */
import { PrivacyConsents } from './PrivacyConsents';

export default PrivacyConsents;
export { PrivacyConsents, type PrivacyConsentsProps } from './PrivacyConsents';
