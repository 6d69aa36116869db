import { call, delay, put, select, take } from 'redux-saga/effects';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import type { AppStateName } from '@/platform/appEvents/types';
import type { LinkedAccount } from '@/services/auth/types';
import type { NotificationItem } from '@/services/notification/notificationRecords';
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
import type { Action } from '@/store/kit/actions';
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
import {
  biometricsEnabledSelector,
  currentUserSelector,
  linkedAccountsSelector,
  loggedAccountSelector,
} from './selectors';

const log = createLogger('store:user:saga');

const REDIRECT_DELAY_MS = 300;

type Saga<R = void> = Generator<unknown, R, unknown>;

const isForAnotherAccount = (message: PushMessageData, user: User | null) =>
  String(message.addressee) !== String(user?.id);

/**
 * Switches to the stored account a message is for. True when the switch was requested: the
 * global loader then stays on for that login's own follow-up to end.
 */
function* switchToAddressee(message: PushMessageData): Saga<boolean> {
  yield put(loadLinkedAccountsRequested(null, null));
  const outcome = (yield take([
    LOAD_LINKED_ACCOUNTS_SUCCEEDED,
    LOAD_LINKED_ACCOUNTS_FAILED,
    LOAD_LINKED_ACCOUNTS_CANCELLED,
  ])) as Action;
  if (outcome.type !== LOAD_LINKED_ACCOUNTS_SUCCEEDED) return false;
  const accounts = (yield select(linkedAccountsSelector)) as LinkedAccount[];
  const addressee = accounts.find((account) => account.externalId === String(message.addressee));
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

function* loadNotifications(): Saga<Action> {
  yield put(loadNotificationsRequested());
  return (yield take([
    NOTIFICATIONS_SUCCEEDED,
    NOTIFICATIONS_FAILED,
    NOTIFICATIONS_CANCELLED,
  ])) as Action;
}

export function* onLoginSucceeded(action: Action<LinkedAccount>): Saga {
  try {
    const account = action.payload as LinkedAccount;
    yield put(clearError());
    if (account.main && ((yield select(biometricsEnabledSelector)) as boolean)) {
      yield put(biometricsUsageRequested(null, account));
    }
    yield put(registerForPushNotificationRequested({ byUserId: account.externalId }));
    const user = (yield select(currentUserSelector)) as User | null;
    const message = (yield call(
      pushNotificationService.seekLastMessageDataOpenedApp,
    )) as PushMessageData | null;
    if (message) yield put(setGlobalLoader());
    if (message && isForAnotherAccount(message, user)) {
      if ((yield call(switchToAddressee, message)) as boolean) return;
    }
    yield put(loadHeroesRequested());
    yield put(loadBannersRequested());
    const outcome = (yield call(loadNotifications)) as Action;
    // A newer load took over, and whoever started it follows the message.
    if (outcome.type === NOTIFICATIONS_CANCELLED) return;
    const opening = (yield call(
      pushNotificationService.getLastMessageDataOpenedApp,
    )) as PushMessageData | null;
    if (opening) {
      yield put(tryPushNotificationDeepNavigate(null, opening));
      return;
    }
    const banner = (yield select(bannerSelector)) as NotificationItem | undefined;
    if (banner) yield put(detailNavigate({ forItem: banner }));
  } catch (error) {
    console.error('Login follow-up failed', describeError(error));
    yield put(unSetGlobalLoader());
  }
}

export function* onLoginFailed(): Saga {
  yield put(unSetGlobalLoader());
}

/** Back in the foreground: a message that opened the app is followed to its account. */
export function* onAppStateChange(state: AppStateName): Saga {
  try {
    if ((yield select(isInMaintenance)) as boolean) return;
    if (state !== 'active') return;
    if (!(yield select(loggedAccountSelector))) return;
    const message = (yield call(
      pushNotificationService.seekLastMessageDataOpenedApp,
    )) as PushMessageData | null;
    if (!message) return;
    yield put(setGlobalLoader());
    const user = (yield select(currentUserSelector)) as User | null;
    if (isForAnotherAccount(message, user)) {
      if ((yield call(switchToAddressee, message)) as boolean) return;
      // Not an account of this device: the message stays kept.
      yield put(unSetGlobalLoader());
      return;
    }
    yield call(loadNotifications);
    const opening = (yield call(
      pushNotificationService.getLastMessageDataOpenedApp,
    )) as PushMessageData | null;
    yield put(tryPushNotificationDeepNavigate(null, opening as PushMessageData));
  } catch (error) {
    console.error('Following the opening message failed', describeError(error));
    yield put(unSetGlobalLoader());
  }
}
