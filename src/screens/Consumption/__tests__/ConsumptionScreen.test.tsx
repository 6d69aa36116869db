/*
 * Runs the consumption tab inside the whole navigation tree, with sagas standing in for the
 * services. openTab starts the app, puts a supply in the store and presses the tab; the other
 * helpers give the chart a width and apply a period through the filter sheet. The tests then
 * follow the number of bars, the comparison figures, the filter kept in the store and the cards
 * shown for fibre, missing supplies and empty data. The chart must be measured before its bars are
 * counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, put, select, takeEvery, takeLeading } from 'redux-saga/effects';
import { CommodityTypeE, SupplyStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import { Routes } from '@/navigation/routes';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import { selectCommodity } from '@/store/app/actions';
import * as consumption from '@/store/consumption/actions';
import { ConsumptionsFilterPeriod } from '@/store/consumption/state';
import * as supplySelectors from '@/store/supply/selectors';
import {
  loadListRequested as loadSuppliesRequested,
  loadListSucceeded as loadSuppliesSucceeded,
  populateCurrentRequested,
  populateCurrentSucceeded,
  selectCurrent,
} from '@/store/supply/actions';

// Replaces the remote label fetch with one that resolves to nothing, so no request leaves the
// tests.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// Labels such as "Ultimi 24 mesi" are matched literally, so the language has to be loaded first.
beforeAll(async () => {
  await initLanguage();
});

// The charts of 24 months take their time to draw in the test renderer.
jest.setTimeout(20_000);

/**
 * Builds a supply with sensible defaults. The overrides are spread last and win, and the cast
 * allows fields to be left out.
 */
function supplyOf(type: CommodityTypeE, fields: Partial<Supply> = {}): Supply {
  return {
    id: `S-${type}`,
    type,
    status: SupplyStatusE.Active,
    nickname: null,
    displayName: `N° ${type}`,
    showGreenEnergy: true,
    address: { line1: 'Via Roma', line2: '1', town: 'Milano', postalCode: '20121' },
    pendingInvoices: 0,
    ...fields,
  } as Supply;
}

/** Monthly records ending in March 2024, each of 10 + 20 + 30 (the last one 150 in all). */
function records(count: number, supplyId: string): ConsumptionRecord[] {
  // Dates run oldest first, and month numbers below zero roll back into earlier years. With a
  // count of 24 the first month is 2 - 23 = -21, which is April 2022; the last is 2, March 2024.
  return Array.from({ length: count }, (_, i) => ({
    supplyId,
    date: new Date(2024, 2 - (count - 1 - i), 1),
    values: i === count - 1 ? [50, 50, 50] : [10, 20, 30],
    lectureType: 'E',
  }));
}

/** Answers every consumption load at once with the records given. */
function answering(list: () => ConsumptionRecord[], noSupplies: boolean) {
  // Returns the root saga that the test app runs. Every reply passes on the meta of its request,
  // so the store can match the two.
  return function* answer() {
    // The supply list is loaded only when there is no current supply: it then has none.
    if (noSupplies) {
      // Requests arriving during the 10 ms wait are ignored, so a burst of them gets one empty
      // list.
      yield takeLeading(loadSuppliesRequested.type, function* none() {
        yield delay(10);
        yield put(loadSuppliesSucceeded(null, []));
      });
    }
    yield takeEvery(
      populateCurrentRequested.type,
      function* reload(action: ReturnType<typeof populateCurrentRequested>) {
        // The reload echoes the supply already in the store, so the fields a test has set survive
        // it.
        const shown: Supply | null = yield select(supplySelectors.currentSelector);
        yield put(populateCurrentSucceeded(action.meta, shown));
      },
    );
    // The home tab's cards ask for the self-reading window and the last reading: none here.
    yield takeEvery(
      [
        consumption.loadSelfMeteringPeriodRequested.type,
        consumption.loadCurrentMeteringRequested.type,
      ],
      // Either request's meta serves its own answer.
      function* none(action: { type: string; meta?: never }) {
        yield put(
          action.type === consumption.loadCurrentMeteringRequested.type
            ? consumption.loadCurrentMeteringSucceeded(action.meta, null)
            : consumption.loadSelfMeteringPeriodSucceeded(action.meta, { period: null }),
        );
      },
    );
    yield takeEvery(
      consumption.loadListRequested.type,
      function* reply(action: ReturnType<typeof consumption.loadListRequested>) {
        // The list is read through a function at each request, not captured once by the saga.
        yield put(consumption.loadListSucceeded(action.meta, list()));
      },
    );
  };
}

/**
 * Opens the tab for a supply, or for none when null. The last argument names the element that
 * proves the tab is up, since fibre does not draw the usual root.
 */
