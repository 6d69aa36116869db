import type { BiometryType } from '@/platform/biometrics/types';
import type { BiometricNotAvailableMotivation } from '@/services/auth/authEnums';
import type { Credentials, LinkedAccount } from '@/services/auth/types';
import type { User } from '@/services/user/types';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';

export interface BiometricsUsageAnswer {
  userConfirmation: boolean;
  /** Set when the consent screen has already left (system back, a swipe): nothing to close. */
  screenClosed?: boolean;
}

export type { BiometricsAuthorizeParams } from '@/navigation/screenParams';

export interface BiometricsUsageResult {
  biometricActive: boolean;
  biometricType: BiometryType | null;
  motivation?: BiometricNotAvailableMotivation;
}

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

export interface ContactsChange {
  mobileNumber: string;
  email: string;
}

export const setUser = actionCreatorFactory<User, null>(types.SET_USER);
export const clearError = actionCreatorFactory(types.CLEAR_ERROR);

export const loadUserRequested = actionCreatorFactory(types.LOAD_USER_REQUESTED);
export const loadUserSucceeded = actionCreatorFactory(types.LOAD_USER_SUCCEEDED);
export const loadUserFailed = actionCreatorFactory(types.LOAD_USER_FAILED);
export const loadUserCancelled = actionCreatorFactory(types.LOAD_USER_CANCELLED);

export const loadLinkedAccountsRequested = actionCreatorFactory<null, null>(
  types.LOAD_LINKED_ACCOUNTS_REQUESTED,
);
export const loadLinkedAccountsSucceeded = actionCreatorFactory(
  types.LOAD_LINKED_ACCOUNTS_SUCCEEDED,
);
export const loadLinkedAccountsFailed = actionCreatorFactory(types.LOAD_LINKED_ACCOUNTS_FAILED);
export const loadLinkedAccountsCancelled = actionCreatorFactory(
  types.LOAD_LINKED_ACCOUNTS_CANCELLED,
);

export const loginRequested = actionCreatorFactory<Credentials, null>(types.LOGIN_REQUESTED);
export const loginRequestedForLinkedAccount = actionCreatorFactory<Credentials, null>(
  types.LOGIN_REQUESTED_FOR_LINKED_ACCOUNT,
);
export const loginSucceeded = actionCreatorFactory(types.LOGIN_SUCCEEDED);
export const loginFailed = actionCreatorFactory(types.LOGIN_FAILED);
export const loginCancelled = actionCreatorFactory(types.LOGIN_CANCELLED);

export const logoutRequested = actionCreatorFactory(types.LOGOUT_REQUESTED);
export const logoutSucceeded = actionCreatorFactory(types.LOGOUT_SUCCEEDED);
export const logoutFailed = actionCreatorFactory(types.LOGOUT_FAILED);
export const logoutCancelled = actionCreatorFactory(types.LOGOUT_CANCELLED);

export const userDeleteRequested = actionCreatorFactory<{ username: string }, null>(
  types.USER_DELETE_REQUESTED,
);
export const userDeleteSucceeded = actionCreatorFactory(types.USER_DELETE_SUCCEEDED);
export const userDeleteFailed = actionCreatorFactory(types.USER_DELETE_FAILED);
export const userDeleteCancelled = actionCreatorFactory(types.USER_DELETE_CANCELLED);

export const setCurrentSignupInfo = actionCreatorFactory<
  Record<string, unknown>,
  { step?: number }
>(types.SET_SIGNUP_INFO);
export const resetCurrentSignupInfo = actionCreatorFactory(types.RESET_SIGNUP_INFO);

export const resetPasswordRequested = actionCreatorFactory<{ email: string }, null>(
  types.RESET_PASSWORD_REQUESTED,
);
export const resetPasswordSucceeded = actionCreatorFactory(types.RESET_PASSWORD_SUCCEEDED);
export const resetPasswordFailed = actionCreatorFactory(types.RESET_PASSWORD_FAILED);
export const resetPasswordCancelled = actionCreatorFactory(types.RESET_PASSWORD_CANCELLED);

export const changePasswordRequested = actionCreatorFactory<PasswordChange, null>(
  types.CHANGE_PASSWORD_REQUESTED,
);
export const changePasswordSucceeded = actionCreatorFactory(types.CHANGE_PASSWORD_SUCCEEDED);
export const changePasswordFailed = actionCreatorFactory(types.CHANGE_PASSWORD_FAILED);
export const changePasswordCancelled = actionCreatorFactory(types.CHANGE_PASSWORD_CANCELLED);

export const changeContactsRequested = actionCreatorFactory<ContactsChange, null>(
  types.CHANGE_CONTACTS_REQUESTED,
);
export const changeContactsSucceeded = actionCreatorFactory(types.CHANGE_CONTACTS_SUCCEEDED);
export const changeContactsFailed = actionCreatorFactory(types.CHANGE_CONTACTS_FAILED);
export const changeContactsCancelled = actionCreatorFactory(types.CHANGE_CONTACTS_CANCELLED);

export const biometricsUsageRequested = actionCreatorFactory<LinkedAccount, null>(
  types.BIOMETRICS_USAGE_REQUESTED,
);
export const biometricsUsageAnswered = actionCreatorFactory<BiometricsUsageAnswer, null>(
  types.BIOMETRICS_USAGE_ANSWERED,
);
export const biometricsUsageSucceeded = actionCreatorFactory(types.BIOMETRICS_USAGE_SUCCEEDED);
export const biometricsUsageFailed = actionCreatorFactory(types.BIOMETRICS_USAGE_FAILED);
export const biometricsUsageCancelled = actionCreatorFactory(types.BIOMETRICS_USAGE_CANCELLED);

export const otpRequested = actionCreatorFactory(types.OTP_REQUESTED);
export const otpCreated = actionCreatorFactory<{ otp: string }, null>(types.OTP_CREATED);
export const otpConfirmed = actionCreatorFactory(types.OTP_CONFIRMED);
export const otpAborted = actionCreatorFactory(types.OTP_ABORTED);

export const tryBiometricLogin = actionCreatorFactory(types.TRY_BIOMETRIC_LOGIN);
export const setBiometricsEnabled = actionCreatorFactory<{ value: boolean }, null>(
  types.SET_BIOMETRICS_ENABLED,
);
export const disableBiometrics = actionCreatorFactory(types.DISABLE_BIOMETRICS);
export const enableBiometrics = actionCreatorFactory(types.ENABLE_BIOMETRICS);

export const changeAvatarRequested = actionCreatorFactory(types.CHANGE_AVATAR_REQUESTED);
export const changeAvatarSucceeded = actionCreatorFactory(types.CHANGE_AVATAR_SUCCEEDED);
export const changeAvatarFailed = actionCreatorFactory(types.CHANGE_AVATAR_FAILED);
export const changeAvatarCancelled = actionCreatorFactory(types.CHANGE_AVATAR_CANCELLED);
export const changeAvatarAborted = actionCreatorFactory(types.CHANGE_AVATAR_ABORTED);
export const changeAvatarChoosePhoto = actionCreatorFactory(types.CHANGE_AVATAR_CHOOSE_PHOTO);
export const changeAvatarChooseGallery = actionCreatorFactory(types.CHANGE_AVATAR_CHOOSE_GALLERY);
export const changeAvatarChooseDelete = actionCreatorFactory(types.CHANGE_AVATAR_CHOOSE_DELETE);
