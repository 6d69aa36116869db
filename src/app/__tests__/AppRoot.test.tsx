/*
 * Renders AppRoot over a real store whose workflow does nothing, so each test puts the store into
 * a start-up state by dispatching actions and then checks what is drawn. The app events, the exit
 * call and the splash are doubles, cleared before each test so that call counts start at zero. The
 * cases go from before start-up through failure and success to the blocked app and the toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { fakeAppEvents, exitApp } from '@/platform/appEvents/fake';
import { splash } from '@/platform/splash';
import { toastHost } from '@/platform/toast/host';
import { toBootstrapInfo } from '@/services/app/bootstrapInfo';
import { configureStore } from '@/store';
import * as app from '@/store/app/actions';
import type { Action } from '@/store/kit/actions';
import { AppRoot } from '@/app/AppRoot';
import { initLanguage } from '@/core/i18n';

// Answers without any remote labels, so setting up the texts does not depend on a network.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

const idle = function* () {
  // the root component alone: the test decides what the store holds
};

/**
 * Dispatches before rendering, so the first draw already sees the resulting state. The store is
 * returned for tests that dispatch more or read the state later.
 */
function renderApp(...actions: Action[]) {
  const store = configureStore({ workflow: idle });
  actions.forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  return store;
}

/**
 * Sets the maintenance flag before the start-up request and its success, so the app is never
 * initialised with the flag still unset.
 */
const initialised = (maintenanceMode = false) => [
  app.setMaintenance(null, toBootstrapInfo({ maintenanceMode })),
  app.loadAppRequested(),
  app.loadAppSucceeded(undefined, null),
];

// The start-up workflow sets the texts up before it succeeds; the store here has none, so the
// suite does it itself.
beforeAll(() => initLanguage());

beforeEach(() => {
  fakeAppEvents.reset();
  exitApp.mockClear();
  jest.mocked(splash.firstScreenShown).mockClear();
});

describe('AppRoot', () => {
  test('draws nothing before start-up succeeds, not even the global loader', () => {
    // The loader flag is set on purpose: AppRoot returns before it reaches GlobalLoader, so the
    // flag has no effect yet.
    renderApp(app.setGlobalLoader());
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  test('after a failed start-up shows the retry view, independent of the texts', () => {
    const store = renderApp(app.loadAppRequested(), app.loadAppFailed(undefined, new Error('x')));
    expect(screen.getByText('Servizio non raggiungibile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startup-retry'));
    // The failure ended the first load and the press started another, so exactly one is running,
    // and the button is gone meanwhile.
    expect(store.getState().root.app.loading).toBe(1);
    expect(screen.queryByTestId('startup-retry')).toBeNull();
  });

  test('tells the splash when the first screen draws, and only then', async () => {
    const store = renderApp(app.loadAppRequested());
    expect(splash.firstScreenShown).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(app.loadAppSucceeded(undefined, null));
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // One call in all: the effect depends on initialized alone, so the renders that lead to the
    // login screen do not repeat it.
    expect(splash.firstScreenShown).toHaveBeenCalledTimes(1);
  });

  test('once initialised draws the root navigator and the loader while it is set', async () => {
    renderApp(...initialised(), app.setGlobalLoader());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('global-loader')).toBeTruthy();
  });

  test.each([
    ['maintenance', true, 1],
    ['a normal session', false, 0],
  ])(
    'going to the background during %s ends the app %i times',
    async (_name, maintenance, exits) => {
      renderApp(...initialised(maintenance));
      await screen.findByTestId(maintenance ? 'maintenance-screen' : 'login-screen');
      // Passing through 'inactive' must not end the app. If it did, the maintenance case would
      // count two exits instead of one.
      act(() => fakeAppEvents.emitAppState('inactive'));
      act(() => fakeAppEvents.emitAppState('background'));
      expect(exitApp).toHaveBeenCalledTimes(exits);
    },
  );

  test.each([
    ['noConnection', 'Connessione internet assente'],
    ['serverError', 'Errore server'],
  ] as const)('the %s toast shows its own text, whatever the caller passes', async (type, text) => {
    renderApp(...initialised());
    await screen.findByTestId('login-screen');
    // Asked for before the host has loaded its library: it shows once it has.
    act(() => toastHost.show({ type, visibilityTime: 60_000 }));
    // The visibilityTime of 60,000 ms keeps the toast up while its library loads and the checks
    // below run.
    expect(await screen.findByText(text)).toBeTruthy();
    // Goes straight to the library with a text of its own, past toastHost, to show that the
    // configured drawing ignores text1.
    act(() => Toast.show({ type, text1: 'altro testo' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('altro testo')).toBeNull();
  });
});
