/*
 * Exposes the e-mail container and the enum that selects its texts.
 */
import { ChangeEmail } from './ChangeEmail';

export default ChangeEmail;
export { ChangeEmail, ChangeEmailType } from './ChangeEmail';
