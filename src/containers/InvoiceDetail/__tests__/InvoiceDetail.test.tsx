/*
 * Tests the bill detail against a real store, checking what it requests and what it draws for
 * loading, loaded, failed and mismatched bills. Most tests use a store with an empty workflow and
 * dispatch each outcome by hand, which fixes the order of events. The last test runs the real
 * invoice workflow over mocked services, to cover a bill whose cost items fail while those of
 * another are held. Downloads go through a fake file platform that records alerts and saved
 * documents.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { CommodityTypeE, InvoiceStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { invoiceDetailQuery } from '@/services/invoice/invoiceDetailQuery';
import type { Invoice, InvoiceDetailQuery } from '@/services/invoice/invoiceRecords';
import { invoiceService } from '@/services/invoice/invoiceService';
import { supplyService } from '@/services/supply/supplyService';
import { makeSupply } from '@/testing/services/records';
import { configureStore } from '@/store';
import {
  invoicesDetailConsumptionCancelled,
  invoicesDetailConsumptionRequested,
  invoicesDetailConsumptionSucceeded,
  loadDetailFailed,
  loadDetailRequested,
  loadDetailSucceeded,
  loadListRequested,
} from '@/store/invoices/actions';
import { invoicesWorkflow } from '@/store/invoices/workflows';
import { selectCurrent } from '@/store/supply/actions';
import {
  INVOICES_DETAIL_CONSUMPTION_REQUESTED,
  LOAD_DETAIL_REQUESTED,
} from '@/store/invoices/actionTypes';
import { InvoiceDetail } from '..';
import { logDispatches } from '@/testing/store/dispatchLog';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';
import { fakeFiles, type FakeAnswer } from '@/platform/files/fake';

// Bare mocks replace the service calls; the last test gives them answers, and the others do not
// need any.
jest.mock('@/services/invoice/invoiceService', () => ({
  invoiceService: { getList: jest.fn(), getInvoiceDetailConsumption: jest.fn() },
}));
jest.mock('@/services/supply/supplyService', () => ({
  supplyService: { getOneById: jest.fn() },
}));

beforeAll(async () => {
  await initLanguage();
});

/**
 * Builds a payable electric bill without a document link; overrides replace single fields. Months
 * count from zero, so new Date(2024, 1, 10) is 10 February 2024.
 */
const bill = (id: string, overrides: Partial<Invoice> = {}): Invoice => ({
  id,
  type: CommodityTypeE.Electric,
  status: InvoiceStatusE.ToBePayed,
  supplyId: 'S1',
  supply: makeSupply(),
  period: { start: new Date(2024, 0, 1), end: new Date(2024, 1, 1) },
  issued: new Date(2024, 1, 10),
  expiration: new Date(2024, 2, 1),
  amount: 1234.5,
  payable: true,
  downloadLink: null,
  ...overrides,
});

function renderDetail(invoiceId: string, held?: Invoice) {
  // The empty workflow answers no request, so a load stays pending until the test dispatches its
  // result.
  const store = configureStore({ workflow: function* none() {} });
  if (held) {
    // A held bill enters the store as a request followed by its success, as a real load would put
    // it there.
    store.dispatch(loadDetailRequested({ invoiceId: held.id }));
    store.dispatch(loadDetailSucceeded(undefined, held));
  }
  // Logging starts after the held bill is in place and before rendering, so seen begins with the
  // component's own dispatches.
  const seen = logDispatches(store);
  render(
    <Provider store={store}>
      <ThemeProvider>
        <InvoiceDetail invoiceId={invoiceId} />
      </ThemeProvider>
    </Provider>,
  );
  return { store, seen };
}

test('after a failed load the bill held from before is not shown in place of the one asked for', () => {
  // The store holds E1 while the component asks for E2, so the ids differ and the held bill must
  // be ignored.
  const { store, seen } = renderDetail('E2', bill('E1'));
  expect(seen[0]).toMatchObject({ type: LOAD_DETAIL_REQUESTED, meta: { invoiceId: 'E2' } });
  act(() => {
    store.dispatch(loadDetailFailed(undefined, new Error('not found')));
  });
  expect(screen.getByTestId('invoice-list-empty-card')).toBeTruthy();
  // No cost items are requested either, because that request is built from a matching bill and E1
  // is not one.
  expect(seen.some(({ type }) => type === INVOICES_DETAIL_CONSUMPTION_REQUESTED)).toBe(false);
});

test('the loaded bill asks for its cost items and shows its card and breakdown', () => {
  const { store, seen } = renderDetail('E2');
  // The request sent on mounting is still open, so the skeleton is drawn.
  expect(screen.getByTestId('invoice-detail-card-skeleton')).toBeTruthy();
  act(() => {
    store.dispatch(loadDetailSucceeded(undefined, bill('E2')));
  });
  // The query is derived from the bill: its id becomes documentNumber, and its issue date of 10
  // February 2024 becomes 2024-02-10.
  expect(seen.find(({ type }) => type === INVOICES_DETAIL_CONSUMPTION_REQUESTED)).toMatchObject({
    meta: {
      pod: 'IT001E0001',
      contractNumber: 'S1',
      utility: 'E',
      date: '2024-02-10',
      documentNumber: 'E2',
    },
  });
  // The success carries the query it answers, which ties the cost items to bill E2.
  act(() => {
    store.dispatch(
      invoicesDetailConsumptionSucceeded(invoiceDetailQuery(bill('E2')), {
        list: [
          {
            zvocecosto: 'MATERIA ENERGIA',
            totalamnti: 50,
            utility: 'E',
            zperiododa: '2024.01.01',
            zperiodoa: '2024.01.31',
          },
        ],
      }),
    );
  });
  expect(screen.getByText('Gennaio 2024')).toBeTruthy();
  // The amount 1234.5 is drawn as two texts, the whole part 1234 and the decimals padded to ,50.
  expect(screen.getByText('1234')).toBeTruthy();
  expect(screen.getByText(',50')).toBeTruthy();
  // Without a link the download is disabled. This bill is payable, so the notice that the PDF
  // comes soon is absent.
  expect(screen.getByTestId('invoice-detail-download')).toBeDisabled();
  expect(screen.queryByTestId('invoice-detail-download-soon')).toBeNull();
  expect(screen.getByTestId('invoice-detail-pay')).not.toBeDisabled();
  expect(screen.getByTestId('cost-row-1')).toBeTruthy();
});

