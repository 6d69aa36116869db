/*
 * Tests which parts of the home appear for a given customer, commodity and supply, and how often
 * its cards are drawn. A helper fills a real store with actions, renders the screen and then ends
 * the requests still running. No workflow answers requests, so the tests play the services by
 * dispatching outcomes. The card components are wrapped in counters that share one record, which
 * the drawing tests empty first and compare before and after a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { CommodityTypeE, CustomerTypeE, MarketingType, SupplyStatusE } from '@/core/domainEnums';
import { initLanguage, translate } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { makeBanner, makeSupply } from '@/testing/services/records';
import type { User } from '@/services/user/types';
import { configureStore, type AppStore } from '@/store';
import { loadBannersSucceeded, selectCommodity } from '@/store/app/actions';
import { loadListCancelled as consumptionSettled } from '@/store/consumption/actions';
import {
  loadListCancelled as invoicesSettled,
  loadListRequested as invoicesRequested,
  loadListSucceeded as invoicesLoaded,
} from '@/store/invoices/actions';
import {
  loadListCancelled as supplySettled,
  loadListRequested,
  loadListSucceeded,
  selectCurrent,
} from '@/store/supply/actions';
import { loadListRequested as loadTicketsRequested } from '@/store/ticket/actions';
import { setUser } from '@/store/user/actions';
import { HomeScreen } from '..';

// Every render of the cards that the home places, counted by their drawing components.
const mockRenders: Record<string, number> = {};
/**
 * Must stay a function declaration: the mock factories can run while the imports load, before the
 * constants here have values. The record is read later, when a wrapped card is drawn. The "mock"
 * prefix is what lets Jest's hoisted factories refer to names outside themselves.
 */
function mockCounted<P extends object>(name: string, Actual: ComponentType<P>) {
  return function Counted(props: P) {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return <Actual {...props} />;
  };
}
// The rest of the module stays real, and the wrapper draws the real card, so the layout tests see
// the usual output.
jest.mock('@/components/BannerItem', () => {
  const actual = jest.requireActual('@/components/BannerItem');
  return { ...actual, BannerItem: mockCounted('banner', actual.BannerItem) };
});
jest.mock('@/components/SupplyCard', () => {
  const actual = jest.requireActual('@/components/SupplyCard');
  return { ...actual, SupplyCard: mockCounted('supply', actual.SupplyCard) };
});

beforeAll(async () => {
  await initLanguage();
});

/**
 * Only the two members given here are set; the cast hides that the others are absent.
 */
const user = (customerType: CustomerTypeE) => ({ id: 'U1', customerType }) as User;

/** Ends every request still running in the slices the home loads from. */
function settle(store: AppStore) {
  // Each slice counts its running requests, so one cancellation is dispatched per request until
  // the count is zero. The state is read again on each turn, because a dispatch replaces it.
  act(() => {
    const root = () => store.getState().root;
    while (root().supply.loading > 0) store.dispatch(supplySettled());
    while (root().invoices.loading > 0) store.dispatch(invoicesSettled());
    while (root().consumption.loading > 0) store.dispatch(consumptionSettled());
  });
}

/**
 * Without arguments this gives a private customer with one electric supply; an empty list of
 * supplies leads to the card for a missing supply.
 */
