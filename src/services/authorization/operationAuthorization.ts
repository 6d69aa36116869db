import { call, put, race, take } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { otpRequested } from '@/store/user/actions';
import { OTP_ABORTED, OTP_CONFIRMED } from '@/store/user/actionTypes';
import { getBiometricCredentials } from './biometricCredentials';

const log = createLogger('store:user:saga');

export const AUTHORIZATION_REFUSED = 'Biometric and/or OTP user authorization failed.';

/** True when the customer passes the biometric prompt over the stored credentials. */
export function* biometricAuthorize(): Generator<unknown, boolean, unknown> {
  try {
    const credentials = yield call(getBiometricCredentials);
    return credentials !== null && credentials !== undefined;
  } catch (error) {
    log.error('Biometric authorization refused:', (error as Error).name);
    return false;
  }
}

/** Asks for a one-time code and opens the code screen; true when the customer confirms it. */
export function* otpAuthorize(): Generator<unknown, boolean, unknown> {
  yield put(otpRequested());
  NavigationService.navigate(Routes.otpVerify.key);
  const answer = (yield race({ confirmed: take(OTP_CONFIRMED), aborted: take(OTP_ABORTED) })) as {
    confirmed?: unknown;
  };
  return answer.confirmed !== undefined;
}

/** The consent rule of sensitive operations: the biometric prompt, else the one-time code. */
export function* authorizeWithBiometricsOrOtp(): Generator<unknown, void, unknown> {
  if ((yield call(biometricAuthorize)) === true) return;
  if ((yield call(otpAuthorize)) === true) return;
  throw new ApplicationError(ErrorCode.Abort, AUTHORIZATION_REFUSED);
}

/** The one-time code alone, for operations that never accept the biometric prompt. */
export function* authorizeWithOtp(): Generator<unknown, void, unknown> {
  if ((yield call(otpAuthorize)) === true) return;
  throw new ApplicationError(ErrorCode.Abort, AUTHORIZATION_REFUSED);
}
