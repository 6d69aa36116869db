import { cancel, delay, put, spawn } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { authService } from '@/services/auth/authService';
import { session, type SessionSnapshot } from '@/services/auth/session';
import type { LinkedAccount, LoginResult } from '@/services/auth/types';
import {
  getBiometricCredentials,
  getSupportedBiometryType,
  resetBiometricCredentials,
} from '@/services/authorization/biometricCredentials';
import { pushNotificationService } from '@/services/push/pushService';
import { userService } from '@/services/onDemand';
import type { User } from '@/services/user/types';
import { loadBannersRequested, loadHeroesRequested } from '@/store/app/actions';
import { isInMaintenance } from '@/store/app/selectors';
import { requirePayload } from '@/store/kit/actions';
import { call, select } from '@/store/kit/effects';
import type { RequestOf } from '@/store/kit/operation';
import { registerForPushNotificationRequested } from '@/store/notification/actions';
import { loadListRequested as loadSuppliesRequested } from '@/store/supply/actions';
import { loginRequested as principalLoginRequested, setUser } from './actions';
import { accountRecord } from './accountRecord';
import { loginForLinkedAccount, operations } from './operations';
import { biometricsEnabledSelector, currentUserSelector, loggedAccountSelector } from './selectors';

const log = createLogger('store:user:saga');

const ADDRESSEE_LOGIN_DELAY_MS = 100;

type Saga<R = void> = Generator<unknown, R, unknown>;

function logFailure(what: string, error: unknown): void {
  log.error(what, describeError(error));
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

/**
 * The principal's entry in its stored list takes the password just typed. Only a list that
 * cannot be read (none yet, another principal's, damaged) is replaced by the principal alone;
 * a write that fails leaves the stored list as it was.
 */
function* recordPrincipal(principal: LinkedAccount): Saga {
  const owner = principal.username;
  let updated: LinkedAccount[];
  try {
    const list = yield* call(authService.getLinkedAccountWithSecret, owner);
    updated = list.map((account) => (account.username === owner ? principal : account));
  } catch {
    updated = [principal];
  }
  try {
    yield* call(authService.storeLinkedAccountWithSecret, owner, updated);
  } catch (error) {
    logFailure('Storing the linked accounts failed', error);
  }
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
  const login = yield* call(authService.loginOtherAccount, {
    username: addressee.username,
    password: addressee.password,
  });
  yield* call(session.hold, login, { principal: false });
  const addresseeUser = yield* call(userService.getUser);
  yield put(setUser(null, addresseeUser));
}

/**
 * Login of the principal account, from the login form or the stored biometric credentials. A
 * login that ends any other way than in success forgets the session it opened, so that nothing
 * after it runs on that customer's session.
 */
export function* loginRequested(action: RequestOf<typeof operations.login>): Saga<LinkedAccount> {
  const credentials = requirePayload(action);
  const login = yield* call(authService.login, credentials);
  let succeeded = false;
  try {
    yield* call(session.hold, login, { principal: true });
    const user = yield* call(userService.getUser);
    yield put(setUser(null, user));
    const principal = accountRecord(credentials, user, true);
    yield* call(bookLoginName, credentials.username);
    yield* call(recordPrincipal, principal);
    yield* call(followOpeningMessageAtLogin, principal, user);
    succeeded = true;
    return principal;
  } finally {
    if (!succeeded) yield* call(startStorage, 'Forgetting the session failed', session.forget);
  }
}

/** What a failed switch gives back: the session, the identity and the content it reset. */
function* restorePreviousAccount(previous: SessionSnapshot, pushRemoved: boolean): Saga {
  yield* call(session.restore, previous);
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
  const previous = yield* call(session.snapshot);
  let login: LoginResult;
  try {
    login = yield* call(authService.loginOtherAccount, credentials);
  } catch (error) {
    yield* call(restorePreviousAccount, previous, false);
    throw error;
  }
  yield* call(pushNotificationService.deleteDevice);
  let user: User;
  try {
    yield* call(session.forget);
    yield* call(session.hold, login, { principal: false });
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
    yield* call(session.forget);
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
    // The account shown leaves with its session: the principal signs in again with its own.
    yield* call(session.forget);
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
    yield* call(session.forget);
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
