import type { Draft } from 'immer';
import type { Action } from '@/store/kit/actions';
import {
  assignPayload,
  clearError,
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  setState,
} from '@/store/kit/reducerKit';
import * as types from './actionTypes';
import { initialState, type LinkedAccount, type UserState } from './state';

type Rule = (draft: Draft<UserState>, action: Action) => void;

const storePrincipalAccount: Rule = (draft, action) => {
  const account = action.payload as LinkedAccount;
  if (account?.main === true) draft.loggedAccount = account;
};
const mergeSignupInfo: Rule = (draft, action) => {
  draft.currentSignupInfo = {
    ...(draft.currentSignupInfo ?? {}),
    ...(action.payload as Record<string, unknown>),
  };
};
const storeOtp: Rule = (draft, action) => {
  draft.otp = (action.payload as { otp: string }).otp;
};
const storeBiometricsEnabled: Rule = (draft, action) => {
  draft.biometricsEnabled = (action.payload as { value: boolean }).value;
};
const endRequest = [loadingDecrement];
const failRequest = [loadingDecrement, pushError];
const startClean = [clearError, loadingIncrement];

export const reducer = reducerFactory<UserState>(initialState, {
  [types.SET_USER]: assignPayload('currentUser'),
  [types.CLEAR_ERROR]: clearError,
  [types.LOAD_USER_REQUESTED]: loadingIncrement,
  [types.LOAD_USER_SUCCEEDED]: [loadingDecrement, assignPayload('currentUser')],
  [types.LOAD_USER_FAILED]: failRequest,
  [types.LOAD_USER_CANCELLED]: endRequest,
  [types.LOAD_LINKED_ACCOUNTS_REQUESTED]: loadingIncrement,
  [types.LOAD_LINKED_ACCOUNTS_SUCCEEDED]: [loadingDecrement, assignPayload('linkedAccounts')],
  [types.LOAD_LINKED_ACCOUNTS_FAILED]: failRequest,
  [types.LOAD_LINKED_ACCOUNTS_CANCELLED]: endRequest,
  [types.LOGIN_REQUESTED]: loadingIncrement,
  [types.LOGIN_REQUESTED_FOR_LINKED_ACCOUNT]: loadingIncrement,
  [types.LOGIN_SUCCEEDED]: [loadingDecrement, storePrincipalAccount],
  [types.LOGIN_FAILED]: failRequest,
  [types.LOGIN_CANCELLED]: endRequest,
  [types.LOGOUT_REQUESTED]: loadingIncrement,
  [types.LOGOUT_SUCCEEDED]: setState(initialState),
  [types.LOGOUT_FAILED]: failRequest,
  [types.LOGOUT_CANCELLED]: endRequest,
  [types.USER_DELETE_REQUESTED]: loadingIncrement,
  [types.USER_DELETE_SUCCEEDED]: endRequest,
  [types.USER_DELETE_FAILED]: failRequest,
  [types.USER_DELETE_CANCELLED]: endRequest,
  [types.SET_SIGNUP_INFO]: mergeSignupInfo,
  [types.RESET_SIGNUP_INFO]: setState<UserState>({ currentSignupInfo: null }),
  [types.RESET_PASSWORD_REQUESTED]: startClean,
  [types.RESET_PASSWORD_SUCCEEDED]: endRequest,
  [types.RESET_PASSWORD_FAILED]: failRequest,
  [types.RESET_PASSWORD_CANCELLED]: endRequest,
  [types.CHANGE_PASSWORD_REQUESTED]: startClean,
  // A change of the principal's password ends with the principal's record holding it.
  [types.CHANGE_PASSWORD_SUCCEEDED]: [loadingDecrement, storePrincipalAccount],
  [types.CHANGE_PASSWORD_FAILED]: failRequest,
  [types.CHANGE_PASSWORD_CANCELLED]: endRequest,
  [types.CHANGE_CONTACTS_REQUESTED]: startClean,
  [types.CHANGE_CONTACTS_SUCCEEDED]: endRequest,
  [types.CHANGE_CONTACTS_FAILED]: failRequest,
  [types.CHANGE_CONTACTS_CANCELLED]: endRequest,
  [types.OTP_CREATED]: storeOtp,
  [types.OTP_CONFIRMED]: setState<UserState>({ otp: null }),
  [types.OTP_ABORTED]: setState<UserState>({ otp: null }),
  [types.SET_BIOMETRICS_ENABLED]: storeBiometricsEnabled,
  [types.CHANGE_AVATAR_REQUESTED]: startClean,
  [types.CHANGE_AVATAR_SUCCEEDED]: endRequest,
  [types.CHANGE_AVATAR_FAILED]: failRequest,
  [types.CHANGE_AVATAR_CANCELLED]: endRequest,
});
