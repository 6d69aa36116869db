import { cancel, delay, put, spawn } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import {
  describeError,
  getCookie,
  setCognitoToken,
  setCookie,
  unsetCognitoToken,
} from '@/core/http';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { authService } from '@/services/auth/authService';
import {
  currentIdToken,
  lastSignedInUsername,
  restoreLastSignedIn,
} from '@/services/auth/identityProvider';
import type { LinkedAccount, LoginResult } from '@/services/auth/types';
import {
  getBiometricCredentials,
  getSupportedBiometryType,
  resetBiometricCredentials,
} from '@/services/authorization/biometricCredentials';
import { pushNotificationService } from '@/services/push/pushService';
import { userService } from '@/services/user/userService';
import type { User } from '@/services/user/types';
import { loadBannersRequested, loadHeroesRequested } from '@/store/app/actions';
import { isInMaintenance } from '@/store/app/selectors';
import { requirePayload } from '@/store/kit/actions';
import { call, select } from '@/store/kit/effects';
import { registerForPushNotificationRequested } from '@/store/notification/actions';
import { loadListRequested as loadSuppliesRequested } from '@/store/supply/actions';
import { loginRequested as principalLoginRequested, setUser } from './actions';
import { accountRecord } from './accountRecord';
import type { RequestOf } from '@/store/kit/operation';
import { login, loginForLinkedAccount } from './operations';
import { biometricsEnabledSelector, currentUserSelector, loggedAccountSelector } from './selectors';

const log = createLogger('store:user:saga');

const ADDRESSEE_LOGIN_DELAY_MS = 100;

type Saga<R = void> = Generator<unknown, R, unknown>;

function logFailure(what: string, error: unknown): void {
  console.error(what, describeError(error));
}

/** Storage writes that the workflow starts and does not wait for. */
function* startStorage(what: string, write: () => Promise<void>): Saga {
  try {
    yield* call(write);
  } catch (error) {
    logFailure(what, error);
  }
}

function* bookLoginName(username: string): Saga {
  try {
    const stored = yield* call(authService.getLoginUsername);
    if (stored !== username) yield* call(resetBiometricCredentials);
    yield* call(authService.storeLoginUsername, username);
  } catch (error) {
    logFailure('Login name bookkeeping failed', error);
  }
}

function* recordPrincipal(principal: LinkedAccount): Saga {
  const owner = principal.username;
  try {
    const list = yield* call(authService.getLinkedAccountWithSecret, owner);
    const updated = list.map((account) => (account.username === owner ? principal : account));
    yield* call(authService.storeLinkedAccountWithSecret, owner, updated);
  } catch {
    // No usable list for this principal yet: it starts with the principal alone.
    try {
      yield* call(authService.storeLinkedAccountWithSecret, owner, [principal]);
    } catch (error) {
      logFailure('Storing the linked accounts failed', error);
    }
  }
}

/** Hands a signed-in account's session to the HTTP client for the requests that follow. */
function holdSession(session: LoginResult): void {
  setCookie(session.sessionCookie);
  setCognitoToken(session.token);
}

/** When the message that opened the app is for a stored linked account, that account is shown. */
function* followOpeningMessageAtLogin(principal: LinkedAccount, user: User): Saga {
  const message = yield* call(pushNotificationService.seekLastMessageDataOpenedApp);
  if (!message || String(message.addressee) === String(user.id)) return;
  const accounts = yield* call(authService.getLinkedAccountWithSecret, principal.username);
  const addressee = accounts.find((account) => account.externalId === String(message.addressee));
  if (!addressee) return;
  log('the opening message is for a linked account: showing it');
  yield delay(ADDRESSEE_LOGIN_DELAY_MS);
  const session = yield* call(authService.loginOtherAccount, {
    username: addressee.username,
    password: addressee.password,
  });
  holdSession(session);
  const addresseeUser = yield* call(userService.getUser);
  yield put(setUser(null, addresseeUser));
}

/** Login of the principal account, from the login form or the stored biometric credentials. */
export function* loginRequested(action: RequestOf<typeof login>): Saga<LinkedAccount> {
  const credentials = requirePayload(action);
  const session = yield* call(authService.login, credentials);
  yield* call(authService.setToken, session.sessionCookie);
  setCognitoToken(session.token);
  const user = yield* call(userService.getUser);
  yield put(setUser(null, user));
  const principal = accountRecord(credentials, user, true);
  yield* call(bookLoginName, credentials.username);
  yield* call(recordPrincipal, principal);
  yield* call(followOpeningMessageAtLogin, principal, user);
  return principal;
}

interface HeldSession {
  cookie: string | undefined;
  token: string | null;
  signedInUsername: string | null;
}

async function heldSessionNow(): Promise<HeldSession> {
  return {
    cookie: getCookie(),
    token: await currentIdToken(),
    signedInUsername: lastSignedInUsername(),
  };
}

