/*
 * Offers the account area as default and by name, with its props type.
 */
import { UserProfile } from './UserProfile';

export default UserProfile;
export { UserProfile, type UserProfileProps } from './UserProfile';
