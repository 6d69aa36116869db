import { createSelector } from 'reselect';
import { InvoiceStatusE } from '@/core/domainEnums';
import { commodityTypeSelector } from '@/store/app/selectors';
import { sliceBaseSelector } from '@/store/kit/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);

/** The bills of the commodity chosen in the app, in list order. */
export const listSelector = createSelector(baseSelector, commodityTypeSelector, (s, commodity) =>
  s.list.filter((invoice) => invoice.type === commodity),
);

export const detailSelector = createSelector(baseSelector, (s) => s.detail);

/** 1 when the latest bill of the chosen commodity has expired. */
export const expireCountSelector = createSelector(listSelector, (list) =>
  list[0]?.status === InvoiceStatusE.Expired ? 1 : 0,
);

export const lastErrorSelector = createSelector(baseSelector, (s) => s.errors[s.errors.length - 1]);
export const hasErrorSelector = createSelector(baseSelector, (s) => s.errors.length > 0);
export const extraInvoiceDetailSelector = createSelector(
  baseSelector,
  (s) => s.extraInvoiceInformations,
);
