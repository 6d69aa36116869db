/*
 * Runs what comes after a login and after a return to the foreground: push registration, content
 * loading and following the message that opened the app. A message for the account shown is opened
 * once the notifications have loaded; one for another stored account first triggers a login to
 * that account. That login ends with the ordinary login results, so the same follow-up runs again
 * and finishes the navigation. The global loader covers the whole path, which is why several exits
 * leave it on for a later step.
 */
import { delay, put } from 'redux-saga/effects';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import type { AppStateName } from '@/platform/appEvents/types';
import { pushNotificationService } from '@/services/push/pushService';
import type { PushMessageData } from '@/services/push/types';
import type { User } from '@/services/user/types';
import {
  loadBannersRequested,
  loadHeroesRequested,
  setGlobalLoader,
  unSetGlobalLoader,
} from '@/store/app/actions';
import { isInMaintenance } from '@/store/app/selectors';
import { requirePayload, type Action } from '@/store/kit/actions';
import { call, select, take } from '@/store/kit/effects';
import {
  detailNavigate,
  loadListRequested as loadNotificationsRequested,
  registerForPushNotificationRequested,
  tryPushNotificationDeepNavigate,
} from '@/store/notification/actions';
import {
  LOAD_LIST_CANCELLED as NOTIFICATIONS_CANCELLED,
  LOAD_LIST_FAILED as NOTIFICATIONS_FAILED,
  LOAD_LIST_SUCCEEDED as NOTIFICATIONS_SUCCEEDED,
} from '@/store/notification/actionTypes';
import { bannerSelector } from '@/store/notification/selectors';
import {
  biometricsUsageRequested,
  clearError,
  loadLinkedAccountsRequested,
  loginRequestedForLinkedAccount,
} from './actions';
import {
  LOAD_LINKED_ACCOUNTS_CANCELLED,
  LOAD_LINKED_ACCOUNTS_FAILED,
  LOAD_LINKED_ACCOUNTS_SUCCEEDED,
} from './actionTypes';
import { operations } from './operations';
import {
  biometricsEnabledSelector,
  currentUserSelector,
  linkedAccountsSelector,
  loggedAccountSelector,
} from './selectors';

const log = createLogger('store:user:saga');

const REDIRECT_DELAY_MS = 300;

type Saga<R = void> = Generator<unknown, R, unknown>;

/**
 * Both sides are compared as text, so an addressee of 42 matches a user id of "42". With no user
 * the right side becomes "undefined", and a message with a real addressee counts as another
 * account's.
 */
const isForAnotherAccount = (message: PushMessageData, user: User | null) =>
  String(message.addressee) !== String(user?.id);

/**
 * Switches to the stored account a message is for. True when the switch was requested: the
 * global loader then stays on for that login's own follow-up to end.
 */
function* switchToAddressee(message: PushMessageData): Saga<boolean> {
  // The list is reloaded through the store, then the saga waits for whichever ending comes first;
  // a failed or cancelled load means no switch.
  yield put(loadLinkedAccountsRequested(null, null));
  const outcome = yield* take([
    LOAD_LINKED_ACCOUNTS_SUCCEEDED,
    LOAD_LINKED_ACCOUNTS_FAILED,
    LOAD_LINKED_ACCOUNTS_CANCELLED,
  ]);
  if (outcome.type !== LOAD_LINKED_ACCOUNTS_SUCCEEDED) return false;
  const accounts = yield* select(linkedAccountsSelector);
  const addressee = accounts.find((account) => account.externalId === String(message.addressee));
  // False tells the caller that nothing was dispatched, so the caller still has to deal with the
  // loader and the message.
  if (!addressee) return false;
  log('the opening message is for another stored account: switching');
  yield delay(REDIRECT_DELAY_MS);
  yield put(
    loginRequestedForLinkedAccount(null, {
      username: addressee.username,
      password: addressee.password,
    }),
  );
  return true;
}

/**
 * Requests the list and returns the action that ended the load, so the caller can tell success,
 * failure and cancellation apart.
 */
function* loadNotifications(): Saga<Action> {
  yield put(loadNotificationsRequested());
  return yield* take([NOTIFICATIONS_SUCCEEDED, NOTIFICATIONS_FAILED, NOTIFICATIONS_CANCELLED]);
}

export function* onLoginSucceeded(action: ReturnType<typeof operations.login.succeeded>): Saga {
  try {
    const account = requirePayload(action);
    yield put(clearError());
    // Only a principal account is offered biometric enrolment; a linked account's credentials
    // never replace the stored ones from here.
    if (account.main && (yield* select(biometricsEnabledSelector))) {
      yield put(biometricsUsageRequested(null, account));
    }
    yield put(registerForPushNotificationRequested({ byUserId: account.externalId }));
    // The user comes from the store, not from the action: the login may already have shown the
    // addressee's account while still answering with the principal. Comparing with the principal
    // would request a needless switch.
    const user = yield* select(currentUserSelector);
    const message = yield* call(pushNotificationService.seekLastMessageDataOpenedApp);
    if (message) yield put(setGlobalLoader());
    // When no switch is possible the follow-up carries on for the account shown.
    if (message && isForAnotherAccount(message, user)) {
      if (yield* call(switchToAddressee, message)) return;
    }
    yield put(loadHeroesRequested());
    yield put(loadBannersRequested());
    const outcome = yield* call(loadNotifications);
    // A newer load took over, and whoever started it follows the message.
    if (outcome.type === NOTIFICATIONS_CANCELLED) return;
    // Until now the message was only looked at with the seek call. It is fetched here, after the
    // notifications have ended loading, and takes priority over the banner.
    const opening = yield* call(pushNotificationService.getLastMessageDataOpenedApp);
    if (opening) {
      yield put(tryPushNotificationDeepNavigate(null, opening));
      return;
    }
    const banner = yield* select(bannerSelector);
    if (banner) yield put(detailNavigate({ forItem: banner }));
  } catch (error) {
    log.error('Login follow-up failed', describeError(error));
    yield put(unSetGlobalLoader());
  }
}

/**
 * A failed switch to a linked account also ends as a login failure, so this releases the loader
 * that switchToAddressee's callers left on.
 */
export function* onLoginFailed(): Saga {
  yield put(unSetGlobalLoader());
}

/** Back in the foreground: a message that opened the app is followed to its account. */
export function* onAppStateChange(state: AppStateName): Saga {
  try {
    if (yield* select(isInMaintenance)) return;
    if (state !== 'active') return;
    // Without a logged account there is no stored list to search for the addressee.
    if (!(yield* select(loggedAccountSelector))) return;
    const message = yield* call(pushNotificationService.seekLastMessageDataOpenedApp);
    if (!message) return;
    // Raised before the account check because a switch has to load the linked accounts first and
    // then pauses for 300 ms.
    yield put(setGlobalLoader());
    const user = yield* select(currentUserSelector);
    if (isForAnotherAccount(message, user)) {
      if (yield* call(switchToAddressee, message)) return;
      // Not an account of this device: the message stays kept.
      yield put(unSetGlobalLoader());
      return;
    }
    yield* call(loadNotifications);
    const opening = yield* call(pushNotificationService.getLastMessageDataOpenedApp);
    yield put(tryPushNotificationDeepNavigate(null, opening));
  } catch (error) {
    log.error('Following the opening message failed', describeError(error));
    yield put(unSetGlobalLoader());
  }
}
