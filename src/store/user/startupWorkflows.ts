import { put } from 'redux-saga/effects';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import * as deviceStorage from '@/services/auth/deviceStorage';
import { resetBiometricCredentials } from '@/services/authorization/biometricCredentials';
import { call } from '@/store/kit/effects';
import { setBiometricsEnabled } from './actions';

// The user slice's steps at start: the login screen reads what they leave. They read the device's
// own storage, so that the first screen loads none of the sign-in code.

const log = createLogger('store:user:saga');

type Saga = Generator<unknown, void, unknown>;

/** Without a stored login name, no biometric credentials may stay behind. */
export function* forgetCredentialsWithoutLoginName(): Saga {
  try {
    const username = yield* call(deviceStorage.getLoginUsername);
    if (!username) yield* call(resetBiometricCredentials);
  } catch (error) {
    log.error('Checking the stored login name failed', describeError(error));
  }
}

/** Reads the stored flag into the slice: at start, and after every logout reset it. */
export function* loadBiometricsFlag(): Saga {
  try {
    log('Setting biometrics from local storage.');
    const value = yield* call(deviceStorage.getBiometricsEnabled);
    yield put(setBiometricsEnabled(null, { value }));
  } catch (error) {
    log.error('Reading the biometrics flag failed', describeError(error));
  }
}

export function* userStartupWorkflow(): Saga {
  yield* forgetCredentialsWithoutLoginName();
  yield* loadBiometricsFlag();
}
