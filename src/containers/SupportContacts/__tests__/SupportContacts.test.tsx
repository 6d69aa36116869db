/*
 * Mounts the two contact screens in the app harness and plays the store's answers by hand. The
 * usual path is to open a screen with a supply selected, answer the bill list and then the cost
 * items, and check which cards and rows are drawn. The requests a screen sends are read back from
 * the actions the harness records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommodityTypeE, InvoiceStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { openedAddresses } from '@/platform/linking/fake';
import { renderInApp, type AppHarness } from '@/testing/screens/renderInApp';
import type { Invoice, InvoiceDetailRecord } from '@/services/invoice/invoiceRecords';
import { makeSupply } from '@/testing/services/records';
import { selectCommodity } from '@/store/app/actions';
import * as invoices from '@/store/invoices/actions';
import { selectCurrent } from '@/store/supply/actions';
import { BreakdownContacts } from '../BreakdownContacts';
import { CustomerServiceContacts } from '../CustomerServiceContacts';

// Resolves to undefined, so no remote label can change the texts asserted below.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  // Rows are looked up by their Italian text, so the language has to be ready before the first
  // render.
  await initLanguage();
});

/**
 * The id and the service point come back as contractNumber and pod in the expected queries.
 */
const supply = makeSupply({ id: 'S1', servicePoint: 'IT001E0001' });
/**
 * Months count from 0, so issued is 3 February 2026 and appears as 2026-02-03 in the expected
 * query. Bills differ by id alone, which tells a test which one was asked for.
 */
const invoice = (id: string): Invoice => ({
  id,
  type: CommodityTypeE.Electric,
  status: InvoiceStatusE.Paid,
  supplyId: 'S1',
  period: { start: new Date(2026, 0, 1), end: new Date(2026, 1, 1) },
  issued: new Date(2026, 1, 3),
  expiration: new Date(2026, 2, 3),
  amount: 10,
  payable: false,
});
/**
 * A list with a single item; first is spread last, so it adds to the fixed fields and overrides
 * one of the same name.
 */
const costItems = (first: object) => ({
  list: [{ zvocecosto: 'x', totalamnti: 1, utility: 'E', zperiododa: '', zperiodoa: '', ...first }],
});

/**
 * The supply is selected before navigating, so the screen has a current one on its first render
 * and can send its requests from there.
 */
async function open(component: typeof BreakdownContacts) {
  const app = await renderInApp({ screens: [{ name: Routes.supportStack.key, component }] });
  act(() => {
    app.store.dispatch(selectCurrent(null, supply));
    app.navigation.navigate(Routes.supportStack.key as never);
  });
  // Lets pending promises and effects settle, so the requests sent on mounting are recorded before
  // the test goes on.
  await act(async () => undefined);
  return app;
}

// No workflow runs here: the screen's own requests are answered by the test; an answer the
// screen did not ask for comes with its request.
const answerList = (app: AppHarness, list: Invoice[]) =>
  act(() => app.store.dispatch(invoices.loadListSucceeded(undefined, list)));
// An answer may come without its list, which the record type does not foresee.
const answerCostItems = (app: AppHarness, record: Partial<InvoiceDetailRecord>, asked = true) =>
  act(() => {
    // With asked set to false the test sends the request itself, so the answer does not arrive
    // without one. This request is recorded too, and detailQueries would count it.
    if (!asked) app.store.dispatch(invoices.invoicesDetailConsumptionRequested(undefined));
    app.store.dispatch(
      invoices.invoicesDetailConsumptionSucceeded(undefined, record as InvoiceDetailRecord),
    );
  });
/**
 * Keeps every matching action, so comparing the whole array also proves that no second request
 * went out.
 */
const detailQueries = (app: AppHarness) =>
  app.actions
    .filter((action) => action.type === invoices.invoicesDetailConsumptionRequested.type)
    .map((action) => action.meta);

