import { createSelector } from 'reselect';
import { sliceBaseSelector } from '@/store/kit/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState, type LinkedAccount } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);
export const lastErrorSelector = createSelector(baseSelector, (s) => s.errors[s.errors.length - 1]);
export const isLoggedInSelector = createSelector(baseSelector, (s) => s.loggedAccount !== null);
export const loggedAccountSelector = createSelector(baseSelector, (s) => s.loggedAccount);
export const currentUser = createSelector(baseSelector, (s) => s.currentUser);
/** The same as `currentUser`, under the name other slices read it by. */
export const currentUserSelector = currentUser;
export const currentCustomerTypeSelector = createSelector(
  currentUser,
  (user) => user?.customerType,
);
export const currentSignupInfoSelector = createSelector(baseSelector, (s) => s.currentSignupInfo);
/** A copy the caller may change, with the principal account first. */
export const linkedAccountsSelector = createSelector(baseSelector, (s): LinkedAccount[] => {
  // Every member of an account record is a plain value: copying each record copies it all.
  const copy = s.linkedAccounts.map((account) => ({ ...account }));
  return [...copy.filter((a) => a.main === true), ...copy.filter((a) => a.main !== true)];
});
export const biometricsEnabledSelector = createSelector(baseSelector, (s) => s.biometricsEnabled);
export const otpSelector = createSelector(baseSelector, (s) => s.otp);
