/*
 * Offers the privacy consents container as default and named export.
 */
import { PrivacyConsentsContainer } from './PrivacyConsentsContainer';

export default PrivacyConsentsContainer;
export { PrivacyConsentsContainer } from './PrivacyConsentsContainer';
