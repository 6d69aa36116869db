/*
 * Tests the header inside the full navigation tree, through its on-screen button and a simulated
 * Android back button. The BackHandler mock collects the listeners that the app registers, and
 * pressBack() offers them a press in Android's order. The tests then compare the root routes with
 * the dispatched action types, to see both where the app went and whether the bill list was
 * requested.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';

type BackListener = () => boolean | null | undefined;
/**
 * The mock prefix matters: Jest hoists jest.mock calls above the other code and lets their
 * factories use outer variables with that prefix.
 */
const mockBackListeners: BackListener[] = [];

// The Android back button: the last listener added hears the press first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_event: string, listener: BackListener) => {
      mockBackListeners.push(listener);
      // Removal has to work as on the device, because one test relies on an unmounted header no
      // longer hearing presses.
      return {
        remove: () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1),
      };
    },
  },
}));

/** Presses the hardware back button; true when a listener consumed it. */
function pressBack(): boolean {
  // Works on a reversed copy, so listeners may remove themselves during the press without
  // disturbing the loop. some() stops at the first listener that returns true, and the older ones
  // are not called.
  let consumed = false;
  act(() => {
    consumed = [...mockBackListeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}

jest.mock('@/core/i18n/remoteLabels', () => ({
  fetchRemoteLabels: async () => undefined,
}));

beforeAll(async () => {
  await initLanguage();
});

describe('HeaderStack', () => {
  test('its back button goes back and reloads the bill list', async () => {
    const app = renderRoot();
    await app.ready();
    act(() => NavigationService.navigate(Routes.notificationList.key));
    await screen.findByTestId('notification-screen');
    // the arrow is a picture: a screen reader calls it by its name
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    // Going back finishes after the press, so the routes are polled until only the tabs remain.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    expect(app.types()).toContain('invoices/LOAD_LIST_REQUESTED');
  });

  test('a profile screen reloads the bill list too', async () => {
    const app = renderRoot();
    await app.ready();
    act(() => NavigationService.navigate(Routes.security.key));
    await screen.findByTestId('security');
    // Found by test ID this time, on a screen from another part of the app, to show that the
    // reload belongs to the header and not to one screen.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    expect(app.types()).toContain('invoices/LOAD_LIST_REQUESTED');
  });

  test('the Android back button goes back once and is consumed; then the header is deaf', async () => {
    const app = renderRoot();
    await app.ready();
    act(() => NavigationService.navigate(Routes.notificationList.key));
    await screen.findByTestId('notification-screen');

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    // The listener goes away with the header, so the second press has to wait until the header is
    // unmounted.
    await waitFor(() => expect(screen.queryByTestId('header-stack')).toBeNull());
    // Exactly one request shows that goBack ran once for the press.
    expect(app.types().filter((type) => type === 'invoices/LOAD_LIST_REQUESTED')).toHaveLength(1);

    // False means that no remaining listener took the press; on the root tabs nothing is left to
    // go back to.
    expect(pressBack()).toBe(false);
    expect(app.rootRoutes()).toEqual(['MainTab']);
  });

  test('a covered header leaves the press to the screen over it', async () => {
    // The navigation container's own handling closes the sheet on top.
    const app = renderRoot();
    await app.ready();
    act(() => NavigationService.navigate(Routes.notificationList.key));
    await screen.findByTestId('notification-screen');
    // The tooltip opens above the notification screen, whose header stays mounted but is no longer
    // focused.
    act(() => NavigationService.navigate(Routes.tooltip.key, { title: 'Info', body: 'Testo' }));
    await screen.findByTestId('tooltip');

    expect(pressBack()).toBe(true);
    // Just the tooltip is closed. Had the covered header acted as well, Notification would be gone
    // and a reload would appear among the actions.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab', 'Notification']));
    expect(app.types()).not.toContain('invoices/LOAD_LIST_REQUESTED');
  });
});
