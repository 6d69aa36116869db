/*
 * Serves the slice's requests: loading the list, opening a notification, registering the device
 * for push messages and following a push message. `notificationWorkflow` starts one watcher for
 * each. Following a push message ends by putting DETAIL_NAVIGATE, so both ways of opening a
 * notification share the same steps. Except for the list load, the workers catch and log their own
 * errors.
 */
import { all, put, takeLatest, takeLeading } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { getLinkedAccountWithSecret } from '@/services/auth/linkedAccounts';
import { notificationService } from '@/services/onDemand';
import { pushNotificationService } from '@/services/push/pushService';
import { setGlobalLoader, unSetGlobalLoader } from '@/store/app/actions';
import { apiConfigSelector } from '@/store/app/selectors';
import { call, select } from '@/store/kit/effects';
import { serveLatest } from '@/store/kit/workflows';
import { loggedAccountSelector } from '@/store/user/selectors';
import * as actions from './actions';
import * as types from './actionTypes';
import { operations } from './operations';
import { listSelector } from './selectors';

const log = createLogger('store:notification:saga');

/**
 * Has no `catch` on purpose of its caller: an error thrown here reaches the request server, which
 * puts the failed action. The returned list becomes the payload of the succeeded one.
 */
function* loadListRequested() {
  const { uid } = yield* select(apiConfigSelector);
  const list = yield* call(notificationService.getList, { uid });
  log('loaded %d notifications', list.length);
  return list;
}

/** Opens the detail sheet and marks the item read, on the back-end first. */
function* detailNavigate(action: ReturnType<typeof actions.detailNavigate>): Generator {
  try {
    const item = action.meta?.forItem;
    if (!item) throw new ApplicationError(ErrorCode.Parameters, `${action.type} needs an item`);
    // Selected before navigating, so the detail has its item when it opens.
    yield put(actions.selectCurrent(null, item));
    yield call(NavigationService.navigate, Routes.notificationDetail.key);
    // If this call fails, the `catch` skips the next `put` and the item stays unread in the store,
    // in step with the back-end.
    yield call(notificationService.markNotificationRead, { notificationId: item.id });
    yield put(actions.markNotificationAsRead({ notificationId: item.id }));
  } catch (error) {
    log.error('Opening the notification failed', describeError(error));
  }
}

/** Registers the device for push messages to every account kept for the logged one. */
function* registerForPushNotification(): Generator {
  try {
    const granted = yield* call(pushNotificationService.requestUserPermission);
    if (granted) {
      const logged = yield* select(loggedAccountSelector);
      if (!logged) throw new ApplicationError(ErrorCode.NotFound, 'No logged account to register');
      const accounts = yield* call(getLinkedAccountWithSecret, logged.username);
      const userIds = accounts.map((account) => account.externalId);
      log('device users: %d accounts', userIds.length);
      yield call(pushNotificationService.updateAll, { userIds, principalId: logged.externalId });
    }
  } catch (error) {
    log.error('Push registration failed', describeError(error));
  }
  // Outside the `try`, so it is reached after a success, a refusal or a logged error. Cancellation
  // by a newer request skips it; the newer run then puts its own.
  yield put(actions.registerForPushNotificationEnded());
}

/** Opens the notification that a push message announced, over the notification list. */
function* tryPushNotificationDeepNavigate(
  action: ReturnType<typeof actions.tryPushNotificationDeepNavigate>,
): Generator {
  try {
    yield put(setGlobalLoader());
    const wanted = action.payload?.notificationId;
    // Searches the list already in the store and loads nothing: while the list is empty, no item
    // is found and nothing opens.
    const list = yield* select(listSelector);
    // Ids travel as text in push messages and as numbers or text in the list.
    const item =
      wanted === undefined || wanted === null
        ? undefined
        : list.find((candidate) => String(candidate.id) === String(wanted));
    if (item) {
      yield call(NavigationService.navigate, Routes.notificationList.key);
      // `put` does not wait for the detail workflow, so the loader can come down while the
      // back-end is still marking the item read.
      yield put(actions.detailNavigate({ forItem: item }));
    }
  } catch (error) {
    log.error('Following the push message failed', describeError(error));
  } finally {
    // In `finally`, so the loader comes down after a match, no match, an error or a cancellation.
    yield put(unSetGlobalLoader());
  }
}

/**
 * With `takeLatest`, opening another item cancels an opening still under way, whose item may then
 * not be marked read in the store. `takeLeading` instead ignores push messages that arrive while
 * one is being followed.
 */
export function* notificationWorkflow(): Generator {
  yield all([
    ...serveLatest(operations, { loadList: loadListRequested }),
    takeLatest(types.DETAIL_NAVIGATE, detailNavigate),
    takeLatest(types.REGISTER_FOR_PUSH_NOTIFICATION_REQUESTED, registerForPushNotification),
    takeLeading(types.TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE, tryPushNotificationDeepNavigate),
  ]);
}
