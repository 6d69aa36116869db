/*
 * Offers the home header's hero carousel as default and by name.
 */
import { UserWelcomeHeader } from './UserWelcomeHeader';

export default UserWelcomeHeader;
export { UserWelcomeHeader };
