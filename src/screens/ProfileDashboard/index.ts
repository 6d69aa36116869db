/*
 * Offers the dashboard as default and by name; ProfileStackNavigator loads this module lazily.
 */
import { ProfileDashboard } from './ProfileDashboard';

export default ProfileDashboard;
export { ProfileDashboard } from './ProfileDashboard';
