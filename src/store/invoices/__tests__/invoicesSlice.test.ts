/*
 * Exercises the invoices reducer and selectors together. Each store is built from a list of
 * actions, with the successes and failures written out by hand, and the outcome is read through
 * the selectors or straight from the slice's state. The cases centre on what must survive an
 * event, such as the held bill after a list reload or cost items after a failed request, and on
 * what a logout must wipe.
 */
import { CommodityTypeE, InvoiceStatusE } from '@/core/domainEnums';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { selectCommodity } from '@/store/app/actions';
import { actionCreatorFactory } from '@/store/kit/actions';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from '@/store/invoices/actions';
import * as selectors from '@/store/invoices/selectors';
import { makeInvoice, makeSupply } from '@/testing/services/records';
import { storeWith } from '@/testing/store/storeHarness';

/**
 * Without a status the bill counts as not expired, so tests that don't care about status can leave
 * it out.
 */
const bill = (id: string, type: CommodityTypeE, status: InvoiceStatusE | null = null) =>
  makeInvoice({ id, type, status, supplyId: 'S' });

/**
 * A whole load as the reducer sees it: the request, then its answer. Dispatching both lets the
 * loading count return to 0, which the first test checks.
 */
const loaded = (list: Invoice[]) => [
  actions.loadListRequested(),
  actions.loadListSucceeded(undefined, list),
];

