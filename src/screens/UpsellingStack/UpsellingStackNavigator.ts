import { featureStack } from '@/navigation/navigators/featureStack';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';

/**
 * The steps of a new contract.
 * Each route of the stack is one line here, its route key and its lazily loaded module.
 */
export const UpsellingStackNavigator = featureStack('UpsellingStack', {
  chooseContract: lazyScreen(() => import('@/screens/ChooseContract')),
  checkCoverage: lazyScreen(() => import('@/screens/CheckCoverage')),
  activationInfo: lazyScreen(() => import('@/screens/ActivationInfo')),
  migrationInfoFiber: lazyScreen(() => import('@/screens/MigrationInfoFiber')),
  activationInfoFiber: lazyScreen(() => import('@/screens/ActivationInfoFiber')),
  documentInfo: lazyScreen(() => import('@/screens/DocumentInfo')),
  activationRecap: lazyScreen(() => import('@/screens/ActivationRecap')),
});
