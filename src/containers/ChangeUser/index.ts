/*
 * Exposes the account switch and the helper that titles its failures.
 */
import { ChangeUser } from './ChangeUser';

export default ChangeUser;
export { ChangeUser } from './ChangeUser';
export { switchFailureTitle } from './switchFailure';