function renderHome({
  customerType = CustomerTypeE.Private,
  commodity = CommodityTypeE.Electric,
  supplies = [makeSupply()],
}: {
  customerType?: CustomerTypeE;
  commodity?: CommodityTypeE;
  supplies?: ReturnType<typeof makeSupply>[];
} = {}) {
  // The workflow ends at once, so a request dispatched by a container stays open until a test or
  // the settling helper ends it.
  const store = configureStore({ workflow: function* none() {} });
  store.dispatch(setUser(null, user(customerType)));
  store.dispatch(selectCommodity(null, { value: commodity }));
  store.dispatch(loadListRequested());
  store.dispatch(loadListSucceeded(null, supplies));
  // The first supply of the chosen commodity becomes current; when none matches, nothing is
  // selected.
  const current = supplies.find((supply) => supply.type === commodity);
  if (current) store.dispatch(selectCurrent(null, current));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <HomeScreen />
      </ThemeProvider>
    </Provider>,
  );
  // Runs after rendering, since the containers may start their loads when they mount.
  settle(store);
  return store;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the home layout', () => {
  // Builds its own store because the shared helper would finish the loading that this test wants
  // to observe.
  test('while the supplies load the regular sections show, with placeholders and no nickname button', () => {
    const store = configureStore({ workflow: function* none() {} });
    store.dispatch(loadListRequested());
    render(
      <Provider store={store}>
        <ThemeProvider>
          <HomeScreen />
        </ThemeProvider>
      </Provider>,
    );
    expect(shown('no-supplies-card')).toBe(false);
    expect(shown('home-nickname')).toBe(false);
    expect(shown('supply-card-skeleton')).toBe(true);
    expect(screen.getByText('Le tue fatture')).toBeTruthy();
  });

  // Null and an empty string both count as no nickname. Pending activation hides the button even
  // though no nickname is asked for in that row.
  test.each([
    ['no nickname', { nickname: null }, true],
    ['an empty nickname', { nickname: '' }, true],
    ['a nickname', { nickname: 'Casa' }, false],
    ['pending activation without nickname', { status: SupplyStatusE.pendingActivation }, false],
  ])('a supply with %s: nickname button %p', (_, overrides, button) => {
    renderHome({ supplies: [makeSupply(overrides)] });
    expect(shown('home-nickname')).toBe(button);
  });

  test.each([
    [CommodityTypeE.Electric, true],
    [CommodityTypeE.Gas, true],
    [CommodityTypeE.Fiber, false],
  ])('%s: consumption card shown %p, the supply card always', (commodity, metered) => {
    const store = renderHome({ commodity, supplies: [makeSupply({ type: commodity })] });
    // The helper merely cancelled the invoice request, so an empty list is loaded here to reach
    // the state in which the empty card shows.
    act(() => {
      store.dispatch(invoicesRequested());
      store.dispatch(invoicesLoaded(null, []));
    });
    expect(shown('consumption-card-empty')).toBe(metered);
    expect(shown('supply-card')).toBe(true);
    expect(shown('invoice-list-empty-card')).toBe(true);
  });

  // The last column is a function because the table is built before the language is loaded, and
  // the link needs a translation. Null means that the card must not show an offers button.
  test.each([
    [CustomerTypeE.Company, CommodityTypeE.Fiber, 'no-supplies-business-card', null],
    [
      CustomerTypeE.Company,
      CommodityTypeE.Gas,
      'no-supplies-business-card',
      () => ['WebView', { uri: translate('supplies.noSuppliesBusiness.link', { type: 'GAS' }) }],
    ],
    [
      CustomerTypeE.Private,
      CommodityTypeE.Fiber,
      'no-supplies-card',
      () => ['ActivateNewSupply', { commodityType: CommodityTypeE.Fiber }],
    ],
  ])('a %s customer without %s supply gets %s', (customerType, commodity, card, opens) => {
    // The spy records the call without navigating, as no navigator is mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    try {
      renderHome({ customerType, commodity, supplies: [] });
      expect(shown(card)).toBe(true);
      expect(shown('last-invoice')).toBe(false);
      if (opens) {
        fireEvent.press(screen.getByTestId('no-supplies-offers'));
        expect(navigate).toHaveBeenCalledWith(...opens());
      } else {
        expect(shown('no-supplies-offers')).toBe(false);
      }
    } finally {
      // Restored even when an expectation fails, so that the spy doesn't reach the next test.
      navigate.mockRestore();
    }
  });
});

describe('renders', () => {
  const banner = makeBanner({
    id: 'B1',
    description: 'Per te',
    ctaLabel: 'Scopri',
    marketingType: MarketingType.linkTo,
  });

  beforeEach(() => {
    // The keys are deleted one by one because the counters hold on to this same object.
    for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  });

  test('a change of another slice draws no home card again; a new current supply only its readers', () => {
    const first = makeSupply({ id: 'S1' });
    const second = makeSupply({ id: 'S2', nickname: 'Casa' });
    const store = renderHome({ supplies: [first, second] });
    act(() => {
      store.dispatch(loadBannersSucceeded(null, [banner]));
    });
    // A copy, since the counters go on changing the record itself.
    const before = { ...mockRenders };
    expect(before.banner).toBeGreaterThan(0);

    act(() => {
      // Touches the ticket slice, which the home's cards don't read, so the whole record must stay
      // equal.
      store.dispatch(loadTicketsRequested());
    });
    expect(mockRenders).toEqual(before);

    act(() => {
      store.dispatch(selectCurrent(null, second));
    });
    // Ends the loads that the new supply may have started, so their drawings are included in the
    // counts below.
    settle(store);
    // The banner count stays as it was while the supply count grows, which shows that a new
    // current supply doesn't redraw the banners.
    expect(mockRenders.banner).toBe(before.banner);
    expect(mockRenders.supply).toBeGreaterThan(before.supply);
    expect(screen.getByText('Luce')).toBeTruthy();
  });
});
