/*
 * Runs the invoices workflows in a started store against mocked services, then checks the
 * resulting slice, the order of the actions and the lines logged. Timers are faked, so slow
 * answers and the list timeout cost no real time, and each test moves the clock with settle before
 * reading the outcome. The cases cover overlapping list loads, the detail inferred from the list
 * with its ways to fail, and the cost items.
 */
import { CommodityTypeE, ErrorCode } from '@/core/domainEnums';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { invoiceService } from '@/services/invoice/invoiceService';
import { makeSupply } from '@/testing/services/records';
import { supplyService } from '@/services/supply/supplyService';
import { selectCurrent } from '@/store/supply/actions';
import { settle, startStore } from '@/testing/store/storeHarness';
import * as actions from '@/store/invoices/actions';
import * as types from '@/store/invoices/actionTypes';
import { invoicesWorkflow, LIST_WAIT_MS } from '@/store/invoices/workflows';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Jest hoists these calls above the imports, so the service objects imported here are already the
// mocks. A service method the workflows come to use must be added to them, or it will be
// undefined.
jest.mock('@/services/invoice/invoiceService', () => ({
  invoiceService: { getList: jest.fn(), getInvoiceDetailConsumption: jest.fn() },
}));
jest.mock('@/services/supply/supplyService', () => ({
  supplyService: { getOneById: jest.fn() },
}));

/**
 * The double cast exposes the mock methods, which the services' own types do not have.
 */
const invoices = invoiceService as unknown as Record<string, jest.Mock>;
const supplies = supplyService as unknown as Record<string, jest.Mock>;

const first = makeSupply({ id: 'S1' });
const second = makeSupply({ id: 'S2' });
/**
 * Holds just the fields the commodity filter and the detail lookup read; the cast covers for the
 * rest.
 */
const bill = (id: string, supplyId: string, type = CommodityTypeE.Electric) =>
  ({ id, supplyId, type }) as Invoice;

const NO_CURRENT_SUPPLY = /^No current supply is selected/;

/**
 * Built on setTimeout, so under fake timers the promise resolves only once the clock has been
 * moved far enough.
 */
const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are created once for all tests, so calls left from an earlier test would upset the
  // call count checked for NotFound.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const state = (harness: ReturnType<typeof startStore>) => harness.store.getState().root.invoices;

