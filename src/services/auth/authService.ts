/*
 * Offers the app's account operations as one object: signing in, resetting or changing a password,
 * and the values kept on the device. A login runs in two steps, since the identity provider's id
 * token is what authorises the back-end session form; the token and cookie are returned to the
 * caller, and nothing here stores them. Device values go straight through to the storage modules.
 * Reset failures are translated into ApplicationError, while sign-in and password-change errors
 * pass through unchanged.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import { isUserApiError, UserApi } from '@/api/user/UserApi';
import { CognitoInitiateAuthErrorCode } from './authEnums';
import * as deviceStorage from './deviceStorage';
import {
  changeCurrentUserPassword,
  lastSignedInUsername,
  restoreLastSignedIn,
  signIn,
} from './identityProvider';
import { getLinkedAccountWithSecret, storeLinkedAccountWithSecret } from './linkedAccounts';
import { postSessionLoginForm } from './sessionLogin';
import type { Credentials, LoginResult } from './types';

const log = createLogger('services:authService');

const FORGOT_PASSWORD_FAILED = 'API Error: forgot password';

const userApi = UserApi.instance;

async function signInAndOpenSession({ username, password }: Credentials): Promise<LoginResult> {
  log('login started');
  const outcome = await signIn(username, password);
  // Thrown as it stands, a plain object and not an Error: callers tell it by newPasswordRequired
  // and find the username and session in it. There is no token yet, so no back-end session can be
  // opened.
  if (outcome.kind === 'newPasswordRequired') throw outcome.challenge;
  if (outcome.kind === 'otherChallenge') {
    throw new Error(
      `The identity provider asked for the unsupported step ${outcome.challengeName}`,
    );
  }
  log('Cognito authentication succeded');
  // By now the provider already counts this account as its current user, even if the form post
  // fails.
  const sessionCookie = await postSessionLoginForm(username, password, outcome.idToken);
  return { token: outcome.idToken, sessionCookie };
}

/** Signs in at the identity provider, then opens the back-end session. */
function login(credentials: Credentials): Promise<LoginResult> {
  return signInAndOpenSession(credentials);
}

/**
 * Signs another account in beside the held session, which it leaves untouched; when anything
 * fails the account that signed in before is the identity provider's current user again.
 */
async function loginOtherAccount(credentials: Credentials): Promise<LoginResult> {
  // Read before the sign-in, which overwrites it. If A is current and B's session form fails, B
  // has already replaced A, and the catch puts A back; null means nobody was current.
  const previous = lastSignedInUsername();
  try {
    // The await matters: returning the bare promise would let a rejection skip the catch.
    return await signInAndOpenSession(credentials);
  } catch (error) {
    restoreLastSignedIn(previous);
    throw error;
  }
}

/**
 * Provider codes that get an error id of their own; the rest share ForgotPassword.
 */
const FORGOT_PASSWORD_CODES: Record<string, ErrorCode> = {
  [CognitoInitiateAuthErrorCode.UserNotFoundException]: ErrorCode.ForgotPasswordUserNotFound,
  [CognitoInitiateAuthErrorCode.UserNotConfirmedException]:
    ErrorCode.ForgotPasswordUserNotConfirmed,
  [CognitoInitiateAuthErrorCode.InvalidParameterException]:
    ErrorCode.ForgotPasswordInvalidParameter,
};

async function resetPassword({ email }: { email: string }): Promise<void> {
  try {
    await userApi.forgotPassword(email);
  } catch (error) {
    // Anything other than a user API error becomes Unknown with a fixed text, so its own message
    // does not reach the caller.
    if (!isUserApiError(error))
      throw new ApplicationError(ErrorCode.Unknown, FORGOT_PASSWORD_FAILED);
    const { code, message } = error.data;
    if (typeof message !== 'string' || !message) {
      throw new ApplicationError(ErrorCode.Api, FORGOT_PASSWORD_FAILED);
    }
    // The code is checked before it is used as a key. UserNotFoundException gives
    // ForgotPasswordUserNotFound; TooManyRequestsException is not in the map and gives
    // ForgotPassword, still with the provider's message.
    const id =
      (typeof code === 'string' && FORGOT_PASSWORD_CODES[code]) || ErrorCode.ForgotPassword;
    throw new ApplicationError(id, message);
  }
}

async function changePassword(oldPassword: string, newPassword: string): Promise<true> {
  try {
    await changeCurrentUserPassword(oldPassword, newPassword);
  } catch (error) {
    log('password change failed');
    throw error;
  }
  log('password changed');
  return true;
}

export const authService = {
  login,
  loginOtherAccount,
  storeLoginUsername: deviceStorage.storeLoginUsername,
  getLoginUsername: deviceStorage.getLoginUsername,
  storeDefaultSupplyId: deviceStorage.storeDefaultSupplyId,
  getDefaultSupplyId: deviceStorage.getDefaultSupplyId,
  removeDefaultSuppyId: deviceStorage.removeDefaultSuppyId,
  resetDefaultSuppyId: deviceStorage.resetDefaultSuppyId,
  storeLinkedAccountWithSecret,
  getLinkedAccountWithSecret,
  getBiometricsEnabled: deviceStorage.getBiometricsEnabled,
  setBiometricsEnabled: deviceStorage.setBiometricsEnabled,
  resetPassword,
  changePassword,
};
