/*
 * Drives the app through failed, empty and successful loads of supplies and bills, and checks what
 * the tabs show and when they ask again. A test writes a Script; openHome gives it to backEnd,
 * whose sagas take the next answer for each list request, and sends the first supply load. The
 * tests then press tabs and compare the number of request actions before and after. The script is
 * live state: next removes answers from it, and one test replaces its bills midway.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { put, select, takeEvery } from 'redux-saga/effects';
import { CommodityTypeE, InvoiceStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { renderRoot, type RootHarness } from '@/testing/navigation/navigators/renderRoot';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import * as consumption from '@/store/consumption/actions';
import * as invoices from '@/store/invoices/actions';
import * as supply from '@/store/supply/actions';
import { currentSelector } from '@/store/supply/selectors';
import { makeInvoice, makeSupply } from '@/testing/services/records';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

// The main tabs in the app's providers, over a back-end whose list loads answer as each test
// scripts them: a failure is never drawn as "nothing there", and the customer coming back to
// the tab (or pressing it) loads again, so the data returns without a new login.

const ELECTRIC = makeSupply({ id: 'S1' });
const FAILURE = 'failure';
/**
 * Keeps a failure apart from an empty list: [] is a load that succeeded and found nothing, and the
 * screens must tell the two apart.
 */
type Answer<T> = T[] | typeof FAILURE;

/** The answers the lists get, request after request; the last one repeats. */
interface Script {
  supplies: Answer<Supply>[];
  bills: Answer<Invoice>[];
}

/**
 * Removes the answer from the script as it gives it, except the last, which stays. With [FAILURE,
 * [ELECTRIC]] the first request fails, and the second and all later ones get the supply. A script
 * without any answer fails.
 */
function next<T>(answers: Answer<T>[]): Answer<T> {
  return answers.length > 1 ? (answers.shift() ?? FAILURE) : (answers[0] ?? FAILURE);
}

/** A back-end that answers at once: the scripted lists, and the cards' other loads empty. */
function backEnd(script: Script) {
  return function* answer() {
    yield takeEvery(supply.loadListRequested.type, function* supplies() {
      // The list is read from the script at the time of the request, not when the saga starts, so
      // a test may change the script while the app runs.
      const answered = next(script.supplies);
      if (answered === FAILURE) {
        yield put(supply.loadListFailed(undefined, new Error('down')));
        // Stops before the selection below, so a failed load leaves the current supply as it was.
        return;
      }
      // An empty answer takes this path too: the load succeeds and null is selected as the current
      // supply.
      yield put(supply.loadListSucceeded(undefined, answered));
      // The automatic choice of the current supply: the first one.
      yield put(supply.selectCurrent(null, answered[0] ?? null));
    });
    yield takeEvery(supply.populateCurrentRequested.type, function* populate() {
      // Answers with the supply already selected, so populating it adds no new detail.
      yield put(supply.populateCurrentSucceeded(undefined, yield* currentSupply()));
    });
    yield takeEvery(invoices.loadListRequested.type, function* bills() {
      const answered = next(script.bills);
      yield put(
        answered === FAILURE
          ? invoices.loadListFailed(undefined, new Error('down'))
          : invoices.loadListSucceeded(undefined, answered),
      );
    });
    yield takeEvery(
      invoices.invoicesDetailConsumptionRequested.type,
      function* costItems(action: ReturnType<typeof invoices.invoicesDetailConsumptionRequested>) {
        // The request's own meta goes back with its answer, as it does for the readings and the
        // metering below.
        yield put(invoices.invoicesDetailConsumptionSucceeded(action.meta, { list: [] }));
      },
    );
    yield takeEvery(
      consumption.loadListRequested.type,
      function* readings(action: ReturnType<typeof consumption.loadListRequested>) {
        yield put(consumption.loadListSucceeded(action.meta, []));
      },
    );
    // One handler serves both requests and tells them apart by the action type; each gets an
    // answer that says there is nothing to show.
    yield takeEvery(
      [
        consumption.loadSelfMeteringPeriodRequested.type,
        consumption.loadCurrentMeteringRequested.type,
      ],
      // Either request's meta serves its own answer.
      function* metering(action: { type: string; meta?: never }) {
        yield put(
          action.type === consumption.loadCurrentMeteringRequested.type
            ? consumption.loadCurrentMeteringSucceeded(action.meta, null)
            : consumption.loadSelfMeteringPeriodSucceeded(action.meta, { period: null }),
        );
      },
    );
  };
}

