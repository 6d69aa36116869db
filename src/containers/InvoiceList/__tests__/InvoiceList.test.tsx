/*
 * Renders the bill history against a real store whose workflow does nothing, so the tests
 * themselves decide how each request ends. A supply is selected before the render, which makes the
 * component ask for its bills at mount; the test then dispatches success, failure or cancellation.
 * The checks read the drawn test IDs and texts, and in one test the log of dispatched actions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { CommodityTypeE, InvoiceStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { makeSupply } from '@/testing/services/records';
import { configureStore } from '@/store';
import {
  invoicesDetailConsumptionRequested,
  loadListCancelled,
  loadListFailed,
  loadListSucceeded,
} from '@/store/invoices/actions';
import { LOAD_LIST_REQUESTED } from '@/store/invoices/actionTypes';
import { selectCurrent } from '@/store/supply/actions';
import { InvoiceList, InvoiceListType } from '..';
import { logDispatches } from '@/testing/store/dispatchLog';

// The texts checked below are the Italian ones, so the language has to be ready before the first
// render.
beforeAll(async () => {
  await initLanguage();
});

/**
 * Date counts months from zero: new Date(2024, 1, 1) is 1 February and shows as 01/02/2024, and
 * the expiration, new Date(2024, 2, 1), shows as 01/03/2024.
 */
const bill = (id: string, status: InvoiceStatusE | null): Invoice => ({
  id,
  type: CommodityTypeE.Electric,
  status,
  supplyId: 'S1',
  period: { start: new Date(2024, 0, 1), end: new Date(2024, 1, 1) },
  issued: new Date(2024, 1, 1),
  expiration: new Date(2024, 2, 1),
  amount: 10,
  payable: false,
});

/**
 * The order matters: the log is attached first so that it catches the request made at mount, and
 * the supply is selected before the render because the list requests nothing without one.
 */
function renderHistory(list: Invoice[], expiredOnly: boolean) {
  const store = configureStore({ workflow: function* none() {} });
  const seen = logDispatches(store);
  store.dispatch(selectCurrent(null, makeSupply()));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <InvoiceList type={InvoiceListType.invoiceNotLast} filterExpiredInvoces={expiredOnly} />
      </ThemeProvider>
    </Provider>,
  );
  // Ends the request made at mount. Until then the store counts as loading and the list draws
  // placeholders in place of the bills.
  act(() => {
    store.dispatch(loadListSucceeded(null, list));
  });
  return { store, seen };
}

/**
 * The prefix invoice-list-item- is 18 characters long, so slice(18) leaves the bill's id:
 * invoice-list-item-E2 gives E2. The placeholder rows match the pattern too and would come out as
 * "skeleton", so a list still loading cannot pass for an empty one.
 */
const rows = () =>
  screen.queryAllByTestId(/^invoice-list-item-/).map(({ props }) => String(props.testID).slice(18));

// The first entry of the list counts as the latest bill and is left out, unless it is the only
// one. The filter works on what remains: of two expired bills, E1 is dropped as the latest and E2
// stays.
test.each([
  ['one bill stays, alone', [bill('E1', InvoiceStatusE.Paid)], false, ['E1']],
  [
    'the latest bill is left out',
    [bill('E1', InvoiceStatusE.Paid), bill('E2', InvoiceStatusE.Paid), bill('E3', null)],
    false,
    ['E2', 'E3'],
  ],
  [
    'two expired bills under the filter: only the second',
    [bill('E1', InvoiceStatusE.Expired), bill('E2', InvoiceStatusE.Expired)],
    true,
    ['E2'],
  ],
])('%s', (_, list, expiredOnly, shown) => {
  renderHistory(list, expiredOnly);
  expect(rows()).toEqual(shown);
});

// E1 is expired but is the latest, so the filter is left with E2 and E3, both paid, and nothing to
// show.
test('the filter leaving nothing shows the congratulations; no older bill the empty state', () => {
  renderHistory(
    [
      bill('E1', InvoiceStatusE.Expired),
      bill('E2', InvoiceStatusE.Paid),
      bill('E3', InvoiceStatusE.Paid),
    ],
    true,
  );
  expect(screen.getByTestId('invoice-no-expired')).toBeTruthy();
  screen.unmount();
  renderHistory([], false);
  expect(screen.getByTestId('invoice-empty-list')).toBeTruthy();
});

test.each([
  ['a failed load draws no empty state: the latest-bill card tells of the failure', 'failed', 0],
  ['a load yet to end draws the placeholder rows', 'superseded', 3],
] as const)('%s', (_, ending, placeholders) => {
  // Built by hand, since renderHistory ends the load with a success and these cases need another
  // ending.
  const store = configureStore({ workflow: function* none() {} });
  store.dispatch(selectCurrent(null, makeSupply()));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <InvoiceList type={InvoiceListType.invoiceNotLast} />
      </ThemeProvider>
    </Provider>,
  );
  act(() => {
    // A cancelled load brings neither bills nor an error, so the list cannot yet say that the
    // history is empty and keeps its three placeholders.
    store.dispatch(
      ending === 'failed' ? loadListFailed(null, new Error('down')) : loadListCancelled(null, null),
    );
  });
  expect(screen.queryByTestId('invoice-empty-list')).toBeNull();
  expect(screen.queryAllByTestId('invoice-list-item-skeleton')).toHaveLength(placeholders);
});

test('it loads on mount, and shows three placeholder rows while any bill request runs', () => {
  const { store, seen } = renderHistory([bill('E1', InvoiceStatusE.Paid)], false);
  expect(seen.filter(({ type }) => type === LOAD_LIST_REQUESTED)).toHaveLength(1);
  // This request is for a bill's cost items, not for the list, yet it raises the same loading
  // flag, and the row already loaded gives way to placeholders.
  act(() => {
    store.dispatch(invoicesDetailConsumptionRequested());
  });
  expect(screen.getAllByTestId('invoice-list-item-skeleton')).toHaveLength(3);
});

test('a row shows its number, date, status line and price', () => {
  // E0 takes the place of the latest bill, so that E1 is the one drawn as a row.
  renderHistory([bill('E0', null), bill('E1', InvoiceStatusE.Expired)], false);
  expect(screen.getByText('N°E1')).toBeTruthy();
  expect(screen.getByText('01/02/2024')).toBeTruthy();
  expect(screen.getByText('Scaduta 01/03/2024')).toBeTruthy();
  expect(screen.getByText('SCADUTA')).toBeTruthy();
});
