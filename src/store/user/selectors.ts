import { createSelector } from 'reselect';
import { sliceBaseSelector } from '../kit/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

export const isLoggedInSelector = createSelector(baseSelector, (s) => s.loggedAccount !== null);
export const loggedAccountSelector = createSelector(baseSelector, (s) => s.loggedAccount);
export const currentUserSelector = createSelector(baseSelector, (s) => s.currentUser);
export const currentCustomerTypeSelector = createSelector(
  currentUserSelector,
  (user) => user?.customerType,
);
