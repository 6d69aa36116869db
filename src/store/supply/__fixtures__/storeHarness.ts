import type { Saga } from 'redux-saga';
import { all, call, delay, put, takeEvery } from 'redux-saga/effects';
import { CustomerTypeE } from '@/core/domainEnums';
import type { User } from '@/services/user/types';
import { configureStore } from '@/store/configureStore';
import type { Action } from '@/store/kit/actions';
import { otpAborted, otpConfirmed, setUser } from '@/store/user/actions';
import { OTP_REQUESTED } from '@/store/user/actionTypes';

export const DEMO_USER = {
  id: '1000123456',
  username: 'mario.rossi@example.com',
  customerType: CustomerTypeE.Private,
} as User;

export type OtpAnswer = 'confirm' | 'abort' | 'none';

/**
 * A real store running one slice's workflow, with a record of every action and a stand-in
 * for the customer on the one-time-code screen.
 */
export function startStore(workflow: Saga, user: User | null = DEMO_USER) {
  const seen: Action[] = [];
  let otpAnswer: OtpAnswer = 'none';

  function* answerOtp(): Generator {
    yield delay(1);
    if (otpAnswer === 'confirm') yield put(otpConfirmed());
    if (otpAnswer === 'abort') yield put(otpAborted());
  }

  function* record(action: Action): Generator {
    seen.push(action);
    if (action.type === OTP_REQUESTED) yield call(answerOtp);
  }

  const store = configureStore({
    workflow: function* withRecorder() {
      yield all([call(workflow), takeEvery('*', record)]);
    },
  });
  if (user) store.dispatch(setUser(null, user));

  return {
    store,
    seen,
    typesSeen: () => seen.map((action) => action.type),
    lastOf: (type: string) => [...seen].reverse().find((action) => action.type === type),
    answerOtpWith: (answer: OtpAnswer) => {
      otpAnswer = answer;
    },
  };
}

/** Lets the workflows run: the 10 ms settle delay, service answers, short waits. */
export async function settle(ms = 50): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}
