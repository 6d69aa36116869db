import { featureStack } from '@/navigation/navigators/featureStack';

/** The screens that act on the current supply outside the supply tab. A built screen is one line here: its route key and its lazily loaded module. */
export const SupplyStackNavigator = featureStack('SupplyStack', {});
