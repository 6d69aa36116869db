/*
 * Drives the ticket workflow on a harness store with the ticket service mocked, and checks the
 * outcome mostly through the slice's selectors. Each test decides what `getList` answers,
 * dispatches actions as a screen would, waits with `settle` for the saga to end and then reads the
 * state. Timers are faked around each test and given back afterwards.
 */
import { CommodityTypeE, TicketStatusE } from '@/core/domainEnums';
import type { Ticket } from '@/services/ticket/ticketRecords';
import { ticketService } from '@/services/ticket/ticketService';
import { actionCreatorFactory } from '@/store/kit/actions';
import { settle, startStore } from '@/testing/store/storeHarness';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from '@/store/ticket/actions';
import * as selectors from '@/store/ticket/selectors';
import { ticketWorkflow } from '@/store/ticket/workflows';

// Jest hoists this call above the imports, so the modules they load already receive the mocked
// service.
jest.mock('@/services/ticket/ticketService', () => ({
  ticketService: { getList: jest.fn() },
}));

const getList = ticketService.getList as jest.Mock;
const ticket = (id: string) =>
  ({
    id,
    type: 'ZI01',
    supplyType: CommodityTypeE.Gas,
    servicePoint: 'P',
    date: new Date(),
  }) as Ticket;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ticket slice', () => {
  test('the list loads unfiltered whatever the filter; showing the list again clears it', async () => {
    getList.mockResolvedValue([ticket('1'), ticket('2')]);
    const harness = startStore(ticketWorkflow);
    const state = () => harness.store.getState();
    // Set before the load, so that a filter leaking into the request would show in the `getList`
    // arguments below, which hold the uid alone.
    harness.store.dispatch(
      actions.setFilter(null, { requestStatus: TicketStatusE.Closed, requestNumber: '1' }),
    );
    harness.store.dispatch(actions.loadListRequested());
    await settle();
    expect(getList).toHaveBeenCalledWith({ uid: '1000123456' });
    expect(selectors.listSelector(state()).map((t) => t.id)).toEqual(['1', '2']);
    expect(selectors.listCountSelector(state())).toBe(2);
    expect(selectors.filterSelector(state())).toEqual({
      requestStatus: TicketStatusE.Closed,
      requestNumber: '1',
    });
    // The filter is cleared while the second load is still running: it empties at once, without
    // waiting for the list, and the count of running loads is back at 0 only after `settle`.
    harness.store.dispatch(actions.loadListRequested());
    harness.store.dispatch(actions.clearFilter());
    expect(selectors.filterSelector(state())).toEqual({});
    await settle();
    expect(state().root.ticket).toMatchObject({ initialized: true, loading: 0 });
  });

  test('a failed load keeps its error until cleared; a logout resets the slice', async () => {
    const error = new Error('down');
    getList.mockRejectedValue(error);
    const harness = startStore(ticketWorkflow);
    harness.store.dispatch(actions.setFilter(null, { servicePoint: 'P' }));
    harness.store.dispatch(actions.loadListRequested());
    await settle();
    expect(selectors.lastErrorSelector(harness.store.getState())).toBe(error);
    expect(selectors.loadingSelector(harness.store.getState())).toBe(false);
    harness.store.dispatch(actions.clearError());
    expect(selectors.hasErrorSelector(harness.store.getState())).toBe(false);
    // The filter set at the start is still in place here, so the comparison with the whole initial
    // state shows that the logout removes it as well.
    harness.store.dispatch(actionCreatorFactory(LOGOUT_SUCCEEDED)());
    expect(harness.store.getState().root.ticket).toEqual({
      list: [],
      filter: {},
      initialized: false,
      listOutcome: 'notLoaded',
      loading: 0,
      errors: [],
    });
  });
});
