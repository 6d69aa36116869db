/*
 * Checks the two tooltip sheets inside the whole app: what they draw, how they can be left and
 * what is beneath them afterwards. openRich opens the rich one through its opener, with podTip as
 * the base that a test overrides, and hands back the app with a counter of dismissal actions. The
 * plain tooltip is opened by navigating to its route directly.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import {
  imageRequire,
  openTooltipEnriched,
  type TooltipEnrichedParams,
} from '@/screens/TooltipEnriched';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

/**
 * Has neither a button text nor a callback, so a test that wants a button must add them.
 */
const podTip: TooltipEnrichedParams = {
  title: 'Dove trovo il POD?',
  body: 'Lo trovi nella prima pagina della bolletta.',
  image: 'components-illustration-pod',
};

async function openRich(params: Partial<TooltipEnrichedParams>) {
  const app = renderRoot();
  await app.ready();
  act(() => openTooltipEnriched({ ...podTip, ...params }));
  await screen.findByTestId('tooltip-enriched');
  // A function rather than a number, because the dismissal is recorded after openRich has
  // returned; it counts the actions seen up to the moment it is called.
  const dismissals = () => app.types().filter((type) => type === 'app/MODAL_DISMISSED').length;
  return { app, dismissals };
}

describe('TooltipEnrichedScreen', () => {
  test('shows the picture, title and text; without a button text it has no button', async () => {
    await openRich({});
    expect(screen.getByTestId('tooltip-image-components-illustration-pod')).toBeTruthy();
    expect(screen.getByText('Dove trovo il POD?')).toBeTruthy();
    expect(screen.getByText('Lo trovi nella prima pagina della bolletta.')).toBeTruthy();
    expect(screen.queryByTestId('tooltip-enriched-button')).toBeNull();
  });

  test('its button closes the sheet before the callback, which opens over the screen below', async () => {
    const { app, dismissals } = await openRich({
      closeButtonText: 'Ho capito',
      // Navigating from the callback makes the order visible: run before the sheet had closed, it
      // would open the new screen over the tooltip.
      onButtonPress: () => NavigationService.navigate(Routes.notificationList.key),
    });
    fireEvent.press(screen.getByText('Ho capito'));
    // No tooltip route is left between the two, which shows that the sheet was gone when the
    // callback navigated.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab', 'Notification']));
    // Opening another screen straight after the close must not announce the dismissal a second
    // time.
    expect(dismissals()).toBe(1);
  });

  test('a button without callback only closes the sheet', async () => {
    const { app } = await openRich({ closeButtonText: 'Ho capito' });
    fireEvent.press(screen.getByText('Ho capito'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
  });

  // Going back through NavigationService needs its own act, whereas fireEvent already wraps the
  // press in one.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the system back button', () => act(() => NavigationService.goBack())],
  ])('left by %s, its dismissal is announced once', async (_how, leave) => {
    // The explicit undefined wins over podTip's image in the spread, so the sheet opens without a
    // picture.
    const { app, dismissals } = await openRich({ image: undefined });
    expect(screen.queryByTestId(/^tooltip-image-/)).toBeNull();
    leave();
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    // Waits until the sheet has left the tree before counting, so that a second announcement made
    // while it is removed would be counted too.
    await waitFor(() => expect(screen.queryByTestId('tooltip-enriched')).toBeNull());
    expect(dismissals()).toBe(1);
  });

  test('every illustration key has its picture', () => {
    // The type rejects a misspelt key but does not ask for a complete list, so a key added to the
    // union has to be added here by hand.
    const keys: TooltipEnrichedParams['image'][] = [
      'components-illustration-pod',
      'components-illustration-migrazione',
      'components-illustration-retefissa',
      'components-illustration-pdr',
      'components-illustration-check-2',
      'components-illustration-error-2',
      'components-illustration-warning-2',
    ];
    // imageRequire gives undefined for a key without an entry in the illustrations. The element
    // type allows undefined because image is optional, hence the assertion.
    for (const key of keys) expect(imageRequire(key!)).toBeDefined();
  });
});

describe('TooltipScreen', () => {
  test('shows its title and text, in either screen set, and closes', async () => {
    // Logged out, the sheet lies over Login, so closing it must leave just that route.
    const app = renderRoot({ isLoggedIn: false });
    await app.ready();
    act(() =>
      NavigationService.navigate(Routes.tooltip.key, {
        title: 'Codice cliente',
        body: 'Lo trovi in alto a destra nella bolletta.',
      }),
    );
    expect(await screen.findByText('Codice cliente')).toBeTruthy();
    expect(screen.getByText('Lo trovi in alto a destra nella bolletta.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Login']));
  });
});
