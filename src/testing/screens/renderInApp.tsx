import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { all, fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { RootRouteKey, RootStackParamList } from '@/navigation/types';
import { configureStore, type AppStore } from '@/store';
import type { Action } from '@/store/kit/actions';
import { settleTransitions } from '@/testing/settleTransitions';
import { actionRecorder } from '@/testing/store/actionRecorder';

/*
 * The screens under test in the app's real providers: the store (with the workflows a test
 * asks for, and a recorder of every dispatched action), the theme and a navigation container
 * whose root stack holds the screens under test above a plain first screen.
 */

export const BASE_SCREEN_ID = 'base-screen';

function BaseScreen() {
  return <Text testID={BASE_SCREEN_ID}>base</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

export interface ScreenEntry {
  name: RootRouteKey;
  // Each screen takes its own route props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

export interface OpenRoute {
  name: RootRouteKey;
  params?: object;
}

export interface AppHarness {
  store: AppStore;
  /** Every action dispatched since the store was made, in order. */
  actions: Action[];
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The types of the dispatched actions, in order. */
  typesOf: (prefix?: string) => string[];
}

export interface RenderInAppOptions {
  screens: ScreenEntry[];
  /** The routes above the first screen when the app shows; none opens only the first screen. */
  open?: OpenRoute[];
  /** The workflows that run in the store beside the recorder. */
  workflows?: Saga[];
}

export async function renderInApp({
  screens,
  open = [],
  workflows = [],
}: RenderInAppOptions): Promise<AppHarness> {
  const recorder = actionRecorder();
  function* workflow() {
    yield all([fork(recorder.record), ...workflows.map((each) => each())]);
  }
  const store = configureStore({ workflow });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: open.length,
    routes: [{ name: Routes.mainTab.key }, ...open],
  } as PartialState<NavigationState>;

  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer
          ref={navigation}
          initialState={initialState}
          onReady={() => NavigationService.init(navigation)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.mainTab.key} component={BaseScreen} />
            {screens.map(({ name, component, options }) => (
              <Stack.Screen key={name} name={name} component={component} options={options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await settleTransitions();
  return {
    store,
    actions: recorder.seen,
    navigation,
    typesOf: (prefix = '') => recorder.typesSeen().filter((type) => type.startsWith(prefix)),
  };
}

/** The names of the root stack's routes, bottom first. */
export function routeNames(navigation: AppHarness['navigation']): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}
