/*
 * Derives what screens and workflows read from the app slice, combined in places with the current
 * user. The selectors build on baseSelector or on those of the user slice, and reselect hands back
 * the previous result while the inputs stay the same.
 */
import { createSelector } from 'reselect';
import { CommodityTypeE, CustomerTypeE, MarketingType } from '@/core/domainEnums';
import { sliceBaseSelector } from '@/store/kit/selectors';
import { currentCustomerTypeSelector, currentUserSelector } from '@/store/user/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

/**
 * Without a current user the object is empty, so callers must allow for an undefined uid.
 */
export interface ApiConfig {
  uid?: string;
}

export const apiConfigSelector = createSelector(currentUserSelector, (user): ApiConfig =>
  user ? { uid: user.id } : {},
);
export const bootstrapSelector = createSelector(baseSelector, (s) => s.bootstrap);
/**
 * The strict comparison makes a bootstrap that has not been loaded, or one without the flag, count
 * as no maintenance.
 */
export const isInMaintenance = createSelector(
  baseSelector,
  (s) => s.bootstrap?.maintenanceMode === true,
);
export const isApplicationToBeUpdated = createSelector(
  baseSelector,
  (s) => s.isApplicationUpdated === true,
);
export const isInitialized = createSelector(baseSelector, (s) => s.initialized);
export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);
export const commodityTypeSelector = createSelector(baseSelector, (s) => s.commodityType);
export const bannersSelector = createSelector(baseSelector, (s) => s.banners);
export const bannersLoadingSelector = createSelector(baseSelector, (s) => s.bannersLoading > 0);
/**
 * Heroes of type noLink displace the others: from linkTo, noLink and selfReading only the noLink
 * one is returned, and without any the list comes back whole. Missing heroes give an empty list.
 */
export const heroesSelector = createSelector(baseSelector, (s) => {
  const heroes = s.heroes ?? [];
  const noLink = heroes.filter((hero) => hero.marketingType === MarketingType.noLink);
  return noLink.length > 0 ? noLink : heroes;
});
export const heroesLoadingSelector = createSelector(baseSelector, (s) => s.heroesLoading > 0);
/**
 * With no errors the index is -1, so the result is undefined.
 */
export const lastErrorSelector = createSelector(baseSelector, (s) => s.errors[s.errors.length - 1]);
export const hasErrorSelector = createSelector(baseSelector, (s) => s.errors.length > 0);
export const hasGlobalLoaderSelector = createSelector(baseSelector, (s) => s.globalLoader);
export const modalLayoutSelector = createSelector(baseSelector, (s) => s.modalLayout);
/**
 * Electricity and gas qualify for every customer type, fiber only for private customers; with no
 * commodity chosen the result is false.
 */
export const upsellingEnabledSelector = createSelector(
  commodityTypeSelector,
  currentCustomerTypeSelector,
  (commodity, customerType) =>
    commodity === CommodityTypeE.Electric ||
    commodity === CommodityTypeE.Gas ||
    (commodity === CommodityTypeE.Fiber && customerType === CustomerTypeE.Private),
);

/** A start-up run failed and none has succeeded since. */
export const startupFailedSelector = createSelector(
  baseSelector,
  (s) => !s.initialized && s.errors.length > 0,
);
