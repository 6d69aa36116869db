import { all, call, fork, takeLatest } from 'redux-saga/effects';
import type { Action } from '@/store/kit/actions';
import { appStateListener, resolveLatest, serveLatest, type Worker } from '@/store/kit/workflows';
import * as accounts from './accountWorkflows';
import * as biometric from './biometricWorkflows';
import * as types from './actionTypes';
import * as followUps from './followUps';
import * as logins from './loginWorkflows';
import { loginForLinkedAccount, operations } from './operations';
import { loadBiometricsFlag, userStartupWorkflow } from './startupWorkflows';

// Watchers without results end nothing by themselves: their workers catch their own failures.
const plain = <A extends Action>(type: string, worker: Worker<A>) => takeLatest(type, worker);

/** The slice's watchers: the logins and the customer's account, loaded after start-up. */
export function* userSessionWorkflow(): Generator {
  yield all([
    ...serveLatest(operations, {
      login: logins.loginRequested,
      logout: logins.logoutRequested,
      userDelete: accounts.userDeleteRequested,
      resetPassword: accounts.resetPasswordRequested,
      changePassword: accounts.changePasswordRequested,
      changeContacts: accounts.changeContactsRequested,
      loadUser: accounts.loadUserRequested,
      loadLinkedAccounts: logins.loadLinkedAccountsRequested,
      biometricsUsage: biometric.biometricsUsageRequested,
      changeAvatar: accounts.changeAvatarRequested,
    }),
    // The switch to a linked account ends with the login's results.
    resolveLatest(
      loginForLinkedAccount.requested.type,
      logins.loginRequestedForLinkedAccount,
      operations.login.results,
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
    plain(types.LOGOUT_SUCCEEDED, loadBiometricsFlag),
    appStateListener(followUps.onAppStateChange),
  ]);
}

/** The whole slice's workflow: its watchers, then its steps at start. */
export function* userWorkflow(): Generator {
  yield fork(userSessionWorkflow);
  yield call(userStartupWorkflow);
}