describe('breakdown contacts', () => {
  test("loads the list, asks for the first bill's cost items and shows the distributor", async () => {
    const app = await open(BreakdownContacts);
    expect(app.typesOf('invoices/LOAD_LIST_REQUESTED')).toHaveLength(1);
    // F2 stands before F1, so the documentNumber expected below shows that the position in the
    // list decides which bill is used.
    await answerList(app, [invoice('F2'), invoice('F1')]);
    expect(detailQueries(app)).toEqual([
      {
        pod: 'IT001E0001',
        contractNumber: 'S1',
        utility: 'E',
        date: '2026-02-03',
        documentNumber: 'F2',
      },
    ]);
    await answerCostItems(app, costItems({ znamesegn: 'Rete Roma', ztelsegn: '800 900 123' }));
    expect(screen.getByTestId('distributor-card')).toBeTruthy();
    expect(screen.getByText('Rete Roma')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-phone'));
    // The spaces of the shown number are dropped in the address: 800 900 123 is dialled as
    // 800900123.
    expect(openedAddresses).toContain('tel:800900123');
  });

  // Each case lists the rows that stay. For an empty phone, Azienda is in the list and must be
  // found, while Numero Verde is not and must be absent.
  test.each([
    ['an empty distributor phone', { znamesegn: 'Rete Roma', ztelsegn: '' }, ['Azienda', 'Orari']],
    ['an empty distributor name', { znamesegn: '', ztelsegn: '800' }, ['Numero Verde', 'Orari']],
  ])('%s leaves its row out', async (_case, first, rows) => {
    const app = await open(BreakdownContacts);
    await answerList(app, [invoice('F1')]);
    await answerCostItems(app, costItems(first));
    for (const row of ['Azienda', 'Numero Verde']) {
      expect(Boolean(screen.queryByText(row))).toBe(rows.includes(row));
    }
  });

  // costItemsOf turns the first record into an empty array and the second into undefined; both
  // have to end at the retailer's card.
  test.each([
    ['no cost items', { list: [] }],
    ['an answer without a list', {}],
  ])("%s shows the retailer's card", async (_case, record) => {
    const app = await open(BreakdownContacts);
    await answerList(app, [invoice('F1')]);
    await answerCostItems(app, record);
    expect(screen.getByTestId('corvana-card')).toBeTruthy();
    expect(screen.getByText('Lun-Ven dalle 9:00 alle 18:00 (Festivi esclusi)')).toBeTruthy();
  });

  // The customer service screen differs here: without a bill it still sends a request, dated
  // today.
  test('an empty bill list sends no cost-items request', async () => {
    const app = await open(BreakdownContacts);
    await answerList(app, []);
    expect(detailQueries(app)).toEqual([]);
    expect(screen.getByTestId('corvana-card')).toBeTruthy();
  });

  test("fibre shows the retailer's card whatever the cost items hold; a new commodity hides the distributor", async () => {
    const app = await open(BreakdownContacts);
    await answerList(app, [invoice('F1')]);
    await answerCostItems(app, costItems({ znamesegn: 'Rete Roma', ztelsegn: '800' }));
    expect(screen.getByTestId('distributor-card')).toBeTruthy();
    // No new answer is given for gas, so the distributor has to disappear through the change of
    // commodity alone.
    act(() => app.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas })));
    expect(screen.queryByTestId('distributor-card')).toBeNull();
    act(() => app.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Fiber })));
    // The same distributor is answered again, so its absence is due to fibre and not to missing
    // data.
    await answerCostItems(app, costItems({ znamesegn: 'Rete Roma', ztelsegn: '800' }), false);
    expect(screen.queryByTestId('distributor-card')).toBeNull();
    expect(screen.getByTestId('corvana-card')).toBeTruthy();
  });

  test('a record left by another screen is not shown', async () => {
    const app = await renderInApp({
      screens: [{ name: Routes.supportStack.key, component: BreakdownContacts }],
    });
    // The record is in the store before navigation mounts the screen, as if another screen had
    // asked for it.
    await answerCostItems(app, costItems({ znamesegn: 'Vecchia' }), false);
    act(() => app.navigation.navigate(Routes.supportStack.key as never));
    await act(async () => undefined);
    expect(screen.queryByText('Vecchia')).toBeNull();
  });
});

describe('customer service', () => {
  test('reads the bills already loaded, without loading them, and shows the advisor', async () => {
    const app = await renderInApp({
      screens: [{ name: Routes.supportStack.key, component: CustomerServiceContacts }],
    });
    // The list is loaded before navigating because this screen reads the bills from the store and
    // sends no load of its own.
    act(() => {
      app.store.dispatch(selectCurrent(null, supply));
      app.store.dispatch(invoices.loadListRequested());
      app.store.dispatch(invoices.loadListSucceeded(undefined, [invoice('F9')]));
      app.navigation.navigate(Routes.supportStack.key as never);
    });
    await act(async () => undefined);
    // only the test's own load, before the screen opened
    expect(app.typesOf('invoices/LOAD_LIST_REQUESTED')).toHaveLength(1);
    expect(detailQueries(app)).toMatchObject([{ documentNumber: 'F9' }]);
    // The bill is loaded but its cost items are not answered yet, so there is no advisor to show.
    expect(screen.queryByTestId('advisor-card')).toBeNull();
    await answerCostItems(
      app,
      costItems({ ragionesociale: 'Anna Verdi', zmail: 'anna@example.com', telefono: '' }),
    );
    expect(screen.getByText('Anna Verdi')).toBeTruthy();
    // Both cards have a mail row; the advisor's card is drawn first, so index 0 is the advisor's.
    fireEvent.press(screen.getAllByTestId('contact-email')[0]);
    expect(openedAddresses).toContain('mailto:anna@example.com');
    // an answer without a list leaves the card as it was; an empty list hides it
    await answerCostItems(app, {}, false);
    expect(screen.getByTestId('advisor-card')).toBeTruthy();
    await answerCostItems(app, { list: [] }, false);
    expect(screen.queryByTestId('advisor-card')).toBeNull();
  });

  test('with no bill loaded the request is dated today without a document number', async () => {
    const app = await open(CustomerServiceContacts);
    const today = new Date();
    // Built from local date parts, with the month raised by 1 and padded: 5 March 2026 gives
    // 2026-03-05.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // toEqual treats a key set to undefined like a missing one, so documentNumber may be either.
    expect(detailQueries(app)).toEqual([
      { pod: 'IT001E0001', contractNumber: 'S1', utility: 'E', date: day },
    ]);
    // The list holds an item, but three empty strings count as no advisor.
    await answerCostItems(app, costItems({ ragionesociale: '', zmail: '', telefono: '' }));
    expect(screen.queryByTestId('advisor-card')).toBeNull();
    expect(screen.getByTestId('corvana-card')).toBeTruthy();
  });
});
