/*
 * Builds the action creators that screens and sagas use for the user state. The four steps of each
 * entry in the operations table come out of one destructuring, the one-time code and picture sheet
 * steps are renamed from their families, and the remaining creators are made one by one from type
 * constants. The sagas dispatch these creators and also wait on their types, so an action's
 * payload shape here is what the waiting saga reads.
 */
import type { User } from '@/services/user/types';
import { actionCreatorFactory } from '@/store/kit/actions';
import { actionCreatorsOf } from '@/store/kit/operation';
import * as types from './actionTypes';
import { avatarChoice, loginForLinkedAccount, operations, otpSteps } from './operations';

export interface BiometricsUsageAnswer {
  /**
   * Consent counts only when this is strictly true; false makes the enrolment end as rejected by
   * the user.
   */
  userConfirmation: boolean;
  /** Set when the consent screen has already left (system back, a swipe): nothing to close. */
  screenClosed?: boolean;
}

export type { BiometricsAuthorizeParams } from '@/navigation/screenParams';

export type { BiometricsUsageResult, ContactsChange, PasswordChange } from './operations';

/**
 * The type arguments are payload then meta, but a call passes meta first, as in setUser(null,
 * user). The user set here is the one shown, which may be a linked account while another account
 * is the logged one.
 */
export const setUser = actionCreatorFactory<User, null>(types.SET_USER);
export const clearError = actionCreatorFactory(types.CLEAR_ERROR);

/**
 * Each name joins an operation's key and a step, so login and requested give loginRequested. A new
 * operation must be listed here too before its creators can be imported.
 */
export const {
  loadUserRequested,
  loadUserSucceeded,
  loadUserFailed,
  loadUserCancelled,
  loadLinkedAccountsRequested,
  loadLinkedAccountsSucceeded,
  loadLinkedAccountsFailed,
  loadLinkedAccountsCancelled,
  loginRequested,
  loginSucceeded,
  loginFailed,
  loginCancelled,
  logoutRequested,
  logoutSucceeded,
  logoutFailed,
  logoutCancelled,
  userDeleteRequested,
  userDeleteSucceeded,
  userDeleteFailed,
  userDeleteCancelled,
  resetPasswordRequested,
  resetPasswordSucceeded,
  resetPasswordFailed,
  resetPasswordCancelled,
  changePasswordRequested,
  changePasswordSucceeded,
  changePasswordFailed,
  changePasswordCancelled,
  changeContactsRequested,
  changeContactsSucceeded,
  changeContactsFailed,
  changeContactsCancelled,
  biometricsUsageRequested,
  biometricsUsageSucceeded,
  biometricsUsageFailed,
  biometricsUsageCancelled,
  changeAvatarRequested,
  changeAvatarSucceeded,
  changeAvatarFailed,
  changeAvatarCancelled,
} = actionCreatorsOf(operations);

// Named after its type, LOGIN_REQUESTED_FOR_LINKED_ACCOUNT.
export const loginRequestedForLinkedAccount = loginForLinkedAccount.requested;

/**
 * The payload is an open record, and the optional step number travels in the meta.
 */
export const setCurrentSignupInfo = actionCreatorFactory<
  Record<string, unknown>,
  { step?: number }
>(types.SET_SIGNUP_INFO);
export const resetCurrentSignupInfo = actionCreatorFactory(types.RESET_SIGNUP_INFO);

/**
 * The consent question of the biometric enrolment stays suspended until an action of this type
 * arrives.
 */
export const biometricsUsageAnswered = actionCreatorFactory<BiometricsUsageAnswer, null>(
  types.BIOMETRICS_USAGE_ANSWERED,
);

export const otpRequested = otpSteps.requested;
export const otpCreated = otpSteps.created;
export const otpConfirmed = otpSteps.confirmed;
export const otpAborted = otpSteps.aborted;

export const tryBiometricLogin = actionCreatorFactory(types.TRY_BIOMETRIC_LOGIN);
/**
 * Carries the flag to the store only; the biometric sagas write the device's copy in a separate
 * call.
 */
export const setBiometricsEnabled = actionCreatorFactory<{ value: boolean }, null>(
  types.SET_BIOMETRICS_ENABLED,
);
export const disableBiometrics = actionCreatorFactory(types.DISABLE_BIOMETRICS);
export const enableBiometrics = actionCreatorFactory(types.ENABLE_BIOMETRICS);

export const changeAvatarAborted = avatarChoice.aborted;
export const changeAvatarChoosePhoto = avatarChoice.photo;
export const changeAvatarChooseGallery = avatarChoice.gallery;
/**
 * The family's key is remove, while the exported name and the action type both say delete.
 */
export const changeAvatarChooseDelete = avatarChoice.remove;
