/*
 * Gives the user slice's action types one flat set of constant names. Most are read from the
 * operation definitions, so a type string is written once there and the creators and these
 * constants cannot drift apart. The types that are not read from an operation are spelled out here
 * as literals with the same user prefix. Code that waits for an action or matches on it compares
 * these strings.
 */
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

/**
 * The tests read this slice as root.user, the same word that starts the literal types below. Those
 * literals do not use the constant, so changing it alone leaves them as they are.
 */
export const STATE_KEY = 'user';

export const SET_USER = 'user/SET_USER';
export const CLEAR_ERROR = 'user/CLEAR_ERROR';
export const LOAD_USER_REQUESTED = loadUser.requested.type;
export const LOAD_USER_SUCCEEDED = loadUser.succeeded.type;
export const LOAD_USER_FAILED = loadUser.failed.type;
export const LOAD_USER_CANCELLED = loadUser.cancelled.type;
export const LOAD_LINKED_ACCOUNTS_REQUESTED = loadLinkedAccounts.requested.type;
export const LOAD_LINKED_ACCOUNTS_SUCCEEDED = loadLinkedAccounts.succeeded.type;
export const LOAD_LINKED_ACCOUNTS_FAILED = loadLinkedAccounts.failed.type;
export const LOAD_LINKED_ACCOUNTS_CANCELLED = loadLinkedAccounts.cancelled.type;
export const LOGIN_REQUESTED = login.requested.type;
/**
 * A linked login has only its request here. Its outcome arrives as LOGIN_SUCCEEDED or
 * LOGIN_FAILED, and the account's main flag in the success payload tells the two kinds apart.
 */
export const LOGIN_REQUESTED_FOR_LINKED_ACCOUNT = loginForLinkedAccount.requested.type;
export const LOGIN_SUCCEEDED = login.succeeded.type;
export const LOGIN_FAILED = login.failed.type;
export const LOGIN_CANCELLED = login.cancelled.type;
export const LOGOUT_REQUESTED = logout.requested.type;
export const LOGOUT_SUCCEEDED = logout.succeeded.type;
export const LOGOUT_FAILED = logout.failed.type;
export const LOGOUT_CANCELLED = logout.cancelled.type;
export const USER_DELETE_REQUESTED = userDelete.requested.type;
export const USER_DELETE_SUCCEEDED = userDelete.succeeded.type;
export const USER_DELETE_FAILED = userDelete.failed.type;
export const USER_DELETE_CANCELLED = userDelete.cancelled.type;
export const SET_SIGNUP_INFO = 'user/SET_SIGNUP_INFO';
export const RESET_SIGNUP_INFO = 'user/RESET_SIGNUP_INFO';
export const RESET_PASSWORD_REQUESTED = resetPassword.requested.type;
export const RESET_PASSWORD_SUCCEEDED = resetPassword.succeeded.type;
export const RESET_PASSWORD_FAILED = resetPassword.failed.type;
export const RESET_PASSWORD_CANCELLED = resetPassword.cancelled.type;
export const CHANGE_PASSWORD_REQUESTED = changePassword.requested.type;
export const CHANGE_PASSWORD_SUCCEEDED = changePassword.succeeded.type;
export const CHANGE_PASSWORD_FAILED = changePassword.failed.type;
export const CHANGE_PASSWORD_CANCELLED = changePassword.cancelled.type;
export const CHANGE_CONTACTS_REQUESTED = changeContacts.requested.type;
export const CHANGE_CONTACTS_SUCCEEDED = changeContacts.succeeded.type;
export const CHANGE_CONTACTS_FAILED = changeContacts.failed.type;
export const CHANGE_CONTACTS_CANCELLED = changeContacts.cancelled.type;
export const BIOMETRICS_USAGE_REQUESTED = biometricsUsage.requested.type;
/**
 * A literal among derived types: the answer is an extra step between the request and its outcome,
 * and is not read from the biometricsUsage operation.
 */
export const BIOMETRICS_USAGE_ANSWERED = 'user/BIOMETRICS_USAGE_ANSWERED';
export const BIOMETRICS_USAGE_SUCCEEDED = biometricsUsage.succeeded.type;
export const BIOMETRICS_USAGE_FAILED = biometricsUsage.failed.type;
export const BIOMETRICS_USAGE_CANCELLED = biometricsUsage.cancelled.type;
/**
 * The code step has its own four types instead of the usual outcomes: a code is requested and
 * created, and the step ends confirmed or aborted. Either ending clears the created code from the
 * state.
 */
export const OTP_REQUESTED = otpSteps.requested.type;
export const OTP_CREATED = otpSteps.created.type;
export const OTP_CONFIRMED = otpSteps.confirmed.type;
export const OTP_ABORTED = otpSteps.aborted.type;
export const TRY_BIOMETRIC_LOGIN = 'user/TRY_BIOMETRIC_LOGIN';
/**
 * The push tests wait for this type as the sign that startup has come far enough to accept a
 * login.
 */
export const SET_BIOMETRICS_ENABLED = 'user/SET_BIOMETRICS_ENABLED';
export const DISABLE_BIOMETRICS = 'user/DISABLE_BIOMETRICS';
export const ENABLE_BIOMETRICS = 'user/ENABLE_BIOMETRICS';
export const CHANGE_AVATAR_REQUESTED = changeAvatar.requested.type;
export const CHANGE_AVATAR_SUCCEEDED = changeAvatar.succeeded.type;
export const CHANGE_AVATAR_FAILED = changeAvatar.failed.type;
export const CHANGE_AVATAR_CANCELLED = changeAvatar.cancelled.type;
/**
 * Not the same as CHANGE_AVATAR_CANCELLED. This one is an answer from the choice screen, and the
 * avatar saga turns it into an Abort error; the cancelled type belongs to the operation itself.
 */
export const CHANGE_AVATAR_ABORTED = avatarChoice.aborted.type;
export const CHANGE_AVATAR_CHOOSE_PHOTO = avatarChoice.photo.type;
export const CHANGE_AVATAR_CHOOSE_GALLERY = avatarChoice.gallery.type;
/**
 * The constant says delete while the definition calls it remove; it is the choice that leads to
 * the picture being deleted with no new one picked.
 */
export const CHANGE_AVATAR_CHOOSE_DELETE = avatarChoice.remove.type;
