/*
 * Tests the notification list and its detail sheet in the rendered app, with notificationWorkflow
 * running and the service calls replaced by spies. A test first decides what getList answers, then
 * renders the root, navigates to the list and looks cards up by test ID. Most data comes from
 * LIST, and listed() gives the IDs of the drawn cards in order. The spies are undone after each
 * test, so every test has to set up its own answers.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { MarketingType, NotificationType } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { renderRoot, type RootHarness } from '@/testing/navigation/navigators/renderRoot';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { NotificationItem } from '@/services/notification/notificationRecords';
import { notificationService } from '@/services/notification/notificationService';
import { notificationWorkflow } from '@/store/notification/workflows';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Jest hoists this mock above the imports, so the i18n module already gets the replacement when it
// loads and no labels are fetched over the network.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  // Chips and messages are looked up by their Italian text, so the labels must be in place before
  // the first render.
  await initLanguage();
});

// Without this, a getList that rejects in one test would go on rejecting in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe an unread news item without link, tag or picture. The changes are spread
 * last and win: item(1, { read: true }) is a read item with the subtitle 'Titolo 1'.
 */
function item(id: number, changes: Partial<NotificationItem>): NotificationItem {
  return {
    id,
    type: NotificationType.News,
    read: false,
    title: 'Novità e Promozioni',
    subtitle: `Titolo ${id}`,
    description: `Testo ${id}`,
    marketingType: MarketingType.noLink,
    tag: null,
    ctaLabel: '',
    image: null,
    ...changes,
  };
}

/**
 * Item 1 is read, item 2 has no type, item 3 is a banner and item 4 is unread with a link and a
 * picture. Item 3 keeps the default read: false, so its absence under "Non lette" is due to its
 * type and not to its read state.
 */
const LIST = [
  item(1, { read: true, type: NotificationType.Invoice, title: 'Nuova Fattura' }),
  item(2, { read: false, type: null, title: 'Categoria sconosciuta' }),
  item(3, { type: NotificationType.Banner, subtitle: 'Un banner' }),
  item(4, {
    read: false,
    marketingType: MarketingType.linkTo,
    ctaLabel: 'Scopri',
    link: 'http://127.0.0.1:4012/pages/promo.html',
    image: { uri: 'http://127.0.0.1:4012/uploads/fibra.png' },
  }),
];

/**
 * The spy has to be in place before the navigation, because opening the page is what requests the
 * list. The zero timeout inside act lets the resolved answer pass through the workflow and the
 * redraw before the test goes on.
 */
async function openNotifications(list = LIST): Promise<RootHarness> {
  jest.spyOn(notificationService, 'getList').mockResolvedValue(list);
  const app = renderRoot({ isLoggedIn: true }, { workflow: notificationWorkflow });
  await app.ready();
  act(() => NavigationService.navigate(Routes.notificationList.key));
  await screen.findByTestId('notification-screen');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return app;
}

// the list stays mounted under the sheet
const listed = () =>
  screen
    .queryAllByTestId(/^notification-\d+$/, { includeHiddenElements: true })
    .map((card) => card.props.testID);

