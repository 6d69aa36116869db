import { featureStack } from '@/navigation/navigators/featureStack';

/**
 * The support requests, reports and contacts.
 * A built screen is one line here, its route key and its lazily loaded module; the
 * routes without one show the placeholder.
 */
export const SupportStackNavigator = featureStack('SupportStack', {});
