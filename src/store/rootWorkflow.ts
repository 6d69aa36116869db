import { all, call, take } from 'redux-saga/effects';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import { idle } from '@/platform/idle';
import { LOAD_APP_FAILED, LOAD_APP_SUCCEEDED } from './app/actionTypes';
import { appStartupWorkflow } from './app/startupWorkflows';
import { getContext } from './kit/effects';
import { LATE_START, type LateStart } from './kit/lateStart';
import { userStartupWorkflow } from './user/startupWorkflows';

const log = createLogger('store:root');

const idleMoment = () => new Promise<void>((resolve) => idle.whenIdle(resolve));

const loadSessionWorkflow = () =>
  import('./sessionWorkflows').then((module) => module.sessionWorkflow);

/**
 * The rest of the workflows load once start-up has ended and the app is idle, so that the first
 * screen waits for none of their code; they still see every action dispatched before. A failed
 * load is tried again at the next action.
 */
function* sessionWorkflowsLater(): Generator {
  const late = yield* getContext<LateStart>(LATE_START);
  yield take([LOAD_APP_SUCCEEDED, LOAD_APP_FAILED]);
  yield call(idleMoment);
  for (;;) {
    try {
      yield call(late.start, loadSessionWorkflow);
      return;
    } catch (error) {
      log.error('The workflows past start-up did not load', describeError(error));
      yield take('*');
    }
  }
}

export function* rootWorkflow(): Generator {
  yield all([call(appStartupWorkflow), call(userStartupWorkflow), call(sessionWorkflowsLater)]);
}