// listed() accepts only IDs that end in digits, so 'notification-unread' and
// 'notification-list-empty' are not taken for cards.
describe('the notification list', () => {
  // toEqual checks the order too, which must stay that of LIST. Item 2 counts as unread although
  // its type is null.
  test.each([
    ['Tutte', ['notification-1', 'notification-2', 'notification-4']],
    ['Lette', ['notification-1']],
    ['Non lette', ['notification-2', 'notification-4']],
  ])('under %s it lists %j, never the banner', async (chip, expected) => {
    await openNotifications();
    fireEvent.press(screen.getByText(chip));
    await waitFor(() => expect(listed()).toEqual(expected));
  });

  test('a kind the back-end names in no known way gets the news icon; unread cards a dot', async () => {
    await openNotifications();
    // Item 4 is unread news as well and carries the same icon and dot IDs, so within() limits each
    // search to a single card.
    const unknown = await screen.findByTestId('notification-2');
    expect(within(unknown).getByTestId('notification-icon-icon-news')).toBeTruthy();
    expect(within(unknown).getByTestId('notification-unread')).toBeTruthy();
    const invoice = screen.getByTestId('notification-1');
    expect(within(invoice).getByTestId('notification-icon-icon-invoice')).toBeTruthy();
    expect(within(invoice).queryByTestId('notification-unread')).toBeNull();
  });

  test('"Non lette" with every notification read shows the empty card', async () => {
    // The load does bring an item, but the filter leaves none, so the empty card must follow the
    // filtered result and not the loaded list.
    await openNotifications([item(1, { read: true })]);
    fireEvent.press(screen.getByText('Non lette'));
    expect(await screen.findByTestId('notification-list-empty')).toBeTruthy();
  });

  test('opening an unread item shows the sheet at once; it leaves "Non lette" once marked read', async () => {
    // Takes the resolve function of the pending mark request. The request stays open until
    // confirm() is called, which lets the test look at the list both before and after the answer.
    let confirm: () => void = () => undefined;
    const marked = jest
      .spyOn(notificationService, 'markNotificationRead')
      .mockImplementation(() => new Promise<void>((resolve) => (confirm = resolve)));
    const app = await openNotifications();
    fireEvent.press(screen.getByText('Non lette'));
    fireEvent.press(await screen.findByTestId('notification-4'));
    expect(await screen.findByTestId('notification-detail')).toBeTruthy();
    expect(marked).toHaveBeenCalledWith({ notificationId: 4 });
    expect(screen.getByTestId('notification-detail-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-detail-button'));
    // Pressing the button is checked by the action it dispatches; the item travels in the action's
    // meta.
    expect(app.seen.find((a) => a.type === 'app/MARKETING_NAVIGATE')?.meta).toEqual({
      forItem: expect.objectContaining({ id: 4 }),
    });
    // The request is still open, so the card must still stand under "Non lette" behind the sheet.
    expect(listed()).toContain('notification-4');
    // Resolving inside act lets the workflow and the redraw run. Of the unread items 2 and 4, only
    // 2 remains.
    await act(async () => confirm());
    await waitFor(() => expect(listed()).toEqual(['notification-2']));
  });

  test('a failed read marking leaves the item unread', async () => {
    // Set up before the failure, so that the error line is caught and can be compared with the
    // pattern at the end.
    const errors = spyOnConsole('error');
    jest.spyOn(notificationService, 'markNotificationRead').mockRejectedValue(new Error('500'));
    await openNotifications();
    fireEvent.press(screen.getByText('Non lette'));
    fireEvent.press(await screen.findByTestId('notification-2'));
    await screen.findByTestId('notification-detail');
    // Gives the rejection time to pass through the workflow; without the wait, an item wrongly
    // marked as read could go unnoticed below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(listed()).toEqual(['notification-2', 'notification-4']);
    expectLogged(errors, [/^Opening the notification failed .*message: '500'/]);
  });

  test('an item without link and picture: no button, no picture; closing announces it', async () => {
    jest.spyOn(notificationService, 'markNotificationRead').mockResolvedValue();
    const app = await openNotifications();
    // Item 2 keeps the defaults noLink and image: null, which is what removes the button and the
    // picture.
    fireEvent.press(await screen.findByTestId('notification-2'));
    await screen.findByTestId('notification-detail');
    expect(screen.queryByTestId('notification-detail-button')).toBeNull();
    expect(screen.queryByTestId('notification-detail-image')).toBeNull();
    act(() => NavigationService.goBack());
    // The dismissal is announced some time after goBack, so the test waits for the action instead
    // of reading the list of types at once.
    await waitFor(() => expect(app.types()).toContain('app/MODAL_DISMISSED'));
  });

  test('a failed load says so, never "Nessuna notifica"; opening the page again brings them', async () => {
    const getList = jest.spyOn(notificationService, 'getList').mockRejectedValue(new Error('500'));
    const app = renderRoot({ isLoggedIn: true }, { workflow: notificationWorkflow });
    await app.ready();
    act(() => NavigationService.navigate(Routes.notificationList.key));
    expect(await screen.findByTestId('notifications-load-failed')).toBeTruthy();
    // A failed load and an empty list must look different: the customer may well have
    // notifications that could not be fetched.
    expect(screen.queryByText('Nessuna notifica')).toBeNull();

    // The good answer is set before the page is opened again, since that second opening sends the
    // new request.
    getList.mockResolvedValue(LIST);
    act(() => NavigationService.goBack());
    act(() => NavigationService.navigate(Routes.notificationList.key));
    await waitFor(() =>
      expect(listed()).toEqual(['notification-1', 'notification-2', 'notification-4']),
    );
    expect(screen.queryByTestId('notifications-load-failed')).toBeNull();
  });

  test('the empty card shows only once a load has succeeded', async () => {
    // Holds the resolve function of the pending load, so the time between request and answer can
    // be examined.
    let answer: (list: NotificationItem[]) => void = () => undefined;
    const getList = jest
      .spyOn(notificationService, 'getList')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderRoot({ isLoggedIn: true }, { workflow: notificationWorkflow });
    act(() => NavigationService.navigate(Routes.notificationList.key));
    await screen.findByTestId('notification-screen');
    await waitFor(() => expect(getList).toHaveBeenCalled());
    // Nothing has been loaded yet, so an empty card here would claim something that is not known.
    expect(screen.queryByTestId('notification-list-empty')).toBeNull();
    await act(async () => answer([]));
    expect(await screen.findByTestId('notification-list-empty')).toBeTruthy();
  });

  test('a hundred notifications: only a window of cards is drawn', async () => {
    // The IDs run from 10 to 109, all of them unread news.
    const many = Array.from({ length: 100 }, (_, index) => item(index + 10, {}));
    await openNotifications(many);
    await screen.findByTestId('notification-10');
    const drawn = listed().length;
    // The lower bound proves that the list is drawn at all, the upper one that most of the hundred
    // cards are left out. 30 is a loose limit, not the exact size of the window.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });

  test('each opening loads the list again and starts at "Tutte"', async () => {
    const app = await openNotifications();
    fireEvent.press(screen.getByText('Lette'));
    await waitFor(() => expect(listed()).toEqual(['notification-1']));
    // No chip is pressed after the second opening, so three cards instead of one prove that the
    // filter is back at "Tutte".
    act(() => NavigationService.goBack());
    act(() => NavigationService.navigate(Routes.notificationList.key));
    await waitFor(() =>
      expect(listed()).toEqual(['notification-1', 'notification-2', 'notification-4']),
    );
    // Two openings must give two requests; a list already in the store does not replace the second
    // load.
    expect(app.types().filter((type) => type === 'notification/LOAD_LIST_REQUESTED')).toHaveLength(
      2,
    );
  });
});
