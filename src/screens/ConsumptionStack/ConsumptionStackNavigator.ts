import { featureStack } from '@/navigation/navigators/featureStack';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';

/**
 * The consumption filter sheet.
 * Each route of the stack is one line here, its route key and its lazily loaded module.
 */
export const ConsumptionStackNavigator = featureStack('ConsumptionStack', {
  ConsumptionFilter: lazyScreen(() => import('@/screens/ConsumptionFilter')),
});
