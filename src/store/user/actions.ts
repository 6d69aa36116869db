import type { User } from '@/services/user/types';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';
import {
  avatarChoice,
  biometricsUsage,
  changeAvatar,
  changeContacts,
  changePassword,
  loadLinkedAccounts,
  loadUser,
  login,
  loginForLinkedAccount,
  logout,
  otpSteps,
  resetPassword,
  userDelete,
} from './operations';

export interface BiometricsUsageAnswer {
  userConfirmation: boolean;
  /** Set when the consent screen has already left (system back, a swipe): nothing to close. */
  screenClosed?: boolean;
}

export type { BiometricsAuthorizeParams } from '@/navigation/screenParams';

export type { BiometricsUsageResult, ContactsChange, PasswordChange } from './operations';

export const setUser = actionCreatorFactory<User, null>(types.SET_USER);
export const clearError = actionCreatorFactory(types.CLEAR_ERROR);

export const loadUserRequested = loadUser.requested;
export const loadUserSucceeded = loadUser.succeeded;
export const loadUserFailed = loadUser.failed;
export const loadUserCancelled = loadUser.cancelled;

export const loadLinkedAccountsRequested = loadLinkedAccounts.requested;
export const loadLinkedAccountsSucceeded = loadLinkedAccounts.succeeded;
export const loadLinkedAccountsFailed = loadLinkedAccounts.failed;
export const loadLinkedAccountsCancelled = loadLinkedAccounts.cancelled;

export const loginRequested = login.requested;
export const loginRequestedForLinkedAccount = loginForLinkedAccount.requested;
export const loginSucceeded = login.succeeded;
export const loginFailed = login.failed;
export const loginCancelled = login.cancelled;

export const logoutRequested = logout.requested;
export const logoutSucceeded = logout.succeeded;
export const logoutFailed = logout.failed;
export const logoutCancelled = logout.cancelled;

export const userDeleteRequested = userDelete.requested;
export const userDeleteSucceeded = userDelete.succeeded;
export const userDeleteFailed = userDelete.failed;
export const userDeleteCancelled = userDelete.cancelled;

export const setCurrentSignupInfo = actionCreatorFactory<
  Record<string, unknown>,
  { step?: number }
>(types.SET_SIGNUP_INFO);
export const resetCurrentSignupInfo = actionCreatorFactory(types.RESET_SIGNUP_INFO);

export const resetPasswordRequested = resetPassword.requested;
export const resetPasswordSucceeded = resetPassword.succeeded;
export const resetPasswordFailed = resetPassword.failed;
export const resetPasswordCancelled = resetPassword.cancelled;

export const changePasswordRequested = changePassword.requested;
export const changePasswordSucceeded = changePassword.succeeded;
export const changePasswordFailed = changePassword.failed;
export const changePasswordCancelled = changePassword.cancelled;

export const changeContactsRequested = changeContacts.requested;
export const changeContactsSucceeded = changeContacts.succeeded;
export const changeContactsFailed = changeContacts.failed;
export const changeContactsCancelled = changeContacts.cancelled;

export const biometricsUsageRequested = biometricsUsage.requested;
export const biometricsUsageAnswered = actionCreatorFactory<BiometricsUsageAnswer, null>(
  types.BIOMETRICS_USAGE_ANSWERED,
);
export const biometricsUsageSucceeded = biometricsUsage.succeeded;
export const biometricsUsageFailed = biometricsUsage.failed;
export const biometricsUsageCancelled = biometricsUsage.cancelled;

export const otpRequested = otpSteps.requested;
export const otpCreated = otpSteps.created;
export const otpConfirmed = otpSteps.confirmed;
export const otpAborted = otpSteps.aborted;

export const tryBiometricLogin = actionCreatorFactory(types.TRY_BIOMETRIC_LOGIN);
export const setBiometricsEnabled = actionCreatorFactory<{ value: boolean }, null>(
  types.SET_BIOMETRICS_ENABLED,
);
export const disableBiometrics = actionCreatorFactory(types.DISABLE_BIOMETRICS);
export const enableBiometrics = actionCreatorFactory(types.ENABLE_BIOMETRICS);

export const changeAvatarRequested = changeAvatar.requested;
export const changeAvatarSucceeded = changeAvatar.succeeded;
export const changeAvatarFailed = changeAvatar.failed;
export const changeAvatarCancelled = changeAvatar.cancelled;
export const changeAvatarAborted = avatarChoice.aborted;
export const changeAvatarChoosePhoto = avatarChoice.photo;
export const changeAvatarChooseGallery = avatarChoice.gallery;
export const changeAvatarChooseDelete = avatarChoice.remove;
