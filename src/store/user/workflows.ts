import { all, call, takeLatest } from 'redux-saga/effects';
import type { Action, QuartetResults } from '@/store/kit/actions';
import { appStateListener, resolveLatest, type Worker } from '@/store/kit/workflows';
import * as accounts from './accountWorkflows';
import * as actions from './actions';
import * as biometric from './biometricWorkflows';
import * as types from './actionTypes';
import * as followUps from './followUps';
import * as logins from './loginWorkflows';

const loginResults: QuartetResults = {
  succeeded: actions.loginSucceeded,
  failed: actions.loginFailed,
  cancelled: actions.loginCancelled,
};

// Watchers without results end nothing by themselves: their workers catch their own failures.
const plain = <A extends Action>(type: string, worker: Worker<A>) => takeLatest(type, worker);

export function* userWorkflow(): Generator {
  yield all([
    resolveLatest(types.LOGIN_REQUESTED, logins.loginRequested, loginResults),
    resolveLatest(
      types.LOGIN_REQUESTED_FOR_LINKED_ACCOUNT,
      logins.loginRequestedForLinkedAccount,
      loginResults,
    ),
    resolveLatest(types.LOGOUT_REQUESTED, logins.logoutRequested, {
      succeeded: actions.logoutSucceeded,
      failed: actions.logoutFailed,
      cancelled: actions.logoutCancelled,
    }),
    resolveLatest(types.USER_DELETE_REQUESTED, accounts.userDeleteRequested, {
      succeeded: actions.userDeleteSucceeded,
      failed: actions.userDeleteFailed,
      cancelled: actions.userDeleteCancelled,
    }),
    resolveLatest(types.RESET_PASSWORD_REQUESTED, accounts.resetPasswordRequested, {
      succeeded: actions.resetPasswordSucceeded,
      failed: actions.resetPasswordFailed,
      cancelled: actions.resetPasswordCancelled,
    }),
    resolveLatest(types.CHANGE_PASSWORD_REQUESTED, accounts.changePasswordRequested, {
      succeeded: actions.changePasswordSucceeded,
      failed: actions.changePasswordFailed,
      cancelled: actions.changePasswordCancelled,
    }),
    resolveLatest(types.CHANGE_CONTACTS_REQUESTED, accounts.changeContactsRequested, {
      succeeded: actions.changeContactsSucceeded,
      failed: actions.changeContactsFailed,
      cancelled: actions.changeContactsCancelled,
    }),
    resolveLatest(types.LOAD_USER_REQUESTED, accounts.loadUserRequested, {
      succeeded: actions.loadUserSucceeded,
      failed: actions.loadUserFailed,
      cancelled: actions.loadUserCancelled,
    }),
    resolveLatest(types.LOAD_LINKED_ACCOUNTS_REQUESTED, logins.loadLinkedAccountsRequested, {
      succeeded: actions.loadLinkedAccountsSucceeded,
      failed: actions.loadLinkedAccountsFailed,
      cancelled: actions.loadLinkedAccountsCancelled,
    }),
    resolveLatest(types.BIOMETRICS_USAGE_REQUESTED, biometric.biometricsUsageRequested, {
      succeeded: actions.biometricsUsageSucceeded,
      failed: actions.biometricsUsageFailed,
      cancelled: actions.biometricsUsageCancelled,
    }),
    resolveLatest(types.CHANGE_AVATAR_REQUESTED, accounts.changeAvatarRequested, {
      succeeded: actions.changeAvatarSucceeded,
      failed: actions.changeAvatarFailed,
      cancelled: actions.changeAvatarCancelled,
    }),
    plain(types.OTP_REQUESTED, accounts.otpRequested),
    plain(types.TRY_BIOMETRIC_LOGIN, logins.tryBiometricLogin),
    plain(types.DISABLE_BIOMETRICS, biometric.disableBiometrics),
    plain(types.ENABLE_BIOMETRICS, biometric.enableBiometrics),
    plain(types.LOGIN_SUCCEEDED, followUps.onLoginSucceeded),
    plain(types.LOGIN_FAILED, followUps.onLoginFailed),
    plain(types.CHANGE_AVATAR_SUCCEEDED, accounts.onChangeAvatarSucceeded),
    // The logout put the slice's flag back to true: the customer's stored choice holds again.
    plain(types.LOGOUT_SUCCEEDED, biometric.loadBiometricsFlag),
    appStateListener(followUps.onAppStateChange),
  ]);
  yield call(biometric.forgetCredentialsWithoutLoginName);
  yield call(biometric.loadBiometricsFlag);
}
