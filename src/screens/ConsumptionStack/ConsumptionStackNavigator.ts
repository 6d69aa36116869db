import { featureStack } from '@/navigation/navigators/featureStack';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';

/**
 * The consumption filter sheet.
 * A built screen is one line here, its route key and its lazily loaded module; the
 * routes without one show the placeholder.
 */
export const ConsumptionStackNavigator = featureStack('ConsumptionStack', {
  ConsumptionFilter: lazyScreen(() => import('@/screens/ConsumptionFilter')),
});
