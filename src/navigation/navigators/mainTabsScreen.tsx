import { lazyScreen } from './lazyScreen';

/** The main tabs' file, with the screens opened from their cards. */
export const mainRoad = () => import('./mainRoadScreens');

/** The main tabs, loaded on demand; fetched ahead, they draw in the render that logs in. */
export const MainTabScreenNavigator = lazyScreen(() =>
  mainRoad().then((module) => ({ default: module.MainTabScreenNavigator })),
);

/** Fetches the main tabs' code ahead of the login that shows them; never rejects. */
export const preloadMainTabs = MainTabScreenNavigator.preload;

/**
 * The same, in pieces for idle moments: the three tabs drawn first each make their own modules
 * ready, so that no one task makes all of the main tabs' ready at once.
 */
export const mainTabsPieces = [
  () => import('@/screens/Home'),
  () => import('@/screens/Invoice'),
  () => import('@/screens/Supply'),
  preloadMainTabs,
];
