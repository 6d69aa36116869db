import { all, put } from 'redux-saga/effects';
import { resolveLatest } from '../kit/workflows';
import * as actions from './actions';
import { LOAD_APP_REQUESTED } from './actionTypes';

function* loadApp(): Generator {
  // The start-up steps (texts, bootstrap record, update check) join here.
}

export function* appWorkflow(): Generator {
  yield all([
    resolveLatest(LOAD_APP_REQUESTED, loadApp, {
      succeeded: actions.loadAppSucceeded,
      failed: actions.loadAppFailed,
      cancelled: actions.loadAppCancelled,
    }),
  ]);
  yield put(actions.loadAppRequested());
}