/** What a failed switch gives back: the session, the identity and the content it reset. */
function* restorePreviousAccount(previous: HeldSession, pushRemoved: boolean): Saga {
  restoreLastSignedIn(previous.signedInUsername);
  if (previous.cookie) setCookie(previous.cookie);
  if (previous.token) setCognitoToken(previous.token);
  const logged = yield* select(loggedAccountSelector);
  if (pushRemoved && logged) {
    yield put(registerForPushNotificationRequested({ byUserId: logged.externalId }));
  }
  // The request itself emptied these slices; the account still shown needs them again.
  yield put(loadSuppliesRequested());
  yield put(loadHeroesRequested());
  yield put(loadBannersRequested());
}

function* addToLinkedAccounts(record: LinkedAccount): Saga {
  try {
    const logged = yield* select(loggedAccountSelector);
    if (!logged)
      throw new ApplicationError(ErrorCode.NotFound, 'No principal account is logged in');
    const list = yield* call(authService.getLinkedAccountWithSecret, logged.username);
    const known = list.some((account) => account.username === record.username);
    const updated = known
      ? list.map((account) =>
          account.username === record.username && !account.main ? record : account,
        )
      : [...list, record];
    yield* call(authService.storeLinkedAccountWithSecret, logged.username, updated);
  } catch (error) {
    logFailure('Updating the linked accounts failed', error);
  }
}

/**
 * Switch to another account. The account signs in first, beside the session held now; only
 * then does the device leave push delivery (with the session still held), and the session and
 * the defaults change hands. A failure leaves the account shown as it was.
 */
export function* loginRequestedForLinkedAccount(
  action: RequestOf<typeof loginForLinkedAccount>,
): Saga<LinkedAccount> {
  const credentials = requirePayload(action);
  const previous = yield* call(heldSessionNow);
  let session: LoginResult;
  try {
    session = yield* call(authService.loginOtherAccount, credentials);
  } catch (error) {
    yield* call(restorePreviousAccount, previous, false);
    throw error;
  }
  yield* call(pushNotificationService.deleteDevice);
  let user: User;
  try {
    yield* call(authService.removeToken);
    unsetCognitoToken();
    holdSession(session);
    user = yield* call(userService.getUser);
  } catch (error) {
    yield* call(restorePreviousAccount, previous, true);
    throw error;
  }
  yield spawn(
    startStorage,
    'Removing the default supplies failed',
    authService.resetDefaultSuppyId,
  );
  yield put(setUser(null, user));
  const record = accountRecord(credentials, user, false);
  yield* call(addToLinkedAccounts, record);
  NavigationService.goTo(Routes.mainTab.key);
  return record;
}

function* forgetSession(): Saga {
  yield* call(authService.removeToken);
  unsetCognitoToken();
}

/**
 * Logout. The principal leaves the app; a linked account shown leaves the list and the principal
 * logs in again, and the request then ends cancelled.
 */
export function* logoutRequested(): Saga {
  const logged = yield* select(loggedAccountSelector);
  const user = yield* select(currentUserSelector);
  if (logged?.externalId === (user ? String(user.id) : undefined)) {
    yield* call(resetBiometricCredentials);
    yield* call(pushNotificationService.deleteDevice);
    yield* call(forgetSession);
    yield spawn(
      startStorage,
      'Removing the default supplies failed',
      authService.resetDefaultSuppyId,
    );
    return;
  }
  try {
    if (!logged || !user) throw new ApplicationError(ErrorCode.NotFound, 'No account is shown');
    const list = yield* call(authService.getLinkedAccountWithSecret, logged.username);
    const kept = list.filter((account) => account.main || account.externalId !== String(user.id));
    yield* call(authService.storeLinkedAccountWithSecret, logged.username, kept);
    const principal = kept.find((account) => account.main);
    if (!principal)
      throw new ApplicationError(ErrorCode.NotFound, 'No principal account is stored');
    yield put(
      principalLoginRequested(null, { username: principal.username, password: principal.password }),
    );
    yield spawn(startStorage, 'Removing the default supplies failed', () =>
      authService.removeDefaultSuppyId(user.username),
    );
  } catch (error) {
    logFailure('Logout of the linked account failed; logging out', error);
    // The customer leaves the app: the device must stop receiving the account's messages too.
    yield* call(pushNotificationService.deleteDevice);
    yield* call(forgetSession);
    return;
  }
  yield cancel();
}

/** The accounts stored for the principal account. */
export function* loadLinkedAccountsRequested(): Saga<LinkedAccount[]> {
  const logged = yield* select(loggedAccountSelector);
  if (!logged) throw new ApplicationError(ErrorCode.NotFound, 'No linked account found');
  return yield* call(authService.getLinkedAccountWithSecret, logged.username);
}

/** Login with the credentials stored behind the biometric prompt, when all allows it. */
export function* tryBiometricLogin(): Saga {
  try {
    if (yield* select(isInMaintenance)) return;
    if (!(yield* call(getSupportedBiometryType))) return;
    if (!(yield* select(biometricsEnabledSelector))) return;
    const credentials = yield* call(getBiometricCredentials);
    if (!credentials) return;
    yield put(principalLoginRequested(null, credentials));
  } catch (error) {
    log('biometric login did not start: %s', describeError(error).code);
  }
}
