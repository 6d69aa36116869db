import { useState } from 'react';
import { loadBuiltInTexts } from '@/core/i18n';
import { lazyScreen, type AnyScreen } from './lazyScreen';

/** The main tabs' file, with the screens opened from their cards. */
export const mainRoad = () => import('./mainRoadScreens');

const LazyMainTabs = lazyScreen(() =>
  mainRoad().then((module) => ({ default: module.MainTabScreenNavigator })),
);

let fetchedMainTabs: AnyScreen | undefined;

/**
 * Fetches the main tabs' code ahead of the login that shows them, with the texts that a lazy
 * screen waits for. Resolves once both are there, never rejects.
 */
export function preloadMainTabs(): Promise<void> {
  return Promise.all([mainRoad(), loadBuiltInTexts()]).then(
    ([module]) => {
      fetchedMainTabs = module.MainTabScreenNavigator;
    },
    () => undefined,
  );
}

/**
 * The main tabs: drawn at once when their code was fetched ahead, else loaded as any other
 * screen. A lazy screen draws blank first even when its code is at hand, and React then holds
 * back its content for up to 300 ms after that blank, which the login would wait for.
 */
export function MainTabScreenNavigator(props: object) {
  // Chosen once: switching while shown would mount the tabs afresh.
  const [Tabs] = useState<AnyScreen>(() => fetchedMainTabs ?? LazyMainTabs);
  return <Tabs {...props} />;
}
