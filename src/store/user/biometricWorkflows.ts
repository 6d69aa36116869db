/*
 * Turns biometric login on and off and stores the credentials it uses. The enrolment checks that
 * the device supports biometrics, asks for consent when no credentials are stored yet, writes
 * them, and reports the outcome as a result with a reason when it stays off. Switching on from
 * scratch clears the stored credentials and then requests that same enrolment. The flag lives both
 * on the device and in the store, and the sagas here keep the two in step with the credentials.
 */
import { put } from 'redux-saga/effects';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { BiometryType } from '@/platform/biometrics/types';
import { BiometricNotAvailableMotivation } from '@/services/auth/authEnums';
import { authService } from '@/services/auth/authService';
import {
  getBiometricCredentials,
  getSupportedBiometryType,
  hasBiometricCredentials,
  resetBiometricCredentials,
  setBiometricCredentials,
} from '@/services/authorization/biometricCredentials';
import { requirePayload } from '@/store/kit/actions';
import { call, select, take } from '@/store/kit/effects';
import type { RequestOf } from '@/store/kit/operation';
import {
  biometricsUsageAnswered,
  biometricsUsageRequested as biometricsUsageRequest,
  setBiometricsEnabled,
  type BiometricsAuthorizeParams,
  type BiometricsUsageResult,
} from './actions';
import { operations } from './operations';
import { loggedAccountSelector } from './selectors';

const log = createLogger('store:user:saga');

type Saga<R = void> = Generator<unknown, R, unknown>;

/** Writes the biometrics flag to the device and to the slice; failures are only logged. */
function* switchBiometrics(value: boolean): Saga {
  // Two separate try blocks, so a failed device write still lets the store take the new value, and
  // neither failure reaches the enrolment that called.
  try {
    yield* call(authService.setBiometricsEnabled, value);
  } catch (error) {
    log.error('Storing the biometrics flag failed', describeError(error));
  }
  try {
    yield put(setBiometricsEnabled(null, { value }));
  } catch (error) {
    log.error('Setting the biometrics flag failed', describeError(error));
  }
}

function* askConsent(biometricType: BiometryType): Saga<boolean> {
  const params: BiometricsAuthorizeParams = { biometricType };
  NavigationService.navigate(Routes.biometricsAuthorize.key, params);
  // There is no time limit: the saga stays here until the screen answers, so every way of leaving
  // that screen has to dispatch an answer.
  const answer = requirePayload(
    yield* take<ReturnType<typeof biometricsUsageAnswered>>(biometricsUsageAnswered.type),
  );
  // A screen that left by itself must not be closed again: that would close the one beneath.
  if (!answer.screenClosed) NavigationService.goBack();
  return answer.userConfirmation === true;
}

/** The biometric login offer, and the enrolment of the account's credentials. */
export function* biometricsUsageRequested(
  action: RequestOf<typeof operations.biometricsUsage>,
): Saga<BiometricsUsageResult> {
  const { username, password } = requirePayload(action);
  const biometricType = yield* call(getSupportedBiometryType);
  // Without a supported sensor the flag is switched off before returning, so a value left from
  // earlier does not keep offering biometric login.
  if (!biometricType) {
    yield* call(switchBiometrics, false);
    return {
      biometricActive: false,
      biometricType: null,
      motivation: BiometricNotAvailableMotivation.BIOMETRIC_NOT_AVAILABLE,
    };
  }
  // Credentials already stored mean the enrolment was done before: they are overwritten with the
  // ones just used, with no new question and no read-back. This keeps them current after a
  // password change.
  if (yield* call(hasBiometricCredentials)) {
    yield* call(setBiometricCredentials, username, password);
  } else {
    if (!(yield* call(askConsent, biometricType))) {
      yield* call(switchBiometrics, false);
      return {
        biometricActive: false,
        biometricType,
        motivation: BiometricNotAvailableMotivation.BIOMETRIC_REJECTED_BY_USER,
      };
    }
    // Nothing is written before this point on a first enrolment, so a refusal above has no
    // credentials to remove.
    yield* call(setBiometricCredentials, username, password);
    // Reading the credentials back shows that they can be retrieved. An empty answer undoes the
    // enrolment: flag off, entry removed, and a reason distinct from the customer's refusal.
    const readBack = yield* call(getBiometricCredentials);
    if (!readBack) {
      yield* call(switchBiometrics, false);
      yield* call(resetBiometricCredentials);
      return {
        biometricActive: false,
        biometricType,
        motivation: BiometricNotAvailableMotivation.BIOMETRICS_REFUSED_PASSWORD,
      };
    }
  }
  // The flag goes on last, once the credentials are in place.
  yield* call(switchBiometrics, true);
  return { biometricActive: true, biometricType };
}

export function* enableBiometrics(): Saga {
  try {
    const logged = yield* select(loggedAccountSelector);
    if (!logged) throw new Error('No account is logged in');
    // With the old entry gone, the enrolment requested next finds no credentials and so asks for
    // consent again. Left in place, they would be overwritten silently.
    yield* call(resetBiometricCredentials);
    yield put(biometricsUsageRequest(null, logged));
  } catch (error) {
    log.error('Switching biometric login on failed', describeError(error));
  }
}

export function* disableBiometrics(): Saga {
  try {
    // Called directly rather than through switchBiometrics, so a failed write stops here and
    // leaves the store's flag and the credentials as they were.
    yield* call(authService.setBiometricsEnabled, false);
    yield put(setBiometricsEnabled(null, { value: false }));
    yield* call(resetBiometricCredentials);
  } catch (error) {
    log.error('Switching biometric login off failed', describeError(error));
  }
}
