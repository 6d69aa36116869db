/*
 * Folds the user slice's actions into its state. The shared kit handles the slice's operations,
 * the departures adjust single ones, and the rules cover actions outside them. The local handlers
 * change an immer draft in place and return nothing, so a condition that fails leaves the state as
 * it was.
 */
import type { Draft } from 'immer';
import { changesNoState, sliceReducer } from '@/store/kit/operation';
import { assignPayload, clearError, loadingIncrement, on, setState } from '@/store/kit/reducerKit';
import type { Action } from '@/store/kit/actions';
import * as actions from './actions';
import { loginForLinkedAccount, operations, otpSteps } from './operations';
import { initialState, type LinkedAccount, type UserState } from './state';

type Draftable = Draft<UserState>;

/**
 * Serves both login and password change. A missing payload, or an account whose `main` is not
 * true, keeps the previous `loggedAccount`.
 */
const storePrincipalAccount = (draft: Draftable, action: Action<LinkedAccount | undefined>) => {
  const account = action.payload;
  if (account?.main === true) draft.loggedAccount = account;
};
const mergeSignupInfo = (
  draft: Draftable,
  action: ReturnType<typeof actions.setCurrentSignupInfo>,
) => {
  // Shallow merge in which later steps win: { a: 1, b: 2 } followed by { b: 3 } gives { a: 1, b: 3
  // }. A null record counts as empty.
  draft.currentSignupInfo = {
    ...(draft.currentSignupInfo ?? {}),
    ...action.payload,
  };
};
/**
 * A creation that carries no code clears the previous one.
 */
const storeOtp = (draft: Draftable, action: ReturnType<typeof otpSteps.created>) => {
  draft.otp = action.payload?.otp ?? null;
};
const storeBiometricsEnabled = (
  draft: Draftable,
  action: ReturnType<typeof actions.setBiometricsEnabled>,
) => {
  // Tests the payload, not its value, so { value: false } is still stored.
  if (action.payload) draft.biometricsEnabled = action.payload.value;
};
// The requests of the account forms start with the errors of the previous attempt cleared.
const startClean = { requested: [clearError, loadingIncrement] };

export const reducer = sliceReducer({
  initialState,
  operations,
  departures: {
    loadUser: { store: assignPayload('currentUser') },
    loadLinkedAccounts: { store: assignPayload('linkedAccounts') },
    login: { store: storePrincipalAccount },
    logout: { succeeded: setState(initialState) },
    resetPassword: startClean,
    // A change of the principal's password ends with the principal's record holding it.
    changePassword: { ...startClean, store: storePrincipalAccount },
    changeContacts: startClean,
    // The biometric enrolment runs without the slice's counter.
    biometricsUsage: changesNoState,
    changeAvatar: startClean,
  },
  rules: {
    ...on(actions.setUser, assignPayload('currentUser')),
    ...on(actions.clearError, clearError),
    ...loginForLinkedAccount.rules<UserState>(),
    ...on(actions.setCurrentSignupInfo, mergeSignupInfo),
    ...on(actions.resetCurrentSignupInfo, setState<UserState>({ currentSignupInfo: null })),
    ...on(otpSteps.created, storeOtp),
    ...on(otpSteps.confirmed, setState<UserState>({ otp: null })),
    ...on(otpSteps.aborted, setState<UserState>({ otp: null })),
    ...on(actions.setBiometricsEnabled, storeBiometricsEnabled),
  },
});
