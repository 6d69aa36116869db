/*
 * Runs the web page sheet inside the whole app, with fakeWebPage playing the web view. openPage
 * starts the app, navigates to the address and waits for the sheet. The tests then act as the
 * page, by posting messages, reporting a load or asking to go elsewhere, and read the two heading
 * lines, the console or the debug log.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import { fakeWebPage } from '@/platform/webView/fake';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';
import { debugLines } from '@/testing/debugLines';

// Resolves to nothing at once, so the labels in these tests do not depend on a server.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

const OFFER_PAGE = 'https://www.corvana.it/offerte/luce';

/**
 * Navigates only once the app is ready, and returns after the sheet is on show, so the tests can
 * read the heading without waiting again.
 */
async function openPage(uri: string, isLoggedIn = true) {
  const app = renderRoot({ isLoggedIn });
  await app.ready();
  act(() => NavigationService.navigate(Routes.webView.key, { uri }));
  await screen.findByTestId('web-view-sheet');
  return app;
}

const title = () => screen.getByTestId('web-view-title');
const host = () => screen.getByTestId('web-view-host');
/**
 * A string goes out as it is, which lets a test send text that is no JSON; anything else is
 * serialized as the injected script does it.
 */
const post = (message: unknown) =>
  act(() =>
    fakeWebPage.postMessage(typeof message === 'string' ? message : JSON.stringify(message)),
  );

describe('WebViewScreen', () => {
  test('loads the page with the script that reports title and host', async () => {
    await openPage(OFFER_PAGE);
    expect(fakeWebPage.props().source).toEqual({ uri: OFFER_PAGE });
    const script = fakeWebPage.props().injectedJavaScript ?? '';
    expect(script).toContain('NOTIFY_TITLE');
    expect(script).toContain('NOTIFY_HOSTNAME');
    // Both lines start empty: no message has come and no navigation has been reported yet.
    expect(title()).toHaveTextContent('');
    expect(host()).toHaveTextContent('');
  });

  test('the title comes from the page, the host line from where the web view really is', async () => {
    await openPage(OFFER_PAGE);
    // This reported load is what fills the host line; the messages below could not do it.
    act(() => fakeWebPage.load(OFFER_PAGE));
    post({ type: 'NOTIFY_TITLE', payload: 'Offerta Luce Casa' });
    // A known type with a false host: the screen drops it, so the host line must still show the
    // address loaded above.
    post({ type: 'NOTIFY_HOSTNAME', payload: 'bank.example.com' });
    expect(title()).toHaveTextContent('Offerta Luce Casa');
    expect(host()).toHaveTextContent('www.corvana.it');

    // A redirect moves the host line; what a page claims about itself does not.
    act(() => fakeWebPage.load('https://offerte.corvana.it/luce'));
    expect(host()).toHaveTextContent('offerte.corvana.it');
  });

  test('a message of another kind, or plain text, changes nothing and is reported', async () => {
    const errors = spyOnConsole('error');
    await openPage(OFFER_PAGE);
    post({ type: 'NOTIFY_TITLE', payload: 'Offerte' });
    post({ type: 'OPEN_WINDOW', payload: 'x' });
    // Parsing this text throws, and the reason reported is the name of the error, hence
    // SyntaxError in the second expected line.
    post('hello from the page');
    expect(title()).toHaveTextContent('Offerte');
    expectLogged(errors, [
      /^unrecognized webview event type OPEN_WINDOW$/,
      /^unreadable webview message SyntaxError$/,
    ]);
    errors.mockRestore();
  });

  test('only the kind of a message reaches the log, never its text', async () => {
    // The namespace has to match the one the screen gives createLogger, letter for letter.
    const lines = await debugLines('app:screeen:vebviewscreen', async () => {
      await openPage(OFFER_PAGE);
      post({ type: 'NOTIFY_TITLE', payload: 'mario.rossi@example.it' });
    });
    // Proves that the message did reach the log, so that the missing payload below is not just the
    // result of an empty log.
    expect(lines).toContain('NOTIFY_TITLE');
    expect(lines).not.toContain('mario.rossi');
  });

  test('the page may go on to allowed addresses only', async () => {
    await openPage(OFFER_PAGE);
    // The same gate as for the first address: an https page passes, while script, intent and phone
    // addresses are refused.
    expect(fakeWebPage.requestNavigation('https://www.corvana.it/contratto')).toBe(true);
    expect(fakeWebPage.requestNavigation('javascript:alert(1)')).toBe(false);
    expect(fakeWebPage.requestNavigation('intent://x#Intent;end')).toBe(false);
    expect(fakeWebPage.requestNavigation('tel:800123456')).toBe(false);
  });

  test.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'http://evil.example/'])(
    'a refused address (%s) is never loaded',
    async (uri) => {
      // openPage waits for the sheet, so this also shows that the sheet opens for a refused
      // address; only the web view is missing.
      await openPage(uri);
      expect(fakeWebPage.isShown()).toBe(false);
    },
  );

  test('opens while nobody is logged in too, and its close button goes back', async () => {
    const app = await openPage(OFFER_PAGE, false);
    expect(fakeWebPage.isShown()).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The sheet was opened over Login, so going back must leave that route alone in the root
    // stack.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Login']));
  });
});
