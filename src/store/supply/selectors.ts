import { createSelector } from 'reselect';
import { commodityTypeSelector } from '@/store/app/selectors';
import { emptyListOf, sliceBaseSelector } from '@/store/kit/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);

/** The supplies of the commodity chosen in the app, in list order. */
export const listSelector = createSelector(baseSelector, commodityTypeSelector, (s, commodity) =>
  s.list.filter((supply) => supply.type === commodity),
);

export const currentSelector = createSelector(baseSelector, (s) => s.currentSelected);
export const favouriteSelector = createSelector(baseSelector, (s) => s.favouriteSelected);
export const previoslySelectedSelector = createSelector(
  baseSelector,
  (s) => s.previoslySelectedSupplies,
);

export const currentHasNicknameSelector = createSelector(
  loadingSelector,
  currentSelector,
  (loading, current) =>
    !loading && typeof current?.nickname === 'string' && current.nickname.length > 0,
);

const listEndedSelector = createSelector(baseSelector, emptyListOf);

/** The customer has no supply of the chosen commodity: known only from a list that loaded. */
export const noSupplySelector = createSelector(
  loadingSelector,
  currentSelector,
  listEndedSelector,
  (loading, current, ended) => !loading && !current && ended === 'none',
);

/** The supplies failed to load and none is current: what the customer has is unknown. */
export const supplyListFailedSelector = createSelector(
  loadingSelector,
  currentSelector,
  listEndedSelector,
  (loading, current, ended) => !loading && !current && ended === 'failed',
);

export const lastErrorSelector = createSelector(baseSelector, (s) => s.errors[s.errors.length - 1]);
export const hasErrorSelector = createSelector(baseSelector, (s) => s.errors.length > 0);
