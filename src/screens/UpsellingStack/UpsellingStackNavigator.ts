import { featureStack } from '@/navigation/navigators/featureStack';

/**
 * The steps of a new contract.
 * A built screen is one line here, its route key and its lazily loaded module; the
 * routes without one show the placeholder.
 */
export const UpsellingStackNavigator = featureStack('UpsellingStack', {});
