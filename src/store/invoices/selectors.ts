import { createSelector } from 'reselect';
import { InvoiceStatusE } from '@/core/domainEnums';
import { commodityTypeSelector } from '@/store/app/selectors';
import {
  emptyListOf,
  sliceBaseSelector,
  type EmptyList,
  type StoreState,
} from '@/store/kit/selectors';
import { noSupplySelector, supplyListFailedSelector } from '@/store/supply/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);

/**
 * What the bills stand for when none is listed. Besides the list's own loads: a customer with
 * no supply of the commodity has no bill to load, and without the supplies none could load.
 */
export const emptyListSelector = createSelector(
  baseSelector,
  noSupplySelector,
  supplyListFailedSelector,
  (s, noSupply, suppliesFailed): EmptyList => {
    if (noSupply) return 'none';
    const own = emptyListOf(s);
    return own === 'pending' && suppliesFailed ? 'failed' : own;
  },
);

/** The bills of the commodity chosen in the app, in list order. */
export const listSelector = createSelector(baseSelector, commodityTypeSelector, (s, commodity) =>
  s.list.filter((invoice) => invoice.type === commodity),
);

export const detailSelector = createSelector(baseSelector, (s) => s.detail);

/** The older bills: the list without the latest one, unless that one is alone. */
export const historySelector = createSelector(listSelector, (list) =>
  // Always a list of its own: a selector that hands back its input memoizes nothing.
  list.slice(list.length > 1 ? 1 : 0),
);

/** The bills of the history that have expired: what its expired filter shows. */
export const expiredHistorySelector = createSelector(historySelector, (history) =>
  history.filter((invoice) => invoice.status === InvoiceStatusE.Expired),
);

/** How many bills the expired filter of the history shows. */
export const expireCountSelector = createSelector(
  expiredHistorySelector,
  (expired) => expired.length,
);

export const lastErrorSelector = createSelector(baseSelector, (s) => s.errors[s.errors.length - 1]);
export const hasErrorSelector = createSelector(baseSelector, (s) => s.errors.length > 0);
export const extraInvoiceDetailSelector = createSelector(
  baseSelector,
  (s) => s.extraInvoiceInformations,
);

/** The held cost items when they are those of the given bill; none for another bill's. */
export const costItemsOfSelector = createSelector(
  [baseSelector, (_state: StoreState, invoiceId: string) => invoiceId],
  (s, invoiceId) =>
    'list' in s.extraInvoiceInformations && s.extraInvoiceInformationsOf === invoiceId
      ? s.extraInvoiceInformations
      : undefined,
);
