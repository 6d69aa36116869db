import type { ComponentType } from 'react';
import { Routes, hostOf } from '@/navigation/routes';

// Every route of the route table, followed from the root stack through its navigators down to
// the screen it shows, the screens that load on demand loaded: a route with no screen at the end
// fails here.

// The loader of each screen that loads on demand, and the routes of each feature stack.
const mockLoaders = new Map<unknown, () => Promise<{ default: unknown }>>();
const mockStacks = new Map<unknown, { host: string; screens: Record<string, unknown> }>();

jest.mock('@/navigation/navigators/lazyScreen', () => {
  const actual = jest.requireActual('@/navigation/navigators/lazyScreen');
  return {
    ...actual,
    lazyScreen: (load: () => Promise<{ default: unknown }>) => {
      const screen = actual.lazyScreen(load);
      mockLoaders.set(screen, load);
      return screen;
    },
  };
});
jest.mock('@/navigation/navigators/featureStack', () => {
  const actual = jest.requireActual('@/navigation/navigators/featureStack');
  return {
    ...actual,
    featureStack: (host: string, screens: Record<string, unknown>, options?: object) => {
      const stack = actual.featureStack(host, screens, options);
      mockStacks.set(stack, { host, screens });
      return stack;
    },
  };
});

// Loaded after the mocks, which record what these modules build.
const { LOGGED_IN_SCREENS, LOGGED_OUT_SCREENS, SHARED_SCREENS } =
  require('@/navigation/navigators/rootScreens') as typeof import('@/navigation/navigators/rootScreens');
const { TABS } =
  require('@/navigation/navigators/MainTabNavigator') as typeof import('@/navigation/navigators/MainTabNavigator');
const { STEPS, RegistrationScreenNavigator } =
  require('@/navigation/navigators/RegistrationNavigator') as typeof import('@/navigation/navigators/RegistrationNavigator');
const { MainTabScreenNavigator } =
  require('@/navigation/navigators/mainRoadScreens') as typeof import('@/navigation/navigators/mainRoadScreens');
const { RegistrationStepScreen } =
  require('@/screens/RegistrationStep') as typeof import('@/screens/RegistrationStep');

function isComponent(value: unknown): value is ComponentType {
  // A function component, or a memo/forwardRef wrapper.
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

/** The component a registration shows once its code has loaded. */
async function loaded(component: unknown): Promise<unknown> {
  let current = component;
  for (let load = mockLoaders.get(current); load; load = mockLoaders.get(current)) {
    current = (await load()).default;
  }
  return current;
}

const ROOT_SETS = { LOGGED_IN_SCREENS, LOGGED_OUT_SCREENS, SHARED_SCREENS };

/** What each root route shows in every set that registers it. */
async function rootScreensOf(key: string): Promise<unknown[]> {
  const registered = Object.values(ROOT_SETS)
    .flat()
    .filter((entry) => entry.route === key);
  return Promise.all(registered.map((entry) => loaded(entry.component)));
}

/** The screen that the route of `key`, hosted by `host`, shows inside its navigator. */
async function hostedScreen(host: string, key: string): Promise<unknown> {
  const [navigator, ...others] = await rootScreensOf(host);
  expect(others.every((other) => other === navigator)).toBe(true);
  if (navigator === MainTabScreenNavigator) {
    return loaded(TABS.find((tab) => tab.route.key === key)?.screen);
  }
  if (navigator === RegistrationScreenNavigator) {
    return STEPS.some((step) => step.entry.key === key) ? RegistrationStepScreen : undefined;
  }
  const stack = mockStacks.get(navigator);
  expect(stack?.host).toBe(host);
  return loaded(stack?.screens[key]);
}

const entries = Object.entries(Routes).map(([name, entry]) => [name, entry.key] as const);

describe('the route table', () => {
  test.each(entries)('%s (%s) reaches a screen', async (_name, key) => {
    const host = hostOf(key);
    const screens = host ? [await hostedScreen(host, key)] : await rootScreensOf(key);
    expect(screens.length).toBeGreaterThan(0);
    for (const screen of screens) expect(isComponent(screen)).toBe(true);
  });
});