async function openTab(
  supply: Supply | null,
  list: ConsumptionRecord[],
  shown = 'consumption-screen',
) {
  const app = renderRoot({}, { workflow: answering(() => list, supply === null) });
  await app.ready();
  // Commodity and supply are set before the tab is pressed, so its first render already sees both.
  // Without a supply the commodity falls back to electricity.
  act(() => {
    app.store.dispatch(selectCommodity(null, { value: supply?.type ?? CommodityTypeE.Electric }));
    app.store.dispatch(selectCurrent(null, supply));
  });
  fireEvent.press(await screen.findByTestId(`tab-${Routes.consumption.key}`));
  await screen.findByTestId(shown);
  return app;
}

/** The chart's data area gets its width, as a layout pass would give it. */
function measureChart(width = 320) {
  // The test renderer computes no layout, so the event has to be fired by hand.
  fireEvent(screen.getByTestId('consumption-chart-data'), 'layout', {
    nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } },
  });
}

/**
 * The query form returns an empty array when there are no bars, where the get form would throw.
 */
const bars = () => screen.queryAllByTestId('chart-month-tick');

/**
 * Chooses a period by its visible title and returns once the sheet has gone, so callers can go
 * straight on to the chart.
 */
async function applyPeriod(title: string) {
  fireEvent.press(screen.getByTestId('consumption-filter-button'));
  // Opening the sheet may take longer than the library's default wait, hence the wider limit.
  await screen.findByTestId('consumption-filter', {}, { timeout: 5000 });
  fireEvent.press(screen.getByText(title));
  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(() => expect(screen.queryByTestId('consumption-filter')).toBeNull());
}

