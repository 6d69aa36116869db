/*
 * Declares the asynchronous operations of the user state, with the action types of their four
 * steps and the types of their payload, meta and result. The action creators are derived from this
 * table, and the sagas take their argument types from it, so a change of payload here reaches
 * both. Beside it stand an extra request type that shares the login's endings and two families of
 * plain steps, which have no succeeded or failed ending of their own.
 */
import type { BiometryType } from '@/platform/biometrics/types';
import type { BiometricNotAvailableMotivation } from '@/services/auth/authEnums';
import type { Credentials, LinkedAccount } from '@/services/auth/types';
import type { User } from '@/services/user/types';
import { actionFamily, operation } from '@/store/kit/operation';

export interface BiometricsUsageResult {
  /**
   * True only when the credentials were stored and the enrolment went through to its end.
   */
  biometricActive: boolean;
  /**
   * Null when the device supports no biometrics; after a refusal or a failed read-back it still
   * names the sensor type found.
   */
  biometricType: BiometryType | null;
  /**
   * Present only when biometricActive is false: unavailable, rejected by the user, or credentials
   * that could not be read back.
   */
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

/**
 * The shape of one step's action in a family; a step that names no types leaves both parts
 * unknown, so readers must narrow them before use.
 */
type Step<P = unknown, M = unknown> = { payload: P; meta: M };

/**
 * The keys are part of the contract: actionCreatorsOf builds the creator names from them, so
 * renaming one breaks the destructuring in the actions module. The type strings must equal the
 * constants that sagas wait on, such as the three endings of loadLinkedAccounts; a mismatch would
 * leave a saga waiting for ever.
 */
export const operations = {
  loadUser: operation<{ result: User }>({
    requested: 'user/LOAD_USER_REQUESTED',
    succeeded: 'user/LOAD_USER_SUCCEEDED',
    failed: 'user/LOAD_USER_FAILED',
    cancelled: 'user/LOAD_USER_CANCELLED',
  }),
  loadLinkedAccounts: operation<{
    /**
     * Payload and meta are both null, so the request is dispatched as
     * loadLinkedAccountsRequested(null, null); the account whose list is read comes from the
     * store.
     */
    payload: null;
    meta: null;
    result: LinkedAccount[];
  }>({
    requested: 'user/LOAD_LINKED_ACCOUNTS_REQUESTED',
    succeeded: 'user/LOAD_LINKED_ACCOUNTS_SUCCEEDED',
    failed: 'user/LOAD_LINKED_ACCOUNTS_FAILED',
    cancelled: 'user/LOAD_LINKED_ACCOUNTS_CANCELLED',
  }),
  /** The login of the principal account, answered with the account record it stored. */
  login: operation<{ payload: Credentials; meta: null; result: LinkedAccount }>({
    requested: 'user/LOGIN_REQUESTED',
    succeeded: 'user/LOGIN_SUCCEEDED',
    failed: 'user/LOGIN_FAILED',
    cancelled: 'user/LOGIN_CANCELLED',
  }),
  logout: operation<{ result: void }>({
    requested: 'user/LOGOUT_REQUESTED',
    succeeded: 'user/LOGOUT_SUCCEEDED',
    failed: 'user/LOGOUT_FAILED',
    cancelled: 'user/LOGOUT_CANCELLED',
  }),
  userDelete: operation<{ payload: { username: string }; meta: null; result: void }>({
    requested: 'user/USER_DELETE_REQUESTED',
    succeeded: 'user/USER_DELETE_SUCCEEDED',
    failed: 'user/USER_DELETE_FAILED',
    cancelled: 'user/USER_DELETE_CANCELLED',
  }),
  resetPassword: operation<{ payload: { email: string }; meta: null; result: void }>({
    requested: 'user/RESET_PASSWORD_REQUESTED',
    succeeded: 'user/RESET_PASSWORD_SUCCEEDED',
    failed: 'user/RESET_PASSWORD_FAILED',
    cancelled: 'user/RESET_PASSWORD_CANCELLED',
  }),
  /** Answered with the principal's record holding the new password, when the principal changed it. */
  changePassword: operation<{
    payload: PasswordChange;
    meta: null;
    result: LinkedAccount | undefined;
  }>({
    requested: 'user/CHANGE_PASSWORD_REQUESTED',
    succeeded: 'user/CHANGE_PASSWORD_SUCCEEDED',
    failed: 'user/CHANGE_PASSWORD_FAILED',
    cancelled: 'user/CHANGE_PASSWORD_CANCELLED',
  }),
  changeContacts: operation<{ payload: ContactsChange; meta: null; result: void }>({
    requested: 'user/CHANGE_CONTACTS_REQUESTED',
    succeeded: 'user/CHANGE_CONTACTS_SUCCEEDED',
    failed: 'user/CHANGE_CONTACTS_FAILED',
    cancelled: 'user/CHANGE_CONTACTS_CANCELLED',
  }),
  biometricsUsage: operation<{
    /**
     * The whole account record travels in the request because the enrolment needs its username and
     * password to store them behind the biometric prompt.
     */
    payload: LinkedAccount;
    meta: null;
    /**
     * A refusal or a missing sensor is a normal result with biometricActive false, so it ends as
     * succeeded, not failed.
     */
    result: BiometricsUsageResult;
  }>({
    requested: 'user/BIOMETRICS_USAGE_REQUESTED',
    succeeded: 'user/BIOMETRICS_USAGE_SUCCEEDED',
    failed: 'user/BIOMETRICS_USAGE_FAILED',
    cancelled: 'user/BIOMETRICS_USAGE_CANCELLED',
  }),
  changeAvatar: operation<{ result: void }>({
    requested: 'user/CHANGE_AVATAR_REQUESTED',
    succeeded: 'user/CHANGE_AVATAR_SUCCEEDED',
    failed: 'user/CHANGE_AVATAR_FAILED',
    cancelled: 'user/CHANGE_AVATAR_CANCELLED',
  }),
};

/** The switch to a linked account ends with the login's own results. */
export const loginForLinkedAccount = operations.login.alsoRequestedBy(
  'user/LOGIN_REQUESTED_FOR_LINKED_ACCOUNT',
);

/** A one-time code: asked for, created by the back-end, then confirmed or given up. */
export const otpSteps = actionFamily<{
  /**
   * Only this step is dispatched by the authorization saga, which then waits for confirmed or
   * aborted and ignores created.
   */
  requested: Step;
  /**
   * The one step with a typed payload: it carries the code itself, as text.
   */
  created: Step<{ otp: string }, null>;
  confirmed: Step;
  aborted: Step;
}>({
  requested: 'user/OTP_REQUESTED',
  created: 'user/OTP_CREATED',
  confirmed: 'user/OTP_CONFIRMED',
  aborted: 'user/OTP_ABORTED',
});

/** The customer's answer on the picture sheet while a change of avatar waits for it. */
export const avatarChoice = actionFamily<{
  /**
   * Exactly one of these four answers is expected per opening of the sheet; aborted means that no
   * choice was made.
   */
  aborted: Step;
  photo: Step;
  gallery: Step;
  remove: Step;
}>({
  aborted: 'user/CHANGE_AVATAR_ABORTED',
  photo: 'user/CHANGE_AVATAR_CHOOSE_PHOTO',
  gallery: 'user/CHANGE_AVATAR_CHOOSE_GALLERY',
  remove: 'user/CHANGE_AVATAR_CHOOSE_DELETE',
});