/**
 * TypeScript cannot infer what a yielded select gives back, so the type is stated here once, and
 * yield* carries it to the caller.
 */
function* currentSupply() {
  const current: Supply | null = yield select(currentSelector);
  return current;
}

/** The app on the home tab, its supplies loaded (or not) by the first scripted answer. */
async function openHome(script: Script): Promise<RootHarness> {
  const app = renderRoot({}, { workflow: backEnd(script) });
  // Must come before the dispatch: takeEvery sees only the actions sent once it is running.
  await app.ready();
  // The login's own supply load.
  act(() => {
    app.store.dispatch(supply.loadListRequested());
  });
  // The back-end answers without any delay, so the outcome of the first load is drawn by now and
  // the tests can look at it without waiting.
  return app;
}

/**
 * Gives every request of the type so far. The app has sent some while opening, which is why most
 * tests compare with an earlier count.
 */
const requests = (app: RootHarness, type: string) => app.types().filter((seen) => seen === type);
/**
 * Neither fails when nothing matches nor when several elements do, so a notice drawn in two places
 * still counts as shown.
 */
const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;
const pressTab = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));

/**
 * For a change of tab; a press on the tab already in focus goes through pressTab alone, as there
 * is no new focus to wait for.
 */
async function openTab(app: RootHarness, key: string) {
  pressTab(key);
  await waitFor(() => expect(app.focused()).toBe(key));
}

/** Nothing on show claims that the customer has no supply, or no bill. */
function expectNoClaimOfNothing() {
  expect(screen.queryByText(/Nessuna fornitura/)).toBeNull();
  expect(screen.queryByText('Nessuna fattura disponibile')).toBeNull();
  // The pattern covers every test ID with this beginning, the home's no-supplies-card among them.
  expect(shown(/^no-supplies/)).toBe(false);
}

describe('the supplies fail to load at login', () => {
  // The bills tab has a failure notice of its own; the other three share the one for supplies.
  test.each([
    ['Home', 'supplies-load-failed'],
    ['Supply', 'supplies-load-failed'],
    ['Consumption', 'supplies-load-failed'],
    ['Invoice', 'invoices-load-failed'],
  ])('the %s tab shows the failure, never "no supply"', async (tab, notice) => {
    // The bills are scripted to succeed, with an empty list, so the notice on the bills tab can
    // only stem from the supplies.
    const app = await openHome({ supplies: [FAILURE], bills: [[]] });
    // Home is in focus from the start, and pressing its tab again would send another load.
    if (tab !== 'Home') await openTab(app, tab);
    expect(shown(notice)).toBe(true);
    expectNoClaimOfNothing();
  });

  test('pressing the home tab again loads the supplies again, and they show', async () => {
    // The first load takes the failure; the press below gets the supply, and so would any load
    // after it.
    const app = await openHome({ supplies: [FAILURE, [ELECTRIC]], bills: [[]] });
    expect(shown('supplies-load-failed')).toBe(true);
    const before = requests(app, supply.loadListRequested.type).length;

    pressTab('Home');
    // Checked without waiting, because the press itself sends the request.
    expect(requests(app, supply.loadListRequested.type).length).toBeGreaterThan(before);
    await screen.findByTestId('supply-card');
    expect(shown('supplies-load-failed')).toBe(false);
  });

  test('coming back to the home tab loads them again; while they stand, presses send nothing', async () => {
    // Three loads use up the script in turn: the opening fails, coming back to the home fails
    // again, and the press after that gets the empty list.
    const app = await openHome({ supplies: [FAILURE, FAILURE, []], bills: [[]] });
    await openTab(app, 'Support');
    const before = requests(app, supply.loadListRequested.type).length;
    await openTab(app, 'Home');
    // Exactly one more request: a second one here would already have taken the empty list, and the
    // failure would be gone.
    expect(requests(app, supply.loadListRequested.type)).toHaveLength(before + 1);
    expect(shown('supplies-load-failed')).toBe(true);

    pressTab('Home');
    // Loaded at last: the customer has no supply, and now the home may say so.
    await screen.findByTestId('no-supplies-card');
    const loaded = requests(app, supply.loadListRequested.type).length;
    pressTab('Home');
    // An empty list counts as loaded, so the press sends nothing; it is the failure that makes a
    // press load again, not the lack of supplies.
    expect(requests(app, supply.loadListRequested.type)).toHaveLength(loaded);
  });
});

