/*
 * Runs the ticket list inside the app harness with a real store and checks what appears for each
 * state of the load and the filter. Each test opens the screen through open(), then plays the
 * server's part by dispatching the success or failure action itself. Assertions read the rendered
 * texts and test ids, or the log of dispatched action types.
 */
import { act, screen, within } from '@testing-library/react-native';
import { CommodityTypeE, TicketStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { renderInApp, type AppHarness } from '@/testing/screens/renderInApp';
import type { Ticket } from '@/services/ticket/ticketRecords';
import { loadListFailed, loadListSucceeded, setFilter } from '@/store/ticket/actions';
import { TicketList } from '../TicketList';

// Remote labels are replaced by an empty answer, so the Italian texts expected below do not depend
// on a fetch.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The texts must be ready before the first render, because the tests look for translated words.
beforeAll(async () => {
  await initLanguage();
});

/**
 * A complete ticket whose fields a test can override one by one. Months count from zero in Date,
 * so 4 is May and the date is 12 May 2026.
 */
const ticket = (id: string, more: Partial<Ticket> = {}): Ticket => ({
  id,
  type: 'ZI01',
  supplyType: CommodityTypeE.Electric,
  servicePoint: 'IT001E0001',
  date: new Date(2026, 4, 12, 10, 0),
  status: TicketStatusE.New,
  ...more,
});

async function open() {
  const app = await renderInApp({
    screens: [{ name: Routes.supportStack.key, component: TicketList }],
    open: [{ name: Routes.supportStack.key }],
  });
  // An empty async act lets pending effects and promises settle, so the opening's actions are in
  // the log before a test reads it.
  await act(async () => undefined);
  return app;
}

/**
 * Ends the load as a successful answer would, with the given tickets.
 */
const answer = (app: AppHarness, tickets: Ticket[]) =>
  act(() => app.store.dispatch(loadListSucceeded(undefined, tickets)));

describe('support requests', () => {
  test('each opening loads the requests and empties the filter; nothing shows while loading', async () => {
    const app = await open();
    // The exact array also fixes the order and the number of actions: one load, then one clearing
    // of the filter.
    expect(app.typesOf('ticket/')).toEqual(['ticket/LOAD_LIST_REQUESTED', 'ticket/CLEAR_FILTER']);
    // The load has no answer yet, so even the empty notice must be absent.
    expect(screen.queryByTestId('tickets-empty')).toBeNull();
    await answer(app, []);
    expect(screen.getByText('Nessuna segnalazione')).toBeTruthy();
  });

  test('a failed load says so, never "Nessuna segnalazione"; opening the list again loads it', async () => {
    const app = await open();
    act(() => app.store.dispatch(loadListFailed(undefined, new Error('down'))));
    expect(screen.getByTestId('tickets-load-failed')).toBeTruthy();
    expect(screen.queryByText('Nessuna segnalazione')).toBeNull();

    // Leaving and coming back mounts the list anew, which runs its opening effect a second time.
    act(() => app.navigation.goBack());
    act(() => app.navigation.navigate(Routes.supportStack.key as never));
    await act(async () => undefined);
    // The log covers both openings, hence two requests in total.
    expect(app.typesOf('ticket/LOAD_LIST_REQUESTED')).toHaveLength(2);
    await answer(app, [ticket('T1')]);
    expect(screen.getByTestId('ticket-T1')).toBeTruthy();
    expect(screen.queryByTestId('tickets-load-failed')).toBeNull();
  });

  test('two hundred requests: only a window of cards is drawn', async () => {
    const app = await open();
    await answer(
      app,
      Array.from({ length: 200 }, (_, index) => ticket(`T${index}`)),
    );
    // The pattern accepts only ids such as ticket-T0 or ticket-T199, so the badge's own id,
    // ticket-status, is not counted as a card.
    const drawn = screen.queryAllByTestId(/^ticket-T\d+$/).length;
    // The lower bound keeps the test from passing on a list that draws nothing.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });

  test('a card shows commodity, service point, request type, date and status', async () => {
    const app = await open();
    await answer(app, [
      ticket('T1'),
      ticket('T2', { status: undefined, type: 'ZZZZ', supplyType: null }),
    ]);
    const first = within(screen.getByTestId('ticket-T1'));
    expect(first.getByText('Luce')).toBeTruthy();
    expect(first.getByText('IT001E0001')).toBeTruthy();
    expect(first.getByText('Segnalazione')).toBeTruthy();
    expect(first.getByText('12/05/2026')).toBeTruthy();
    expect(first.getByText('NUOVA')).toBeTruthy();
    // The second ticket has no status, so its badge must show the fallback label; its odd type and
    // null commodity must not stop the card from being drawn.
    expect(within(screen.getByTestId('ticket-T2')).getByText('SCONOSCIUTO')).toBeTruthy();
  });

  test('the filter keeps the tickets that pass it; none kept shows the filtered notice', async () => {
    const app = await open();
    await answer(app, [
      ticket('T1', { status: TicketStatusE.Closed }),
      ticket('T2', { status: TicketStatusE.Pending }),
    ]);
    act(() => app.store.dispatch(setFilter(null, { requestStatus: TicketStatusE.Closed })));
    expect(screen.getByTestId('ticket-T1')).toBeTruthy();
    expect(screen.queryByTestId('ticket-T2')).toBeNull();
    // The period starts on 13 May and ends on 11 May, so no date can lie inside it, and the
    // tickets of 12 May both drop out.
    act(() =>
      app.store.dispatch(
        setFilter(null, { periodFrom: new Date(2026, 4, 13), periodTo: new Date(2026, 4, 11) }),
      ),
    );
    expect(screen.getByText('Nessuna segnalazione a seguito di utilizzo dei filtri')).toBeTruthy();
  });
});
