/*
 * Covers the option builder on its own and the form inside the app harness. The form tests put a
 * fixed set of tickets and a filter into the store, open the screen, and check the outcome in the
 * store, in the displayed values and in the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommodityTypeE, TicketStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { renderInApp } from '@/testing/screens/renderInApp';
import type { Ticket } from '@/services/ticket/ticketRecords';
import { ticketSelectors } from '@/store';
import { loadListRequested, loadListSucceeded, setFilter } from '@/store/ticket/actions';
import { distinctValues } from '../filterOptions';
import { TicketFilterForm } from '../TicketFilterForm';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

const ticket = (id: string, supplyType: CommodityTypeE | null, servicePoint: string): Ticket => ({
  id,
  type: 'ZI01',
  supplyType,
  servicePoint,
  date: new Date(2026, 4, 12),
  status: TicketStatusE.New,
});
/**
 * T1 and T2 share a service point to show that duplicates collapse. T4 has neither commodity nor
 * service point, so it adds no service point option and matches no chosen commodity.
 */
const tickets = [
  ticket('T1', CommodityTypeE.Electric, 'IT001E1'),
  ticket('T2', CommodityTypeE.Electric, 'IT001E1'),
  ticket('T3', CommodityTypeE.Fiber, 'FTTH1'),
  ticket('T4', null, ''),
];

describe('filter options', () => {
  test('distinct non-empty values in first-seen order, of the chosen commodity', () => {
    // null lets tickets of every commodity through; IT001E1 is listed once and T4's empty string
    // is dropped.
    expect(distinctValues(tickets, 'servicePoint', null).map((o) => o.value)).toEqual([
      'IT001E1',
      'FTTH1',
    ]);
    expect(distinctValues(tickets, 'id', CommodityTypeE.Fiber).map((o) => o.value)).toEqual(['T3']);
    expect(distinctValues(tickets, 'id', CommodityTypeE.Gas)).toEqual([]);
  });
});

async function open(applied = {}) {
  const app = await renderInApp({
    screens: [{ name: Routes.supportStack.key, component: TicketFilterForm }],
  });
  act(() => {
    app.store.dispatch(loadListRequested());
    app.store.dispatch(loadListSucceeded(undefined, tickets));
    // Must come before navigating: the form takes its defaults from the store on its first render,
    // and a filter set later would not show in the fields.
    app.store.dispatch(setFilter(null, applied));
    app.navigation.navigate(Routes.supportStack.key as never);
  });
  await screen.findByTestId('ticket-filter-apply');
  return app;
}

describe('support request filter', () => {
  test('opens on the filter applied; applying sets the filter and closes the sheet', async () => {
    const app = await open({ requestStatus: TicketStatusE.Closed });
    // The field shows the label of the stored status, not the status value itself.
    expect(screen.getByDisplayValue('CHIUSA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-dropdown-periodFrom'));
    // The press has to take effect before the confirm, since the confirmed date goes to the field
    // that the press selected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Month 4 is May, hence 01/05/2026 in the field.
    await act(async () => fakeDatePicker.confirm(new Date(2026, 4, 1)));
    expect(screen.getByDisplayValue('01/05/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-filter-apply'));
    await act(async () => undefined);
    expect(ticketSelectors.filterSelector(app.store.getState())).toMatchObject({
      requestStatus: TicketStatusE.Closed,
      periodFrom: new Date(2026, 4, 1),
    });
    // Being back on the route beneath the form shows that applying also went back.
    expect(app.navigation.getCurrentRoute()?.name).toBe('MainTab');
  });

  test('"Cancella Filtri" clears the filter and the fields; the sheet stays', async () => {
    const app = await open({ requestStatus: TicketStatusE.Closed });
    fireEvent.press(screen.getByTestId('ticket-filter-reset'));
    await act(async () => undefined);
    expect(ticketSelectors.filterSelector(app.store.getState())).toEqual({});
    expect(screen.queryByDisplayValue('CHIUSA')).toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe(Routes.supportStack.key);
  });

  test('a commodity without tickets disables the service point and request number', async () => {
    await open({ commodityType: CommodityTypeE.Gas });
    // No ticket is for gas, so both lists taken from the tickets are empty, and a picker without
    // values is disabled.
    for (const field of ['servicePoint', 'requestNumber']) {
      expect(screen.getByTestId(`field-picker-${field}`).props.accessibilityState?.disabled).toBe(
        true,
      );
    }
  });
});
