/*
 * Offers the screen both as default and by name.
 */
import { PrivacyConsentsScreen } from './PrivacyConsentsScreen';

export default PrivacyConsentsScreen;
export { PrivacyConsentsScreen } from './PrivacyConsentsScreen';