describe('invoices workflows', () => {
  test('the current supply changing twice quickly: only the second list lands', async () => {
    // S1 is asked at 0 ms and would answer at 200; S2 is asked at 30 ms and answers at 50. The
    // older answer would thus come last and replace B if its load were not cancelled.
    invoices.getList.mockImplementation(({ supplyId }: { supplyId: string }) =>
      supplyId === 'S1' ? later(200, [bill('A', 'S1')]) : later(20, [bill('B', 'S2')]),
    );
    const harness = startStore(invoicesWorkflow);
    harness.store.dispatch(selectCurrent(null, first));
    harness.store.dispatch(actions.loadListRequested());
    await settle(30);
    harness.store.dispatch(selectCurrent(null, second));
    harness.store.dispatch(actions.loadListRequested());
    // Runs well past 200 ms, so a stale answer would have had time to land.
    await settle(400);
    expect(state(harness).list.map((i) => i.id)).toEqual(['B']);
    // The second request is seen before the cancellation it causes.
    expect(harness.typesSeen().filter((t) => t.startsWith('invoices/LOAD_LIST_'))).toEqual([
      types.LOAD_LIST_REQUESTED,
      types.LOAD_LIST_REQUESTED,
      types.LOAD_LIST_CANCELLED,
      types.LOAD_LIST_SUCCEEDED,
    ]);
    // Two requests raised the count, so the cancelled one has to lower it just as the successful
    // one does.
    expect(state(harness).loading).toBe(0);
  });

  test('without a current supply every bill is loaded, with a warning', async () => {
    invoices.getList.mockResolvedValue([]);
    const warnings = spyOnConsole('warn');
    const harness = startStore(invoicesWorkflow);
    harness.store.dispatch(actions.loadListRequested());
    await settle();
    expect(invoices.getList).toHaveBeenCalledWith({ uid: '1000123456', supplyId: undefined });
    expectLogged(warnings, [NO_CURRENT_SUPPLY]);
  });

  test("the detail is the listed bill joined to the bill's own supply, loaded in full", async () => {
    // S1 is current while the bill belongs to S2, which shows that the supply is looked up by the
    // bill and not by the selection.
    const full = makeSupply({ id: 'S2', committedPower: 3 });
    invoices.getList.mockResolvedValue([bill('A', 'S1'), bill('B', 'S2')]);
    supplies.getOneById.mockResolvedValue(full);
    const harness = startStore(invoicesWorkflow);
    harness.store.dispatch(selectCurrent(null, first));
    // No list was requested before, so the detail has to load it first.
    harness.store.dispatch(actions.loadDetailRequested({ invoiceId: 'B' }));
    await settle();
    expect(supplies.getOneById).toHaveBeenCalledWith('S2', { uid: '1000123456' });
    expect(state(harness).detail).toEqual({ ...bill('B', 'S2'), supply: full });
  });

  // The slow answer is due 1000 ms after the wait is over, so the timeout wins the race.
  test.each([
    ['fails', () => Promise.reject(new Error('down')), 'failed'],
    ['gives no outcome in time', () => later(LIST_WAIT_MS + 1000, []), 'timed out'],
  ])('with an empty list whose load %s the detail fails with code Api', async (_, load, ending) => {
    invoices.getList.mockImplementation(load);
    const harness = startStore(invoicesWorkflow);
    harness.store.dispatch(selectCurrent(null, first));
    harness.store.dispatch(actions.loadDetailRequested({ invoiceId: 'A' }));
    // Stops 100 ms past the 6000 ms wait: late enough for the timeout, yet before the slow list
    // arrives at 7000 ms.
    await settle(LIST_WAIT_MS + 100);
    expect(harness.lastOf(types.LOAD_DETAIL_FAILED)?.payload).toMatchObject({
      id: ErrorCode.Api,
      text: `Error retrieving list for defailt inference. The request ${ending}`,
    });
  });

  // Both lists keep the electric bill B, so the filtered list is not empty and the detail has no
  // reason to load again. In the first case A is listed but is gas, and the lookup sees only the
  // chosen commodity.
  test.each([
    [
      'a bill of another commodity, though listed',
      [bill('A', 'S1', CommodityTypeE.Gas), bill('B', 'S1')],
    ],
    ['a list that lacks the bill', [bill('B', 'S1')]],
  ])('%s: NotFound without reloading a non-empty list', async (_, list) => {
    invoices.getList.mockResolvedValue(list);
    const warnings = spyOnConsole('warn');
    const errors = spyOnConsole('error');
    const harness = startStore(invoicesWorkflow);
    harness.store.dispatch(actions.loadListRequested());
    await settle();
    harness.store.dispatch(actions.loadDetailRequested({ invoiceId: 'A' }));
    await settle();
    // Without a current supply the list loads every bill and the detail notes it too.
    expectLogged(warnings, [NO_CURRENT_SUPPLY]);
    expectLogged(errors, [NO_CURRENT_SUPPLY]);
    // The one call is the list request dispatched by the test itself.
    expect(invoices.getList).toHaveBeenCalledTimes(1);
    expect(harness.lastOf(types.LOAD_DETAIL_FAILED)?.payload).toMatchObject({
      id: ErrorCode.NotFound,
      text: 'Invoice with id A has not been found in the list while inferring the invoice detail',
    });
  });

  test('the cost items are asked with the query as it came', async () => {
    const record = { list: [] };
    invoices.getInvoiceDetailConsumption.mockResolvedValue(record);
    const query = {
      pod: 'IT1',
      contractNumber: 'S1',
      utility: 'E',
      date: '2024-01-01',
      documentNumber: 'A',
    };
    const harness = startStore(invoicesWorkflow);
    harness.store.dispatch(actions.invoicesDetailConsumptionRequested(query));
    await settle();
    expect(invoices.getInvoiceDetailConsumption).toHaveBeenCalledWith(query);
    // The answer is stored as the object received, without a copy.
    expect(state(harness).extraInvoiceInformations).toBe(record);
  });
});
