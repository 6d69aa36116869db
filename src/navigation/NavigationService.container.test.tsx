// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from './NavigationService';
import { Routes } from './routes';
import type { InvoiceStackParamList, MainTabParamList, RootStackParamList } from './types';

const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const InvoiceStack = createStackNavigator<InvoiceStackParamList>();

/**
 * Prints the route's name and params as text, so a test can tell both which screen is shown and
 * what it was given. A route without params prints an empty record, as in "Home {}".
 */
function Screen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Home stands first and is therefore the tab shown at the start; the test waits for its text. The
 * names must equal the route keys, since the service navigates by them.
 */
function MainTab() {
  return (
    <Tabs.Navigator screenOptions={{ tabBarIcon: () => null }}>
      <Tabs.Screen name="Home" component={Screen} />
      <Tabs.Screen name="Supply" component={Screen} />
    </Tabs.Navigator>
  );
}

function InvoiceStackNavigator() {
  return (
    <InvoiceStack.Navigator>
      <InvoiceStack.Screen name="InvoiceDetail" component={Screen} />
      <InvoiceStack.Screen name="InvoicePayment" component={Screen} />
    </InvoiceStack.Navigator>
  );
}

/**
 * Shared by the service, which dispatches through it, and by the assertions, which read the
 * resulting state from it.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * The service gets the ref only in onReady, so a test must wait for the first screen before it
 * navigates; an earlier call would be dropped without an error.
 */
function renderApp() {
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.init(ref)}>
      <Root.Navigator>
        <Root.Screen name="MainTab" component={MainTab} />
        <Root.Screen name="InvoiceStack" component={InvoiceStackNavigator} />
        <Root.Screen name="ChangeNickname" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names of the root stack's routes from the bottom up; nested routes are left out, so an open
 * InvoiceDetail shows here as InvoiceStack.
 */
function rootRouteNames(): string[] {
  return (ref.getRootState() as NavigationState).routes.map((route) => route.name);
}

describe('NavigationService in a navigation container', () => {
  test('reaches nested screens by their key, goes back to routes already open, and resets', async () => {
    renderApp();
    await screen.findByText('Home {}');

    act(() => NavigationService.navigate(Routes.invoiceDetail.key, { invoiceId: '42' }));
    expect(await screen.findByText('InvoiceDetail {"invoiceId":"42"}')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['MainTab', 'InvoiceStack']);

    // A tab from inside a stack: back to the tabs already open, not a second copy of them.
    act(() => NavigationService.navigate(Routes.supply.key));
    expect(await screen.findByText('Supply {}')).toBeTruthy();
    // The pop flag in the service's action is what removes InvoiceStack here; the root stack
    // returns to the MainTab below it and switches the tab inside.
    expect(rootRouteNames()).toEqual(['MainTab']);

    act(() => NavigationService.navigate(Routes.changeNickname.key));
    expect(await screen.findByText('ChangeNickname {}')).toBeTruthy();
    act(() => NavigationService.goBack());
    expect(rootRouteNames()).toEqual(['MainTab']);

    // Puts a second route over the tabs, so that the reset below has something to remove.
    act(() => NavigationService.navigate(Routes.invoicePayment.key, { invoiceId: 'E1' }));
    act(() => NavigationService.goTo(Routes.mainTab.key));
    const state = ref.getRootState() as NavigationState;
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({ name: 'MainTab' });
    // Checked apart, because toMatchObject ignores properties that the expected object doesn't
    // name.
    expect(state.routes[0].params).toBeUndefined();
  });
});
