import type { Draft } from 'immer';
import {
  assignPayload,
  clearError,
  loadingIncrement,
  on,
  reducerFactory,
  setState,
} from '@/store/kit/reducerKit';
import type { Action } from '@/store/kit/actions';
import * as actions from './actions';
import * as ops from './operations';
import { initialState, type LinkedAccount, type UserState } from './state';

type Draftable = Draft<UserState>;

const storePrincipalAccount = (draft: Draftable, action: Action<LinkedAccount | undefined>) => {
  const account = action.payload;
  if (account?.main === true) draft.loggedAccount = account;
};
const mergeSignupInfo = (
  draft: Draftable,
  action: ReturnType<typeof actions.setCurrentSignupInfo>,
) => {
  draft.currentSignupInfo = {
    ...(draft.currentSignupInfo ?? {}),
    ...action.payload,
  };
};
const storeOtp = (draft: Draftable, action: ReturnType<typeof ops.otpSteps.created>) => {
  draft.otp = action.payload?.otp ?? null;
};
const storeBiometricsEnabled = (
  draft: Draftable,
  action: ReturnType<typeof actions.setBiometricsEnabled>,
) => {
  if (action.payload) draft.biometricsEnabled = action.payload.value;
};
// The requests of the account forms start with the errors of the previous attempt cleared.
const startClean = { requested: [clearError, loadingIncrement] };

export const reducer = reducerFactory<UserState>(initialState, {
  ...on(actions.setUser, assignPayload('currentUser')),
  ...on(actions.clearError, clearError),
  ...ops.loadUser.rules<UserState>({ store: assignPayload('currentUser') }),
  ...ops.loadLinkedAccounts.rules<UserState>({ store: assignPayload('linkedAccounts') }),
  ...ops.login.rules<UserState>({ store: storePrincipalAccount }),
  ...ops.loginForLinkedAccount.rules<UserState>(),
  ...ops.logout.rules<UserState>({ succeeded: setState(initialState) }),
  ...ops.userDelete.rules<UserState>(),
  ...on(actions.setCurrentSignupInfo, mergeSignupInfo),
  ...on(actions.resetCurrentSignupInfo, setState<UserState>({ currentSignupInfo: null })),
  ...ops.resetPassword.rules<UserState>(startClean),
  // A change of the principal's password ends with the principal's record holding it.
  ...ops.changePassword.rules<UserState>({ ...startClean, store: storePrincipalAccount }),
  ...ops.changeContacts.rules<UserState>(startClean),
  ...on(ops.otpSteps.created, storeOtp),
  ...on(ops.otpSteps.confirmed, setState<UserState>({ otp: null })),
  ...on(ops.otpSteps.aborted, setState<UserState>({ otp: null })),
  ...on(actions.setBiometricsEnabled, storeBiometricsEnabled),
  ...ops.changeAvatar.rules<UserState>(startClean),
});
