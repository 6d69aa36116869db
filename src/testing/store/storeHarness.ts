import type { Saga } from 'redux-saga';
import { call, delay, fork, put, takeEvery } from 'redux-saga/effects';
import type { User } from '@/services/user/types';
import { configureStore } from '@/store/configureStore';
import type { Action } from '@/store/kit/actions';
import { otpAborted, otpConfirmed, setUser } from '@/store/user/actions';
import { OTP_REQUESTED } from '@/store/user/actionTypes';
import { actionRecorder } from './actionRecorder';
import { makeUser } from '@/testing/services/records';

export const DEMO_USER = makeUser({ id: '1000123456', username: 'mario.rossi@example.com' });

export type OtpAnswer = 'confirm' | 'abort' | 'none';

export interface StoreOptions {
  /** The customer shown from the start; null for a store before any login. */
  user?: User | null;
  /** Workflows that run beside the one under test, started before it. */
  extraWorkflows?: Saga[];
}

/**
 * A real store running the workflow under test, with every action recorded and a stand-in for
 * the customer on the one-time-code screen (silent until told how to answer).
 */
export function startStore(
  workflow: Saga,
  { user = DEMO_USER, extraWorkflows = [] }: StoreOptions = {},
) {
  const recorder = actionRecorder();
  let otpAnswer: OtpAnswer = 'none';

  function* answerOtp(): Generator {
    yield delay(1);
    if (otpAnswer === 'confirm') yield put(otpConfirmed());
    if (otpAnswer === 'abort') yield put(otpAborted());
  }

  const store = configureStore({
    workflow: function* withRecorder() {
      yield fork(recorder.record);
      yield takeEvery(OTP_REQUESTED, answerOtp);
      for (const extra of extraWorkflows) yield fork(extra);
      yield call(workflow);
    },
  });
  if (user) store.dispatch(setUser(null, user));

  return {
    ...recorder,
    store,
    answerOtpWith: (answer: OtpAnswer) => {
      otpAnswer = answer;
    },
  };
}

export type StoreHarness = ReturnType<typeof startStore>;

/** A workflow that starts nothing: the store's reducers and selectors alone. */
export function* idleWorkflow(): Generator {
  // reducers only
}

/** A store with no workflow, after the given actions. */
export function storeWith(...dispatched: Action[]) {
  const store = configureStore({ workflow: idleWorkflow });
  dispatched.forEach((action) => store.dispatch(action));
  return store;
}

/** Lets the workflows run under fake timers: the 10 ms settle delay, service answers, short waits. */
export async function settle(ms = 50): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}