test('a bill that cannot be paid, without its document yet, says the PDF comes soon', () => {
  const { store } = renderDetail('E3');
  act(() => {
    store.dispatch(loadDetailSucceeded(undefined, bill('E3', { payable: false, status: null })));
  });
  // The cost items are asked for once the bill has drawn.
  act(() => {
    // Cancelling ends the pending cost request, so the card replaces the skeleton without any cost
    // items.
    store.dispatch(invoicesDetailConsumptionCancelled());
  });
  expect(screen.getByTestId('invoice-detail-download-soon')).toBeTruthy();
  // With a null status the label of that row is left out too.
  expect(screen.queryByText('Stato')).toBeNull();
});

describe('the bill PDF that cannot be had', () => {
  const link = 'https://docs.example/getCteController/getFile/E4.pdf/k';
  // The fake keeps its answers, alerts and documents between tests, so each case starts from an
  // empty one.
  beforeEach(() => fakeFiles.reset());

  // Each case is a different way to get no PDF. The last one succeeds by its status, but its
  // content type is JSON, so the status alone must not decide.
  test.each<[string, FakeAnswer]>([
    ['a dropped connection', 'no answer'],
    ['an answer 500', { status: 500 }],
    ['a JSON answer 200', { status: 200, body: '{}', contentType: 'application/json' }],
  ])('%s is told to the customer and stores nothing', async (_case, answer) => {
    fakeFiles.answers.set(link, answer);
    // The spy is set before the download starts, so the logged error can be checked at the end.
    const errors = spyOnConsole('error');
    const { store } = renderDetail('E4');
    act(() => {
      store.dispatch(loadDetailSucceeded(undefined, bill('E4', { downloadLink: link })));
    });
    act(() => {
      store.dispatch(invoicesDetailConsumptionCancelled());
    });
    fireEvent.press(screen.getByTestId('invoice-detail-download'));
    await waitFor(() =>
      expect(fakeFiles.alerts).toEqual([
        'Il documento non è disponibile al momento. Riprova più tardi.',
      ]),
    );
    // The alert alone would not prove this: no file may be left behind after a failed download.
    expect(fakeFiles.documents.size).toBe(0);
    expectLogged(errors, [/^core:download Bolletta-E4\.pdf not downloaded: /]);
  });
});

// Keeps one bill's cost items from appearing under another. E2's items are loaded first, then E1
// is opened and its own request fails, leaving E2's items in the store.
test("an older bill whose cost items fail shows none, not the latest bill's", async () => {
  const latest = bill('E2', { amount: 100 });
  const older = bill('E1', { amount: 400, issued: new Date(2023, 11, 10) });
  jest.mocked(invoiceService.getList).mockResolvedValue([latest, older]);
  jest.mocked(supplyService.getOneById).mockResolvedValue(makeSupply());
  jest
    .mocked(invoiceService.getInvoiceDetailConsumption)
    .mockImplementation(async ({ documentNumber }: InvoiceDetailQuery) => {
      // Fails for any bill but E2, so E1 loads as a bill while its cost items do not.
      if (documentNumber !== 'E2') throw new Error('502');
      return {
        list: [
          {
            zvocecosto: 'MATERIA ENERGIA',
            totalamnti: 50,
            utility: 'E',
            zperiododa: '2024.01.01',
            zperiodoa: '2024.02.29',
          },
        ],
      };
    });
  // Here the real workflow answers the requests through the mocked services.
  const store = configureStore({ workflow: invoicesWorkflow });
  // the home card's loads: the list, then the latest bill's cost items
  store.dispatch(selectCurrent(null, makeSupply()));
  store.dispatch(loadListRequested());
  store.dispatch(invoicesDetailConsumptionRequested(invoiceDetailQuery(latest)));
  // E2's items must be in the slice before E1 is rendered; otherwise there would be nothing wrong
  // to show and the test would prove little.
  await waitFor(() => expect(store.getState().root.invoices.extraInvoiceInformationsOf).toBe('E2'));

  render(
    <Provider store={store}>
      <ThemeProvider>
        <InvoiceDetail invoiceId="E1" />
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByTestId('invoice-detail', {}, { timeout: 3000 });
  // The first call was for E2 and the second is for E1. Together with the wait for loading to
  // return to 0, this makes sure that E1's failure has been handled; the absence checks below
  // could otherwise pass too early.
  await waitFor(() => expect(invoiceService.getInvoiceDetailConsumption).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(store.getState().root.invoices.loading).toBe(0));
  // 400 is E1's amount, while E2's is 100, so the right bill is on screen.
  expect(screen.getByText('400')).toBeTruthy();
  expect(screen.queryByText('Dettaglio importi')).toBeNull();
  expect(screen.queryByTestId('cost-row-1')).toBeNull();
  // This would be the period of E2's cost item, from 2024.01.01 to 2024.02.29.
  expect(screen.queryByText('Gen 24 - Feb 24')).toBeNull();
});