describe('invoices slice', () => {
  // Electric is the commodity in force before any choice. Only selectCommodity is dispatched
  // between the two reads, so the change from E1 to G1 comes from filtering the same stored list
  // again.
  test('the list selector keeps the chosen commodity, changing with it without a request', () => {
    const list = [bill('E1', CommodityTypeE.Electric), bill('G1', CommodityTypeE.Gas)];
    const store = storeWith(...loaded(list));
    expect(selectors.listSelector(store.getState()).map((b) => b.id)).toEqual(['E1']);
    store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas }));
    expect(selectors.listSelector(store.getState()).map((b) => b.id)).toEqual(['G1']);
    expect(store.getState().root.invoices).toMatchObject({ initialized: true, loading: 0 });
  });

  test.each([
    // The count is what the history's expired filter shows: the latest bill is left out.
    ['only the latest bill expired', [InvoiceStatusE.Expired, InvoiceStatusE.Paid], 0],
    ['an expired bill further down', [InvoiceStatusE.Paid, InvoiceStatusE.Expired], 1],
    [
      'two expired bills after the latest',
      [InvoiceStatusE.Expired, InvoiceStatusE.Expired, InvoiceStatusE.Expired],
      2,
    ],
    ['a lone expired bill, which the history keeps', [InvoiceStatusE.Expired], 1],
    ['no bill', [], 0],
  ])('expired count with %s', (_, statuses, count) => {
    // The expired gas bill in front proves that the commodity filter runs before the latest bill
    // is dropped. For Expired, Paid the list is G0, E0, E1: filtering leaves E0 and E1, dropping
    // E0 leaves the paid E1, and the count is 0. Dropping first would remove G0 instead and count
    // E0.
    const list = [
      bill('G0', CommodityTypeE.Gas, InvoiceStatusE.Expired),
      ...statuses.map((status, i) => bill(`E${i}`, CommodityTypeE.Electric, status)),
    ];
    expect(selectors.expireCountSelector(storeWith(...loaded(list)).getState())).toBe(count);
  });

  test('a reloaded list brings the held bill its new state, its supply kept', () => {
    const supply = makeSupply({ id: 'S' });
    const unpaid = {
      ...bill('E1', CommodityTypeE.Electric, InvoiceStatusE.ToBePayed),
      payable: true,
      supply,
    };
    // The supply is explicitly undefined, so spreading this bill over the held one would erase the
    // supply unless the reducer puts the held one back.
    const paid = {
      ...unpaid,
      status: InvoiceStatusE.Paid,
      payable: false,
      supply: undefined,
    };
    // The detail is in place before a list holding only E2 arrives.
    const store = storeWith(
      actions.loadDetailRequested({ invoiceId: 'E1' }),
      actions.loadDetailSucceeded(undefined, unpaid),
      ...loaded([bill('E2', CommodityTypeE.Electric)]),
    );
    // A list without the bill leaves it as it was.
    expect(store.getState().root.invoices.detail).toEqual(unpaid);
    // This list does contain E1, so the detail takes over the paid status and the payable flag
    // from it.
    loaded([paid]).forEach((action) => store.dispatch(action));
    expect(store.getState().root.invoices.detail).toEqual({ ...paid, supply });
  });

  test('a failed cost-items request keeps the previous cost items and records the error', () => {
    const record = {
      list: [
        {
          zvocecosto: 'IVA',
          totalamnti: 2,
          utility: 'EE',
          zperiododa: '2026.01.01',
          zperiodoa: '2026.01.31',
        },
      ],
    };
    const error = new Error('down');
    // These requests carry no meta, so the owner of the cost items is stored as null. The selector
    // read below hands the items out without looking at the owner.
    const store = storeWith(
      actions.invoicesDetailConsumptionRequested(),
      actions.invoicesDetailConsumptionSucceeded(undefined, record),
      actions.invoicesDetailConsumptionRequested(),
      actions.invoicesDetailConsumptionFailed(undefined, error),
    );
    // Identity is checked, not just equality: the failure must leave the very same record in
    // place.
    expect(selectors.extraInvoiceDetailSelector(store.getState())).toBe(record);
    expect(selectors.lastErrorSelector(store.getState())).toBe(error);
    expect(selectors.loadingSelector(store.getState())).toBe(false);
  });

  test('a failed detail keeps the previous one; a logout empties everything', () => {
    const detail = bill('E1', CommodityTypeE.Electric);
    // The request for E2 fails after E1 was loaded, so a reducer that cleared the detail on
    // request or on failure would be caught here.
    const store = storeWith(
      ...loaded([detail]),
      actions.loadDetailRequested({ invoiceId: 'E1' }),
      actions.loadDetailSucceeded({ invoiceId: 'E1' }, detail),
      actions.loadDetailRequested({ invoiceId: 'E2' }),
      actions.loadDetailFailed({ invoiceId: 'E2' }, new Error('x')),
      actions.invoicesDetailConsumptionRequested(),
      actions.invoicesDetailConsumptionSucceeded(undefined, { list: [] }),
    );
    expect(selectors.detailSelector(store.getState())).toBe(detail);
    // This request gets no ending, so the loading of 0 expected below has to come from the logout.
    store.dispatch(actions.loadListRequested());
    store.dispatch(actionCreatorFactory(LOGOUT_SUCCEEDED)());
    // The whole slice is compared, so a field added to the state with a defined initial value must
    // be added here as well.
    expect(store.getState().root.invoices).toEqual({
      list: [],
      detail: null,
      initialized: false,
      listOutcome: 'notLoaded',
      loading: 0,
      errors: [],
      extraInvoiceInformations: [],
      extraInvoiceInformationsOf: null,
    });
  });

  test("cost items are handed out for their own bill only, even after another bill's request failed", () => {
    const record = { list: [] };
    const query = (documentNumber: string) => ({
      pod: 'IT001E0001',
      contractNumber: 'S1',
      utility: 'E',
      date: '2026-02-10',
      documentNumber,
    });
    // E2's items arrive, then E1's request fails. The owner is written only together with new
    // items, so it still reads 'E2': asking for E2 finds the record and asking for E1 finds
    // nothing.
    const store = storeWith(
      actions.invoicesDetailConsumptionRequested(query('E2')),
      actions.invoicesDetailConsumptionSucceeded(query('E2'), record),
      actions.invoicesDetailConsumptionRequested(query('E1')),
      actions.invoicesDetailConsumptionFailed(query('E1'), new Error('502')),
    );
    expect(selectors.costItemsOfSelector(store.getState(), 'E2')).toBe(record);
    expect(selectors.costItemsOfSelector(store.getState(), 'E1')).toBeUndefined();
    // A fresh store holds a bare empty array, which has no list key, so no id can match.
    expect(selectors.costItemsOfSelector(storeWith().getState(), 'E2')).toBeUndefined();
  });
});
