import { all, call, takeLatest } from 'redux-saga/effects';
import type { Action } from '@/store/kit/actions';
import { appStateListener, resolveLatest, type Worker } from '@/store/kit/workflows';
import * as accounts from './accountWorkflows';
import * as biometric from './biometricWorkflows';
import * as types from './actionTypes';
import * as followUps from './followUps';
import * as logins from './loginWorkflows';
import * as ops from './operations';

// Watchers without results end nothing by themselves: their workers catch their own failures.
const plain = <A extends Action>(type: string, worker: Worker<A>) => takeLatest(type, worker);

export function* userWorkflow(): Generator {
  yield all([
    resolveLatest(ops.login.requested.type, logins.loginRequested, ops.login.results),
    resolveLatest(
      ops.loginForLinkedAccount.requested.type,
      logins.loginRequestedForLinkedAccount,
      ops.login.results,
    ),
    resolveLatest(ops.logout.requested.type, logins.logoutRequested, ops.logout.results),
    resolveLatest(
      ops.userDelete.requested.type,
      accounts.userDeleteRequested,
      ops.userDelete.results,
    ),
    resolveLatest(
      ops.resetPassword.requested.type,
      accounts.resetPasswordRequested,
      ops.resetPassword.results,
    ),
    resolveLatest(
      ops.changePassword.requested.type,
      accounts.changePasswordRequested,
      ops.changePassword.results,
    ),
    resolveLatest(
      ops.changeContacts.requested.type,
      accounts.changeContactsRequested,
      ops.changeContacts.results,
    ),
    resolveLatest(ops.loadUser.requested.type, accounts.loadUserRequested, ops.loadUser.results),
    resolveLatest(
      ops.loadLinkedAccounts.requested.type,
      logins.loadLinkedAccountsRequested,
      ops.loadLinkedAccounts.results,
    ),
    resolveLatest(
      ops.biometricsUsage.requested.type,
      biometric.biometricsUsageRequested,
      ops.biometricsUsage.results,
    ),
    resolveLatest(
      ops.changeAvatar.requested.type,
      accounts.changeAvatarRequested,
      ops.changeAvatar.results,
    ),
    plain(types.OTP_REQUESTED, accounts.otpRequested),
    plain(types.TRY_BIOMETRIC_LOGIN, logins.tryBiometricLogin),
    plain(types.DISABLE_BIOMETRICS, biometric.disableBiometrics),
    plain(types.ENABLE_BIOMETRICS, biometric.enableBiometrics),
    plain(types.LOGIN_SUCCEEDED, followUps.onLoginSucceeded),
    plain(types.LOGIN_FAILED, followUps.onLoginFailed),
    plain(types.CHANGE_AVATAR_SUCCEEDED, accounts.onChangeAvatarSucceeded),
    plain(types.CHANGE_AVATAR_FAILED, accounts.onChangeAvatarFailed),
    // The logout put the slice's flag back to true: the customer's stored choice holds again.
    plain(types.LOGOUT_SUCCEEDED, biometric.loadBiometricsFlag),
    appStateListener(followUps.onAppStateChange),
  ]);
  yield call(biometric.forgetCredentialsWithoutLoginName);
  yield call(biometric.loadBiometricsFlag);
}
