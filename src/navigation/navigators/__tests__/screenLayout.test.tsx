/*
 * Makes two screens throw while drawing inside the full app and checks that the damage stays
 * within that screen, that the user can retry or go back, and that the log gives away no data. The
 * mocked screens read `mockFaults` on every render, so a test can mend a screen by clearing its
 * flag and pressing the retry button. The console spy must be in place before the app is rendered,
 * because the lines it gathers are judged at the end of each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The bills tab and the notification list fail to draw while their fault is on, as a screen
// does that meets an answer it cannot show; their data travels in their props.
const mockFaults = { bills: true, notifications: true };
/**
 * Ends up in the text of the thrown error, so a log line that repeated the message would show its
 * first characters and be caught by the /IT60/ check.
 */
const mockIban = 'IT60X0542811101000000123456';

jest.mock('@/screens/Invoice', () => {
  const { Text } = require('react-native');
  function InvoiceScreen({ iban = mockIban }: { iban?: string }) {
    if (mockFaults.bills) throw new TypeError(`No amount in the bill of ${iban}`);
    return <Text testID="bills-drawn">{iban.slice(0, 4)}</Text>;
  }
  return { __esModule: true, default: InvoiceScreen, InvoiceScreen };
});

jest.mock('@/screens/Notification', () => {
  function NotificationScreen(): null {
    if (mockFaults.notifications) throw new RangeError('No such notification');
    return null;
  }
  return { __esModule: true, default: NotificationScreen, NotificationScreen };
});

beforeAll(async () => {
  await initLanguage();
});

// The first test clears the bills fault to let the retry succeed, so both flags are raised again
// before each test.
beforeEach(() => {
  mockFaults.bills = true;
  mockFaults.notifications = true;
});

const openTab = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));
/**
 * `getByTestId` throws on several matches as well as on none, so each use also asserts that a
 * single recovery view is showing.
 */
const recovery = () => screen.getByTestId('render-recovery');

// React reports each error a boundary catches as well.
const REACT_REPORTS = [/The above error occurred in the <\w+> component/];

describe('a screen that fails to draw', () => {
  test('in one tab: the tab shows the recovery view, the tab bar and the other tabs keep working', async () => {
    const errors = spyOnConsole('error');
    const app = renderRoot();
    await app.ready();

    openTab('Invoice');
    await waitFor(() => expect(app.focused()).toBe('Invoice'));
    expect(within(recovery()).getByRole('button', { name: 'Riprova' })).toBeTruthy();
    // A tab is left by the tab bar.
    expect(within(recovery()).queryByRole('button', { name: 'Torna indietro' })).toBeNull();

    openTab('Supply');
    await waitFor(() => expect(app.focused()).toBe('Supply'));
    expect(screen.getByTestId('supply-screen')).toBeTruthy();
    openTab('Home');
    await waitFor(() => expect(app.focused()).toBe('Home'));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('render-recovery')).toBeNull();

    openTab('Invoice');
    await waitFor(() => expect(app.focused()).toBe('Invoice'));
    // Has to come before the press: the retry draws the screen again, and with the flag still up
    // it would throw once more.
    mockFaults.bills = false;
    fireEvent.press(within(recovery()).getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByTestId('bills-drawn')).toBeTruthy();

    // The name of the error and where it was thrown; neither its message nor the props.
    expectLogged(
      errors,
      [/^Drawing failed: TypeError at .*screenLayout\.test\.tsx:\d+:\d+\)$/],
      REACT_REPORTS,
    );
    // `String` joins all the arguments of a console call with commas, so the search for the IBAN
    // and the message covers whatever was passed after the first argument too.
    const ours = errors.mock.calls.map(String).filter((line) => line.startsWith('Drawing failed'));
    expect(ours).toHaveLength(2);
    expect(ours.join('\n')).not.toMatch(/IT60|No amount/);
  });

  test('over the tabs: the recovery view leads back to them', async () => {
    const errors = spyOnConsole('error');
    const app = renderRoot();
    await app.ready();

    // Narrowed to the sticky header's scroll area, since the query throws if more than one bell is
    // found.
    fireEvent.press(within(screen.getByTestId('sticky-header-scroll')).getByTestId('header-bell'));
    await waitFor(() => expect(app.focused()).toBe('Notification'));
    fireEvent.press(
      await within(await screen.findByTestId('render-recovery')).findByRole('button', {
        name: 'Torna indietro',
      }),
    );
    await waitFor(() => expect(app.focused()).toBe('Home'));
    // The failed screen was removed from the root stack, not covered by a second copy of the tabs.
    // The press on Supply then shows that the tabs beneath still respond.
    expect(app.rootRoutes()).toEqual(['MainTab']);
    openTab('Supply');
    await waitFor(() => expect(app.focused()).toBe('Supply'));
    expectLogged(errors, [/^Drawing failed: RangeError at /], REACT_REPORTS);
  });
});