describe('the bills fail to load', () => {
  const bills = [
    makeInvoice({ id: 'E3', status: InvoiceStatusE.ToBePayed }),
    makeInvoice({ id: 'E2', status: InvoiceStatusE.Paid }),
    makeInvoice({ id: 'E1', status: InvoiceStatusE.Paid }),
  ];

  test('the bills tab shows the failure; pressing it again brings the bills', async () => {
    // A single answer repeats, so the bills fail however many times the home and the tab ask for
    // them before the script is changed.
    const script: Script = { supplies: [[ELECTRIC]], bills: [FAILURE] };
    const app = await openHome(script);
    await openTab(app, 'Invoice');
    expect(shown('invoices-load-failed')).toBe(true);
    // The empty state would tell the customer that there are no bills, which a failed load cannot
    // know.
    expect(shown('invoice-empty-list')).toBe(false);
    expectNoClaimOfNothing();
    const before = requests(app, invoices.loadListRequested.type).length;

    // Replaces the whole list instead of queueing a second answer, so the success does not depend
    // on how many requests went before.
    script.bills = [bills];
    pressTab('Invoice');
    expect(requests(app, invoices.loadListRequested.type).length).toBeGreaterThan(before);
    await screen.findByTestId('invoice-list-item-E2');
    expect(shown('invoice-list-item-E1')).toBe(true);
    expect(shown('invoices-load-failed')).toBe(false);
  });

  test('an empty history shows its "none" state only after a load that succeeded', async () => {
    // The inner [] is one answer, an empty list that loaded; a bare [] would hold no answer, and
    // next would turn that into a failure.
    const app = await openHome({ supplies: [[ELECTRIC]], bills: [[]] });
    await openTab(app, 'Invoice');
    expect(shown('invoice-empty-list')).toBe(true);
    expect(shown('invoice-list-empty-card')).toBe(true);
    expect(shown('invoices-load-failed')).toBe(false);
  });
});

describe('a long history', () => {
  // The padded ids run from H000 to H499, so they are unique and the pattern below finds any row
  // that is drawn.
  const history = Array.from({ length: 500 }, (_, index) =>
    makeInvoice({
      id: `H${String(index).padStart(3, '0')}`,
      type: CommodityTypeE.Electric,
      status: InvoiceStatusE.Paid,
    }),
  );

  test('the bills tab draws a window of its 500 bills, and its header still follows the scroll', async () => {
    const app = await openHome({ supplies: [[ELECTRIC]], bills: [history] });
    await openTab(app, 'Invoice');
    await screen.findByTestId('invoice-list-item-H001');
    const drawn = screen.queryAllByTestId(/^invoice-list-item-H/).length;
    // Guards the upper bound below, which a list that drew no row at all would meet as well.
    expect(drawn).toBeGreaterThan(0);
    // Drawing the whole history would give 500 rows here.
    expect(drawn).toBeLessThan(50);

    // Nothing is laid out in a test, so the event brings its own sizes: a 700 high window on
    // 40,000 of content, scrolled by 150.
    fireEvent.scroll(screen.getByTestId('sticky-header-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 150 },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: 40_000 },
      },
    });
    // The style may be a nested array, so it is flattened before the transform is read.
    const { transform } = StyleSheet.flatten(screen.getByTestId('sticky-header-copy').props.style);
    expect(transform).toEqual([{ translateY: -100 }]);
  });
});
