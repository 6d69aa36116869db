/*
 * Checks what the latest-bill card shows for each way its loads can end, and when the expired bar
 * appears. The store runs no real workflow: renderCard mounts the card, ends the list request as
 * the case asks and then settles the cost items request that a loaded bill sets off. Only after
 * both steps is the loading count zero and the final state on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { CommodityTypeE, InvoiceStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { makeSupply } from '@/testing/services/records';
import { configureStore } from '@/store';
import { CLEAR_FILTER } from '@/store/consumption/actionTypes';
import {
  invoicesDetailConsumptionCancelled,
  loadListCancelled,
  loadListFailed,
  loadListSucceeded,
} from '@/store/invoices/actions';
import { selectCurrent } from '@/store/supply/actions';
import { LastInvoice, LastInvoiceType } from '..';
import { logDispatches } from '@/testing/store/dispatchLog';

beforeAll(async () => {
  // The bar's wording, with its singular and plural, comes from the loaded language.
  await initLanguage();
});

const bill = (id: string, status: InvoiceStatusE): Invoice => ({
  id,
  type: CommodityTypeE.Electric,
  status,
  supplyId: 'S1',
  period: { start: new Date(2024, 0, 1), end: new Date(2024, 1, 1) },
  issued: new Date(2024, 1, 10),
  expiration: new Date(2024, 2, 1),
  amount: 10,
  payable: true,
});

/** How the card's own list load ends. */
type Ending = Invoice[] | 'failed' | 'superseded';

/**
 * Returns the log and the view as well, for the test that unmounts the card and looks at what was
 * dispatched.
 */
function renderCard(ending: Ending, withExpiredCountAction: boolean) {
  const store = configureStore({ workflow: function* none() {} });
  // Without a supply the card would request nothing at mount, and there would be no load for the
  // case to end.
  store.dispatch(selectCurrent(null, makeSupply()));
  // Attached after the supply is selected, so the log starts with what the card itself dispatches.
  const seen = logDispatches(store);
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <LastInvoice
          type={LastInvoiceType.extended}
          withExpiredCountAction={withExpiredCountAction}
        />
      </ThemeProvider>
    </Provider>,
  );
  // When this act closes, React has run the effects, so the cost items request is already counted
  // by the time the next act starts.
  act(() => {
    if (ending === 'failed') store.dispatch(loadListFailed(null, new Error('down')));
    else if (ending === 'superseded') store.dispatch(loadListCancelled(null, null));
    else store.dispatch(loadListSucceeded(null, ending));
  });
  // Without this step the card cases would still show the placeholder. With an empty or failed
  // list there is no latest bill, no second request, and the loop body does not run.
  act(() => {
    // The cost items of the latest bill, which no workflow answers here.
    while (store.getState().root.invoices.loading > 0) {
      // Each cancellation has to lower the count, or the loop would not end.
      store.dispatch(invoicesDetailConsumptionCancelled());
    }
  });
  return { seen, view };
}

const expired = (id: string) => bill(id, InvoiceStatusE.Expired);

// The last column is the bar's text, or null where no bar may appear. The first bill is the latest
// and stays out of the count, so three expired bills read "+ 2" and a lone expired latest bill
// gives no bar.
test.each([
  ['no bill: the empty card and no bar', [], true, 'invoice-list-empty-card', null],
  [
    'one expired bill in the history',
    [bill('E1', InvoiceStatusE.Paid), expired('E2')],
    true,
    'invoice-card',
    '+ 1 Fattura scaduta',
  ],
  [
    'two of them',
    [expired('E1'), expired('E2'), expired('E3')],
    true,
    'invoice-card',
    '+ 2 Fatture scadute',
  ],
  [
    'only the latest expired',
    [expired('E1'), bill('E2', InvoiceStatusE.Paid)],
    true,
    'invoice-card',
    null,
  ],
  [
    'the bills tab, which has no bar',
    [bill('E1', InvoiceStatusE.Paid), expired('E2')],
    false,
    'invoice-card',
    null,
  ],
])('%s', (_, list, withBar, shown, bar) => {
  renderCard(list, withBar);
  expect(screen.getByTestId(shown)).toBeTruthy();
  if (bar) expect(screen.getByTestId('last-invoice-expired')).toHaveTextContent(bar);
  else expect(screen.queryByTestId('last-invoice-expired')).toBeNull();
});

test.each([
  ['a failed load: the failure, no claim of no bill', 'failed', 'invoices-load-failed'],
  ['no load ended yet: the placeholder', 'superseded', 'invoice-card-skeleton'],
] as const)('%s', (_, ending, shown) => {
  // The bar is allowed here, but with no bills loaded the check is about which body is drawn.
  renderCard(ending, true);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('invoice-list-empty-card')).toBeNull();
});

test('leaving clears the consumption period filter', () => {
  const { seen, view } = renderCard([bill('E1', InvoiceStatusE.Paid)], true);
  view.unmount();
  // The clearing has to be the very last action, after the requests made while the card was
  // mounted.
  expect(seen.at(-1)?.type).toBe(CLEAR_FILTER);
});
