/*
 * Loads the home's banners and heroes for the current user, and takes a marketing item to the
 * screen that its type calls for. Both loaders return their list as the result of the operation.
 * Navigation runs through marketingNavigate, which picks a route by marketingType, selects the
 * item's supply in the store first where the screen depends on it, and catches whatever a step
 * throws. Opening an invoice also waits for the list load of the invoices slice.
 */
import { put } from 'redux-saga/effects';
import { CommodityTypeE, MarketingType } from '@/core/domainEnums';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openWebPage } from '@/navigation/screenOpeners';
import { bannerService, heroService } from '@/services/onDemand';
import type { MarketingTarget } from '@/services/marketing/types';
import * as invoicesActions from '@/store/invoices/actions';
import {
  LOAD_LIST_CANCELLED as INVOICES_LOAD_LIST_CANCELLED,
  LOAD_LIST_FAILED as INVOICES_LOAD_LIST_FAILED,
  LOAD_LIST_REQUESTED as INVOICES_LOAD_LIST_REQUESTED,
  LOAD_LIST_SUCCEEDED as INVOICES_LOAD_LIST_SUCCEEDED,
} from '@/store/invoices/actionTypes';
import { call, select, take } from '@/store/kit/effects';
import * as supplyActions from '@/store/supply/actions';
import { selectCommodity, type marketingNavigate as marketingNavigateRequest } from './actions';
import { apiConfigSelector } from './selectors';

const log = createLogger('store:app:saga');

const LOCALE = 'it';

/** Worker of app/LOAD_BANNERS_REQUESTED. */
export function* loadBanners() {
  // Without a current user the selector gives an empty object, so uid is undefined and the request
  // is still made.
  const { uid } = yield* select(apiConfigSelector);
  const banners = yield* call(bannerService.getList, { uid, locale: LOCALE });
  log('Loaded %d banners', banners.length);
  return banners;
}

/** Worker of app/LOAD_HEROES_REQUESTED. */
export function* loadHeroes() {
  const { uid } = yield* select(apiConfigSelector);
  const heroes = yield* call(heroService.getList, { uid, locale: LOCALE });
  log('Loaded %d heroes', heroes.length);
  return heroes;
}

/**
 * Sets the commodity and the current supply together, so the two agree. An item without a supply
 * throws before either action is put, and marketingNavigate logs it.
 */
function* selectItemSupply(item: MarketingTarget): Generator {
  const supply = item.supply;
  if (!supply) throw new Error(`A ${item.marketingType} item has no supply to select`);
  yield put(selectCommodity(null, { value: supply.type }));
  yield put(supplyActions.selectCurrent(null, supply));
}

/**
 * Whether the list load just requested ends well. A load that a newer load of the list
 * cancels (the bills tab asks for its own on opening) is followed to that newer one's end.
 */
function* invoiceListLoaded(): Generator<unknown, boolean> {
  // Counts newer requests not yet matched by a cancellation. If the tab asks for its own list,
  // REQUESTED raises this to 1, the CANCELLED of the first load brings it back to 0, and SUCCEEDED
  // then returns true. With no newer request, CANCELLED arrives at 0 and returns false.
  let newerLoads = 0;
  while (true) {
    const { type } = yield* take([
      INVOICES_LOAD_LIST_REQUESTED,
      INVOICES_LOAD_LIST_SUCCEEDED,
      INVOICES_LOAD_LIST_CANCELLED,
      INVOICES_LOAD_LIST_FAILED,
    ]);
    // A newer request must be counted before the cancellation it causes; in the reverse order the
    // wait would end with false while the newer load was still running.
    if (type === INVOICES_LOAD_LIST_REQUESTED) newerLoads += 1;
    else if (type === INVOICES_LOAD_LIST_CANCELLED && newerLoads > 0) newerLoads -= 1;
    else return type === INVOICES_LOAD_LIST_SUCCEEDED;
  }
}

// The bill opens once the list it belongs to has loaded; a failed load, or one cancelled for
// no newer load, stays on the invoice tab.
function* openInvoice(item: MarketingTarget): Generator {
  yield* selectItemSupply(item);
  NavigationService.navigate(Routes.invoice.key);
  // The wait starts only after this put, so the request made here is not counted as a newer one.
  yield put(invoicesActions.loadListRequested());
  if (!(yield* invoiceListLoaded())) return;
  // Checked after the load, so an item without an invoice leaves the customer on the invoice tab
  // with the error logged.
  const invoiceId = item.invoice?.id;
  if (invoiceId === undefined) throw new Error(`A ${item.marketingType} item has no invoice`);
  NavigationService.navigate(Routes.invoiceDetail.key, { invoiceId });
}

/**
 * The supply is selected before either navigation, so an item without one throws while the current
 * screen is still in place.
 */
function* openSupplyScreen(item: MarketingTarget, key: 'SelfMeetering' | 'ChangeOffer'): Generator {
  yield* selectItemSupply(item);
  NavigationService.navigate(Routes.supply.key);
  NavigationService.navigate(key);
}

/**
 * With satisfies the object keeps its exact keys, so the lookup in navigateTo compiles only for
 * case labels that have an entry here.
 */
const NEW_SUPPLY_COMMODITIES = {
  [MarketingType.upsellingToGas]: CommodityTypeE.Gas,
  [MarketingType.upsellingToEle]: CommodityTypeE.Electric,
  [MarketingType.upsellingToFbr]: CommodityTypeE.Fiber,
} satisfies Partial<Record<MarketingType, CommodityTypeE>>;

function* navigateTo(item: MarketingTarget): Generator {
  switch (item.marketingType) {
    case MarketingType.invoiceChargeFailed:
    case MarketingType.expiringInvoice:
    case MarketingType.invoiceIssue:
    case MarketingType.paymentRemainder:
      yield* openInvoice(item);
      return;
    case MarketingType.selfReading:
      yield* openSupplyScreen(item, Routes.selfMeetering.key);
      return;
    case MarketingType.upsellingRid:
    case MarketingType.upsellingInvoiceViaEmail:
      yield* openSupplyScreen(item, Routes.changeOffer.key);
      return;
    case MarketingType.linkTo:
      if (!item.link) throw new Error('A LINK_TO item has no link');
      // A refused address opens nothing; the gate logs its scheme.
      openWebPage(item.link);
      return;
    case MarketingType.consumptionToGreenEnergy:
      yield* selectItemSupply(item);
      NavigationService.navigate(Routes.consumption.key);
      return;
    case MarketingType.upsellingToGas:
    case MarketingType.upsellingToEle:
    case MarketingType.upsellingToFbr:
      NavigationService.navigate(Routes.activateNewSupply.key, {
        commodityType: NEW_SUPPLY_COMMODITIES[item.marketingType],
      });
      return;
    // A deliberate no-op: without this case the type would fall to the default and be logged as
    // unrecognized.
    case MarketingType.noLink:
      return;
    default:
      log.warn(`Unrecognized BannerType "${item.marketingType}"`);
  }
}

/** Handler of app/MARKETING_NAVIGATE: takes a hero, a banner or a notification to its target. */
export function* marketingNavigate(action: ReturnType<typeof marketingNavigateRequest>): Generator {
  const item = action.meta?.forItem;
  try {
    // Thrown inside the try, so a missing target ends in the same log line as any other failure.
    if (!item) throw new Error('Nothing to navigate to');
    yield* navigateTo(item);
  } catch (error) {
    // The error stops here and does not reach the saga that started this worker.
    log.error('Marketing navigation failed:', describeError(error).message);
  }
}
