/*
 * Runs the two authorisation sagas inside a real store, with fakes for the secure store and the
 * biometric hardware, and checks which way consent was reached. A helper starts one saga as the
 * store's workflow and turns its end into a promise, while a recorder collects the action types it
 * caused. When the code screen is expected, a test first lets the saga reach its wait, then
 * dispatches the confirmation or the abort itself. The fake store outlives a test, so it is
 * cleared before each one.
 */
import { call, fork } from 'redux-saga/effects';
import { ErrorCode } from '@/core/errors';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeSecureStore, type PromptAnswer } from '@/platform/secureStore/fake';
import { configureStore } from '@/store/configureStore';
import { otpAborted, otpConfirmed } from '@/store/user/actions';
import { OTP_REQUESTED } from '@/store/user/actionTypes';
import {
  BIOMETRIC_SERVER_NAME,
  setBiometricCredentials,
} from '@/services/authorization/biometricCredentials';
import {
  authorizeWithBiometricsOrOtp,
  authorizeWithOtp,
} from '@/store/user/operationAuthorization';
import { actionRecorder } from '@/testing/store/actionRecorder';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

type Step = typeof authorizeWithBiometricsOrOtp;

/** Runs one authorisation in a real store; resolves with 'granted' or the error it raised. */
function authorize(step: Step) {
  const recorder = actionRecorder();
  // The Promise constructor runs its callback at once, so the real resolver has replaced this
  // placeholder before the store starts the workflow.
  let settle: (outcome: unknown) => void = () => undefined;
  const outcome = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  const store = configureStore({
    workflow: function* () {
      // Forked ahead of the step, so the recorder is already listening when the step puts its
      // first action.
      yield fork(recorder.record);
      try {
        yield call(step);
        settle('granted');
      } catch (error) {
        // A raised error resolves the promise too, so the tests match the error as a value and
        // need no rejection handling.
        settle(error);
      }
    },
  });
  return { store, seen: recorder.typesSeen, outcome };
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  fakeSecureStore.clear();
  fakeBiometrics.setSupportedType('FaceID');
  navigate = jest.spyOn(NavigationService, 'navigate');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, which gives the saga time to
 * reach the code step before a test answers it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the consent rule: biometric prompt, else one-time code, else Abort', () => {
  test('the biometric prompt passes: granted, with no code asked for', async () => {
    await setBiometricCredentials('mario.rossi@example.com', 'Password1!');
    const { outcome, seen } = authorize(authorizeWithBiometricsOrOtp);
    expect(await outcome).toBe('granted');
    expect(fakeSecureStore.prompts()).toHaveLength(1);
    expect(seen()).not.toContain(OTP_REQUESTED);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last column lists the error lines expected in the console: a prompt that fails with an
  // error logs one, while a null answer and a missing entry log none.
  test.each<[string, PromptAnswer | 'no entry', RegExp[]]>([
    ['nothing is stored', 'no entry', []],
    ['the prompt is cancelled', 'refuseWithError', [/^Biometric authorization refused: Error/]],
    ['the enrolled biometry changed', 'refuseWithNull', []],
  ])('%s: the code screen opens, and a confirmed code grants', async (_case, answer, logged) => {
    const errors = spyOnConsole('error');
    if (answer !== 'no entry') {
      await setBiometricCredentials('mario.rossi@example.com', 'Password1!');
      fakeSecureStore.answerPrompts(answer);
    }
    const { store, outcome, seen } = authorize(authorizeWithBiometricsOrOtp);
    await tick();
    expect(seen()).toContain(OTP_REQUESTED);
    expect(navigate).toHaveBeenCalledWith('OtpVerify');
    if (answer === 'no entry') expect(fakeSecureStore.prompts()).toEqual([]);
    store.dispatch(otpConfirmed());
    expect(await outcome).toBe('granted');
    expectLogged(errors, logged);
  });

  test('the code screen left with its back button: Abort, with the refusal text', async () => {
    const { store, outcome } = authorize(authorizeWithBiometricsOrOtp);
    await tick();
    store.dispatch(otpAborted());
    expect(await outcome).toMatchObject({
      id: ErrorCode.Abort,
      text: 'Biometric and/or OTP user authorization failed.',
    });
  });

  test('the code alone never asks for the biometric prompt', async () => {
    await setBiometricCredentials('mario.rossi@example.com', 'Password1!');
    const { store, outcome } = authorize(authorizeWithOtp);
    await tick();
    store.dispatch(otpConfirmed());
    expect(await outcome).toBe('granted');
    expect(fakeSecureStore.prompts()).toEqual([]);
    // The stored entry is still there, so the empty prompt list shows that it was not read, and
    // not that there was nothing to read.
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeDefined();
  });

  test('the prompt asks, in the texts, for the device biometry by its display name', async () => {
    fakeBiometrics.setSupportedType('Fingerprint');
    await initLanguage();
    await setBiometricCredentials('mario.rossi@example.com', 'Password1!');
    await authorize(authorizeWithBiometricsOrOtp).outcome;
    expect(fakeSecureStore.prompts()[0]).toBe(
      'Vuoi consentire a "Corvana App" di utilizzare TouchID?\n' +
        "Questo ti consentirà di effettuare il login all'app in tutta sicurezza",
    );
  });
});
