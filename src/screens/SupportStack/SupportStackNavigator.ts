import { featureStack } from '@/navigation/navigators/featureStack';

/** The support requests, reports and contacts. A built screen is one line here: its route key and its lazily loaded module. */
export const SupportStackNavigator = featureStack('SupportStack', {});
