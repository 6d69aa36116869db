import { put, take } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { getBiometricCredentials } from '@/services/authorization/biometricCredentials';
import type { Action } from '@/store/kit/actions';
import { call, race } from '@/store/kit/effects';
import { otpRequested } from './actions';
import { OTP_ABORTED, OTP_CONFIRMED } from './actionTypes';

const log = createLogger('store:user:saga');

export const AUTHORIZATION_REFUSED = 'Biometric and/or OTP user authorization failed.';

/** True when the customer passes the biometric prompt over the stored credentials. */
export function* biometricAuthorize(): Generator<unknown, boolean, unknown> {
  try {
    const credentials = yield* call(getBiometricCredentials);
    return credentials !== null && credentials !== undefined;
  } catch (error) {
    log.error('Biometric authorization refused:', error instanceof Error ? error.name : undefined);
    return false;
  }
}

/** Asks for a one-time code and opens the code screen; true when the customer confirms it. */
export function* otpAuthorize(): Generator<unknown, boolean, unknown> {
  yield put(otpRequested());
  NavigationService.navigate(Routes.otpVerify.key);
  const answer = yield* race<{ confirmed: Action; aborted: Action }>({
    confirmed: take(OTP_CONFIRMED),
    aborted: take(OTP_ABORTED),
  });
  return answer.confirmed !== undefined;
}

/** The consent rule of sensitive operations: the biometric prompt, else the one-time code. */
export function* authorizeWithBiometricsOrOtp(): Generator<unknown, void, unknown> {
  if (yield* call(biometricAuthorize)) return;
  if (yield* call(otpAuthorize)) return;
  throw new ApplicationError(ErrorCode.Abort, AUTHORIZATION_REFUSED);
}

/** The one-time code alone, for operations that never accept the biometric prompt. */
export function* authorizeWithOtp(): Generator<unknown, void, unknown> {
  if (yield* call(otpAuthorize)) return;
  throw new ApplicationError(ErrorCode.Abort, AUTHORIZATION_REFUSED);
}
