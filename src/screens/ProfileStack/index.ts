/*
 * Offers the navigator as both default and named export, one value either way.
 */
import { ProfileStackNavigator } from './ProfileStackNavigator';

export default ProfileStackNavigator;
export { ProfileStackNavigator };
