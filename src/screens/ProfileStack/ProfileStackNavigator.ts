import { featureStack } from '@/navigation/navigators/featureStack';

/**
 * The logged-in customer's account area.
 * A built screen is one line here, its route key and its lazily loaded module; the
 * routes without one show the placeholder.
 */
export const ProfileStackNavigator = featureStack('ProfileStack', {});
