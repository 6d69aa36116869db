import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

/** The feature screens built so far, by route key; each loads when first shown. */
export const builtScreens: Partial<Record<string, ComponentType>> = {
  chooseContract: lazyScreen(() => import('@/screens/ChooseContract')),
  activationInfo: lazyScreen(() => import('@/screens/ActivationInfo')),
  activationInfoFiber: lazyScreen(() => import('@/screens/ActivationInfoFiber')),
};
