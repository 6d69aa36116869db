/*
 * Drives the main tabs inside the full root navigator and checks what stays mounted, how the
 * compact header copy moves and where the header's icons lead. Each test renders a new app, waits
 * for `ready`, then presses, scrolls or navigates and waits for the focused route before it looks
 * at the tree. The copy's vertical offset doubles as evidence of a frame's identity: a rebuilt
 * frame is unscrolled and hides the copy again, while a kept one still shows it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NotificationType } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { loadListRequested, loadListSucceeded } from '@/store/notification/actions';
import { NavigationService } from '@/navigation/NavigationService';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import { makeNotification } from '@/testing/services/records';

// Jest lifts this call above the imports, so the mock is in place before the language code loads
// and no test asks the network for labels.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The tab navigator reads its labels once, at its first render, so the language has to be ready
// before a test renders the app.
beforeAll(async () => {
  await initLanguage();
});

/**
 * Reads the first transform entry, which must be the `translateY` one. At -200 the copy is out of
 * sight, at 0 it is fully shown.
 */
const copyOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('sticky-header-copy').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

// A scroll event as a phone sends it: the offset, the visible box and the content's size.
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('sticky-header-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 2000 },
    },
  });

/**
 * The test ID is built from the route key, so `key` is a name such as 'Invoice', not the label on
 * the button.
 */
const openTab = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));

describe('the main tabs', () => {
  test('show their labels in tab order', async () => {
    await renderRoot().ready();
    const labels = {
      Home: 'Home',
      Invoice: 'Fatture',
      Supply: 'Forniture',
      Consumption: 'Consumi',
      Support: 'Fai da te',
    };
    // Looking inside each button keeps the same word elsewhere on the page from satisfying the
    // check.
    for (const [key, label] of Object.entries(labels)) {
      expect(within(screen.getByTestId(`tab-${key}`)).getByText(label)).toBeTruthy();
    }
  });

  test('a tab that loses the focus is unmounted, and built afresh on return', async () => {
    const app = renderRoot();
    await app.ready();
    scrollTo(500);
    // Confirms that the scroll did bring the copy in; without this, the -200 at the end would
    // prove nothing about a reset.
    expect(copyOffset()).toBe(0);

    openTab('Invoice');
    await waitFor(() => expect(app.focused()).toBe('Invoice'));
    // One frame only: the Home tab's went away with its focus.
    expect(screen.getAllByTestId('sticky-header-scroll')).toHaveLength(1);

    openTab('Home');
    await waitFor(() => expect(app.focused()).toBe('Home'));
    expect(screen.getAllByTestId('sticky-header-scroll')).toHaveLength(1);
    // The scroll position went with the old frame: the compact copy is hidden again.
    expect(copyOffset()).toBe(-200);
  });

  test('a tab chosen from above the tabs (a notification link) unmounts the tab it replaces', async () => {
    const app = renderRoot();
    await app.ready();
    act(() => NavigationService.navigate('Notification'));
    await waitFor(() => expect(app.focused()).toBe('Notification'));
    // No tab button is pressed here. The chosen tab is taken from the navigator's state, so a
    // change of state alone has to unmount Home.
    act(() => NavigationService.navigate('Invoice'));
    await waitFor(() => expect(app.focused()).toBe('Invoice'));
    // Hidden elements are included because a Home screen kept mounted under another would
    // otherwise escape the query and let the test pass.
    await waitFor(() =>
      expect(screen.queryAllByTestId('home-screen', { includeHiddenElements: true })).toHaveLength(
        0,
      ),
    );
    expect(
      screen.getAllByTestId('sticky-header-scroll', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  test('a sheet above the tabs leaves the chosen tab mounted beneath it', async () => {
    const app = renderRoot();
    await app.ready();
    scrollTo(500);
    fireEvent.press(within(screen.getByTestId('sticky-header-scroll')).getByTestId('header-bell'));
    await waitFor(() => expect(app.focused()).toBe('Notification'));
    // Still the same frame, scrolled as it was.
    expect(
      screen.getAllByTestId('sticky-header-scroll', { includeHiddenElements: true }),
    ).toHaveLength(1);
    act(() => NavigationService.goBack());
    await waitFor(() => expect(app.focused()).toBe('Home'));
    // A frame built afresh would start at -200, so 0 shows that the scrolled one was kept.
    expect(copyOffset()).toBe(0);
  });
});

describe('the sticky header frame', () => {
  // On Home the copy slides in between 350 and 450, two units for each unit scrolled: at 400 it
  // has moved 50 * 2 = 100, from -200 to -100. Outside that range it stays at -200 or 0.
  test.each`
    y      | offset
    ${0}   | ${-200}
    ${350} | ${-200}
    ${400} | ${-100}
    ${450} | ${0}
    ${900} | ${0}
  `('on Home at scroll offset $y the compact copy is at $offset', async ({ y, offset }) => {
    await renderRoot().ready();
    scrollTo(y);
    expect(copyOffset()).toBe(offset);
  });

  // The bills tab scrolls as a list and its range starts earlier, from 100 to 200, with the same
  // travel: halfway, at 150, the copy is at -100.
  test.each`
    y      | offset
    ${100} | ${-200}
    ${150} | ${-100}
    ${200} | ${0}
  `('on the bills tab at offset $y the compact copy is at $offset', async ({ y, offset }) => {
    const app = renderRoot();
    await app.ready();
    openTab('Invoice');
    await waitFor(() => expect(app.focused()).toBe('Invoice'));
    scrollTo(y);
    expect(copyOffset()).toBe(offset);
  });

  // This tab's frame is set to `onlyHeader`, so the main header is the one part of the three that
  // must remain.
  test('the support tab has neither commodity selector nor compact copy', async () => {
    const app = renderRoot();
    await app.ready();
    openTab('Support');
    await waitFor(() => expect(app.focused()).toBe('Support'));
    expect(screen.queryByTestId('commodity-tabs')).toBeNull();
    expect(screen.queryByTestId('sticky-header-copy')).toBeNull();
    expect(screen.getByTestId('header-main')).toBeTruthy();
  });

  test('the bell shows the unread count and opens the notifications', async () => {
    const app = renderRoot();
    await app.ready();
    expect(screen.queryByTestId('header-badge')).toBeNull();

    // Four of the five records are unread, yet the badge must say 3: being unread is not enough
    // for a record to count.
    act(() => {
      app.store.dispatch(loadListRequested());
      app.store.dispatch(
        loadListSucceeded(null, [
          makeNotification({ id: '1', type: NotificationType.News, read: false }),
          makeNotification({ id: '2', type: NotificationType.Important, read: false }),
          makeNotification({ id: '3', type: NotificationType.Invoice, read: true }),
          makeNotification({ id: '4', type: NotificationType.Support, read: false }),
          makeNotification({ id: '5', type: NotificationType.Banner, read: false }),
        ]),
      );
    });
    const header = within(screen.getByTestId('sticky-header-scroll'));
    expect(header.getByTestId('header-badge')).toHaveTextContent('3');

    fireEvent.press(header.getByTestId('header-bell'));
    await waitFor(() => expect(app.focused()).toBe('Notification'));
  });

  test('the user icon opens the profile', async () => {
    const app = renderRoot();
    await app.ready();
    fireEvent.press(within(screen.getByTestId('sticky-header-scroll')).getByTestId('header-user'));
    await waitFor(() => expect(app.focused()).toBe('Profile'));
    // `focused` names the innermost route, 'Profile', while the root stack holds the
    // 'ProfileStack' that contains it, above the tabs.
    expect(app.rootRoutes()).toEqual(['MainTab', 'ProfileStack']);
  });
});
