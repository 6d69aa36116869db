import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { configureStore, type AppStore } from '@/store/configureStore';
import type { Action } from '@/store/kit/actions';
import { reducer } from '@/store/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { RootNavigator, type RootNavigatorProps } from '@/navigation/navigators/RootNavigator';
import { settleTransitions } from '@/testing/settleTransitions';
import { actionRecorder } from '@/testing/store/actionRecorder';

// Test support: the root navigator in the app's own providers, with a real store whose
// dispatched actions are recorded.

export interface RootHarness {
  store: AppStore;
  /** Every action the store has seen, in order. */
  seen: Action[];
  types: () => string[];
  rerender: (props: Partial<RootNavigatorProps>) => void;
  /** The names of the routes of the root stack, bottom first. */
  rootRoutes: () => string[];
  /** The route names the root stack has registered, in registration order. */
  rootRouteNames: () => string[];
  /** The name of the screen that has the focus, however deep it is. */
  focused: () => string | undefined;
  /** The options of the screen that has the focus. */
  focusedOptions: () => object | undefined;
  /** Resolves once the first screen has the focus. */
  ready: () => Promise<void>;
}

/** A logged-in app whose supply list has loaded with none in it: tests add their own. */
function suppliesLoaded() {
  const fresh = reducer(undefined, { type: 'test/FRESH_STATE', error: false });
  const supply = { ...fresh.root.supply, initialized: true, listOutcome: 'loaded' as const };
  return { ...fresh, root: { ...fresh.root, supply } };
}

export function renderRoot(
  props: Partial<RootNavigatorProps> = {},
  { workflow }: { workflow?: Saga } = {},
): RootHarness {
  const recorder = actionRecorder();
  const navigation = createNavigationContainerRef();
  const store = configureStore({
    workflow: function* () {
      yield fork(recorder.record);
      if (workflow) yield call(workflow);
    },
    preloadedState: suppliesLoaded(),
  });
  const full = (next: Partial<RootNavigatorProps>): RootNavigatorProps => ({
    isLoggedIn: true,
    isInMaintenance: false,
    isApplicationToBeUpdated: false,
    ...props,
    ...next,
  });
  const tree = (next: Partial<RootNavigatorProps>) => (
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer
          ref={(handle) => {
            navigation.current = handle;
            NavigationService.init(handle);
          }}
        >
          <RootNavigator {...full(next)} />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
  const view = render(tree({}));
  return {
    store,
    seen: recorder.seen,
    types: recorder.typesSeen,
    rerender: (next) => view.rerender(tree(next)),
    rootRoutes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    rootRouteNames: () => navigation.getRootState()?.routeNames ?? [],
    focused: () => navigation.getCurrentRoute()?.name,
    focusedOptions: () => navigation.getCurrentOptions(),
    ready: async () => {
      await waitFor(() => {
        if (!navigation.isReady() || !navigation.getCurrentRoute()) throw new Error('not ready');
      });
      // screens that load on demand resolve, and the first transitions end, inside act
      await settleTransitions();
    },
  };
}