describe('consumption tab', () => {
  // The same 24 records serve both counts, so the filter alone makes the difference.
  test('shows the last 12 of 24 months, then all 24 after "Ultimi 24 mesi"', async () => {
    const supply = supplyOf(CommodityTypeE.Electric);
    await openTab(supply, records(24, supply.id));
    measureChart();
    expect(bars()).toHaveLength(12);
    await applyPeriod('Ultimi 24 mesi');
    // Measured again after the filter change, so the count does not lean on the width given
    // earlier.
    measureChart();
    expect(bars()).toHaveLength(24);
    expect(screen.getByTestId('chart-arrow-right')).toBeTruthy();
  });

  test('the month card compares the last two months; the green energy card closes the tab', async () => {
    const supply = supplyOf(CommodityTypeE.Electric);
    await openTab(supply, records(2, supply.id));
    const month = screen.getByTestId('consumption-period-card-month');
    expect(within(month).getByText('150 kWh')).toBeTruthy();
    // February totals 10 + 20 + 30 = 60 and March 50 + 50 + 50 = 150, so the rise is (150 - 60) /
    // 60 = 150%.
    expect(within(month).getByText('+150% rispetto lo scorso mese')).toBeTruthy();
    expect(screen.getByTestId('green-energy-card')).toBeTruthy();
  });

  test('the table view keeps the comparison cards under it', async () => {
    const supply = supplyOf(CommodityTypeE.Electric);
    await openTab(supply, records(13, supply.id));
    fireEvent.press(screen.getByTestId('view-toggle-table'));
    expect(screen.getByText('Tabella consumi Luce')).toBeTruthy();
    expect(screen.getByTestId('consumption-period-card-month')).toBeTruthy();
    expect(screen.getByTestId('consumption-period-card-year')).toBeTruthy();
  });

  // Walks through one long session: a preset is applied, the sheet is reopened, and a start month
  // without an end month replaces the preset.
  test('the filter sheet opens on the filter in force and picks a custom range', async () => {
    const supply = supplyOf(CommodityTypeE.Gas, { showGreenEnergy: false });
    const app = await openTab(supply, records(24, supply.id));
    // Gas is enough to keep this card out, as the screen draws it for electricity only.
    expect(screen.queryByTestId('green-energy-card')).toBeNull();
    await applyPeriod('Ultimi 4 mesi');
    fireEvent.press(screen.getByTestId('consumption-filter-button'));
    await screen.findByTestId('consumption-filter', {}, { timeout: 5000 });
    expect(
      screen.getByTestId(`filter-period-${ConsumptionsFilterPeriod.LastFourMonths}`),
    ).toBeChecked();

    fireEvent.press(screen.getByTestId('field-dropdown-periodFrom'));
    await waitFor(() => expect(fakeDatePicker.isShown()).toBe(true));
    // Opening a month field already switches the period to custom, before any month is confirmed.
    expect(screen.getByTestId(`filter-period-${ConsumptionsFilterPeriod.Custom}`)).toBeChecked();
    // The picker reaches back to the oldest of the 24 records, April 2022.
    expect(fakeDatePicker.props().minimumDate).toEqual(new Date(2022, 3, 1));
    act(() => fakeDatePicker.confirm(new Date(2023, 5, 1)));
    expect(screen.getByDisplayValue('06/2023')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field-dropdown-periodTo'));
    await waitFor(() => expect(fakeDatePicker.isShown()).toBe(true));
    // The end month cannot precede the chosen start, June 2023.
    expect(fakeDatePicker.props().minimumDate).toEqual(new Date(2023, 5, 1));
    // Cancelling leaves the end open, which is the undefined periodTo expected below.
    act(() => fakeDatePicker.cancel());
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('consumption-filter')).toBeNull());
    // toEqual treats an undefined property like a missing one, so the store may hold periodTo
    // either way.
    expect(app.store.getState().root.consumption.filter).toEqual({
      period: ConsumptionsFilterPeriod.Custom,
      periodFrom: new Date(2023, 5, 1),
      periodTo: undefined,
    });
    measureChart();
    // With no end the range runs to the last record: June to December 2023 gives 7 months and
    // January to March 2024 gives 3, so 10 bars.
    expect(bars()).toHaveLength(10);
  });

  // Each row holds the wording for the title, the way of leaving the picker and how many fields
  // still show the month.
  test.each([
    // the cancel button and the platform's own dismissal (its back key, Escape) clear the field
    ['cancelled', () => fakeDatePicker.cancel(), 0],
    // a press on the backdrop around it only closes it
    ['closed by a press outside it', () => fakeDatePicker.dismiss(), 1],
  ])('a month picker %s after a month was chosen', async (_case, leave, kept) => {
    const supply = supplyOf(CommodityTypeE.Electric);
    await openTab(supply, records(24, supply.id));
    fireEvent.press(screen.getByTestId('consumption-filter-button'));
    await screen.findByTestId('consumption-filter', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('field-dropdown-periodFrom'));
    await waitFor(() => expect(fakeDatePicker.isShown()).toBe(true));
    act(() => fakeDatePicker.confirm(new Date(2023, 5, 1)));
    expect(screen.getByDisplayValue('06/2023')).toBeTruthy();
    // The second opening starts from a filled field, which is what tells clearing apart from
    // merely closing.
    fireEvent.press(screen.getByTestId('field-dropdown-periodFrom'));
    await waitFor(() => expect(fakeDatePicker.isShown()).toBe(true));
    act(leave);
    expect(fakeDatePicker.isShown()).toBe(false);
    // The length is compared so that one assertion covers both the cleared field (0) and the kept
    // one (1).
    expect(screen.queryAllByDisplayValue('06/2023')).toHaveLength(kept);
  });

  // A preset is applied first, so the reset has something to remove both from the store and from
  // the form.
  test('"Cancella Filtri" falls back to the default period at once and empties the form', async () => {
    const supply = supplyOf(CommodityTypeE.Electric);
    const app = await openTab(supply, records(24, supply.id));
    await applyPeriod('Ultimo mese');
    fireEvent.press(screen.getByTestId('consumption-filter-button'));
    await screen.findByTestId('consumption-filter', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('filter-reset'));
    // Apply has not been pressed at this point, so the reset alone emptied the stored filter.
    expect(app.store.getState().root.consumption.filter).toEqual({});
    expect(
      screen.getByTestId(`filter-period-${ConsumptionsFilterPeriod.LastMonth}`),
    ).not.toBeChecked();
  });

  // Waits for the notice and not for the tab's root, which the early return for fibre leaves out.
  test('fibre: only the not-available card', async () => {
    await openTab(supplyOf(CommodityTypeE.Fiber), [], 'consumption-not-available');
    expect(screen.getByText('Opzione non disponibile')).toBeTruthy();
    expect(screen.queryByTestId('consumption-chart')).toBeNull();
    expect(screen.queryByTestId('consumption-screen')).toBeNull();
  });

  // Uses a period other than the default, so an empty filter afterwards can come only from
  // leaving.
  test('leaving the tab clears the filter', async () => {
    const supply = supplyOf(CommodityTypeE.Electric);
    const app = await openTab(supply, records(24, supply.id));
    await applyPeriod('Ultimi 24 mesi');
    fireEvent.press(screen.getByTestId(`tab-${Routes.home.key}`));
    // Polled, as the clearing need not have happened by the time the press returns.
    await waitFor(() => expect(app.store.getState().root.consumption.filter).toEqual({}));
  });

  // With a null supply the helper also turns on the saga that answers the supply list request with
  // an empty list.
  test('no supply: the no-supply card without a button, nothing else', async () => {
    await openTab(null, []);
    // The tab's root is drawn before the empty list arrives, so the card has to be awaited.
    await screen.findByText(/Nessuna fornitura/);
    expect(screen.queryByText('scopri le offerte')).toBeNull();
    expect(screen.queryByTestId('consumption-chart')).toBeNull();
  });

  // The load succeeds with no records. The supply's status then decides how many empty comparison
  // cards are expected: none when active, two while activation is pending.
  test.each([
    [SupplyStatusE.Active, 0],
    [SupplyStatusE.pendingActivation, 2],
  ])('an empty list for a supply of status %s: %d empty cards', async (status, cards) => {
    await openTab(supplyOf(CommodityTypeE.Electric, { status }), []);
    expect(screen.getByText('Dati non disponibili')).toBeTruthy();
    expect(screen.queryAllByTestId('consumption-card-empty')).toHaveLength(cards);
    // The link to the supply does not depend on consumption data, so it is expected for both
    // statuses.
    expect(screen.getByTestId('supply-cta-card')).toBeTruthy();
  });
});
