import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { loadBuiltInTexts } from '@/core/i18n';
import { useWhenIdle } from '@/hooks/useWhenIdle';
import { Routes } from '@/navigation/routes';
import type { RootRouteKey, RootStackParamList } from '@/navigation/types';
import { prepareIdentityProvider } from '@/services/auth/identityProvider';
import { appSelectors } from '@/store';
import { screenLayout } from './screenLayout';
import type { AnyScreen } from './lazyScreen';
import { preloadMainTabs } from './mainTabsScreen';
import { darkSheetOptionsFor } from './presets';
import {
  DARK_SHEET,
  LOGGED_IN_SCREENS,
  LOGGED_OUT_SCREENS,
  SHARED_SCREENS,
  type RootScreen,
} from './rootScreens';
import { useAppSelector } from '@/store/hooks';

export interface RootNavigatorProps {
  isLoggedIn: boolean;
  isInMaintenance: boolean;
  isApplicationToBeUpdated: boolean;
}

const Stack = createStackNavigator<RootStackParamList>();

const FIRST_LOGGED_IN: RootRouteKey = Routes.mainTab.key;
const FIRST_LOGGED_OUT: RootRouteKey = Routes.login.key;
const ONLY_LOGGED_OUT: readonly RootRouteKey[] = [Routes.maintenance.key, Routes.updateApp.key];

/**
 * The first screen: the maintenance notice, else the update notice, else the main tabs; a
 * screen that the current set does not hold gives way to the set's first screen.
 */
export function initialRouteOf({
  isLoggedIn,
  isInMaintenance,
  isApplicationToBeUpdated,
}: RootNavigatorProps): RootRouteKey {
  const wanted: RootRouteKey = isInMaintenance
    ? Routes.maintenance.key
    : isApplicationToBeUpdated
      ? Routes.updateApp.key
      : Routes.mainTab.key;
  if (isLoggedIn) return ONLY_LOGGED_OUT.includes(wanted) ? FIRST_LOGGED_IN : wanted;
  return ONLY_LOGGED_OUT.includes(wanted) ? wanted : FIRST_LOGGED_OUT;
}

// While nobody is logged in, the login's next steps load in the background: a press on login
// then waits for no code.
function prepareLogin(): void {
  prepareIdentityProvider();
  void preloadMainTabs();
  loadBuiltInTexts().catch(() => undefined);
}

/** The root stack: which screens exist, where it starts, and how each screen is presented. */
export function MainScreenNavigator(props: RootNavigatorProps) {
  const { isLoggedIn } = props;
  useWhenIdle(prepareLogin, !isLoggedIn);
  const modalLayout = useAppSelector(appSelectors.modalLayoutSelector);
  const { height } = useWindowDimensions();
  const darkSheetOptions = useMemo(
    () => darkSheetOptionsFor(modalLayout, height),
    [modalLayout, height],
  );

  const register = ({ route, component: screen, options }: RootScreen) => {
    // The table has checked each screen against its own route's props.
    const component: AnyScreen = screen;
    return (
      <Stack.Screen
        key={route}
        name={route}
        component={component}
        options={options === DARK_SHEET ? darkSheetOptions : options}
      />
    );
  };

  return (
    <Stack.Navigator
      initialRouteName={initialRouteOf(props)}
      screenOptions={{ presentation: 'modal' }}
      screenLayout={screenLayout}
    >
      <Stack.Group>
        {(isLoggedIn ? LOGGED_IN_SCREENS : LOGGED_OUT_SCREENS).map(register)}
      </Stack.Group>
      <Stack.Group>{SHARED_SCREENS.map(register)}</Stack.Group>
    </Stack.Navigator>
  );
}

/** The name under which the root component mounts the root stack. */
export const RootNavigator = MainScreenNavigator;
