/*
 * Runs the start-up, and runs it again after a logout or when the connection returns after a
 * failed run. Each run begins with loadAppRequested, and its outcome action drives the splash
 * screen. Failures of the whole app, not only of the start-up, pass through the error handler
 * here, which logs them and may show a toast.
 */
import { Platform } from 'react-native';
import { all, call, delay, put, takeLatest } from 'redux-saga/effects';
import { initLanguage } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import type { NetworkState } from '@/platform/appEvents/types';
import { splash } from '@/platform/splash';
import { toastPresenter } from '@/platform/toast';
import { appServices } from '@/services/app/appServices';
import { configureIdentityProvider } from '@/services/auth/identityProvider';
import { pushService } from '@/services/push/pushService';
import type { Action } from '@/store/kit/actions';
import { call as callFor, select } from '@/store/kit/effects';
import { netInfoListener, serveLatest } from '@/store/kit/workflows';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import * as types from './actionTypes';
import { startupOperations } from './operations';
import { describeFailure, shouldShowServerError } from './errorRules';
import { startupFailedSelector } from './selectors';
import { showError } from './showError';

const log = createLogger('store:app:saga');

const NO_CONNECTION_VISIBLE_MS = 10000;

/**
 * Both reads finish before the first put, so if either fails the maintenance and update values in
 * the store stay as they were. A failure also skips the later steps, from the identity provider to
 * the push listener.
 */
function* loadAppRequested(): Generator {
  yield call(initLanguage);
  const bootstrap = yield* callFor(appServices.getBootstrap);
  const toBeUpdated = yield* callFor(appServices.checkAppUpdateFromStores);
  yield put(actions.setMaintenance(null, bootstrap));
  yield put(actions.setToBeUpdatedApp(null, toBeUpdated));
  yield call(configureIdentityProvider);
  // On iOS the splash goes inside the worker, so the success action follows at least 300 ms later,
  // with the splash already hidden.
  if (Platform.OS === 'ios') {
    yield delay(200);
    yield call(splash.hide);
    yield delay(100);
  }
  yield call(pushService.listen);
}

// Android hides the splash after every outcome; every platform hides it after a failure, so
// that the retry view shows.
function* hideSplashScreen(action: Action): Generator {
  if (Platform.OS === 'android') {
    // Run by takeLatest, so another outcome within these 300 ms starts the wait afresh.
    yield delay(300);
    yield call(splash.hide);
  } else if (action.type === types.LOAD_APP_FAILED) {
    yield call(splash.hide);
  }
}

// Every action of the app carries the flag; the store's own actions do not.
const carriesError = (action: { type: string; error?: unknown }) => action.error === true;

/**
 * Every failure is logged, but only some go on to the toast: an HttpFailure with status 404 stops
 * at the log, while one with 503 or no status is passed to showError, which still checks the
 * slice.
 */
function* handleErrors(action: Action): Generator {
  log.error(describeFailure(action.payload));
  if (shouldShowServerError(action.payload)) yield call(showError, action, action.payload);
}

function* handleLogoutSucceded(): Generator {
  // The reducer has already reset the slice at this point, initialized included, so a new run is
  // needed to set it again.
  yield put(actions.loadAppRequested());
}

function* connectionChange(state: NetworkState): Generator {
  if (state.type === 'none') {
    yield call(toastPresenter.show, {
      type: 'noConnection',
      visibilityTime: NO_CONNECTION_VISIBLE_MS,
    });
    return;
  }
  // A start-up that failed for want of a connection runs again when it returns.
  if (yield* select(startupFailedSelector)) {
    log('connection back after a failed start-up: retrying');
    yield put(actions.loadAppRequested());
  }
}

/** The start-up, its outcome, the failures and the network watcher: what the first screen needs. */
export function* appStartupWorkflow(): Generator {
  yield all([
    ...serveLatest(startupOperations, { loadApp: loadAppRequested }),
    takeLatest(
      [types.LOAD_APP_SUCCEEDED, types.LOAD_APP_FAILED, types.LOAD_APP_CANCELLED],
      hideSplashScreen,
    ),
    takeLatest(carriesError, handleErrors),
    takeLatest(LOGOUT_SUCCEEDED, handleLogoutSucceded),
  ]);
  // Must follow the watchers, because redux-saga does not keep an action for a watcher that starts
  // later.
  yield put(actions.loadAppRequested());
  yield netInfoListener(connectionChange);
}
