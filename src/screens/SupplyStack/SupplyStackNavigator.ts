import { featureStack } from '@/navigation/navigators/featureStack';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';

/**
 * The screens that act on the current supply outside the supply tab.
 * Each route of the stack is one line here, its route key and its lazily loaded module.
 */
export const SupplyStackNavigator = featureStack(
  'SupplyStack',
  {
    ChangePower: lazyScreen(() => import('@/screens/ChangePower')),
    ChoosePower: lazyScreen(() => import('@/screens/ChoosePower')),
    ChangeOffer: lazyScreen(() => import('@/screens/ChangeOffer')),
    ChangeIban: lazyScreen(() => import('@/screens/ChangeIban')),
    ChangeEmail: lazyScreen(() => import('@/screens/ChangeEmail')),
    AddEmail: lazyScreen(() => import('@/screens/AddEmail')),
    ChangeAddress: lazyScreen(() => import('@/screens/ChangeAddress')),
    UpdateAddress: lazyScreen(() => import('@/screens/UpdateAddress')),
    AddIban: lazyScreen(() => import('@/screens/AddIban')),
    SelfMeetering: lazyScreen(() => import('@/screens/SelfMetering')),
    Breakdown: lazyScreen(() => import('@/screens/SendBreakdown')),
  },
  // A sheet shows the screen beneath it, and the power picker hands its choice to that screen.
  { keepCoveredScreens: true },
);
