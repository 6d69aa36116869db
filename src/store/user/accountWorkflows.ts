/*
 * Carries out the user's account requests as sagas: deletion, password and contact changes, the
 * profile picture and one-time codes. Each saga takes its input from the request's payload, calls
 * a service, and reports by returning a value or by throwing. Deletion and password change first
 * pass the biometric or one-time code check, whose error stops them before the service is called.
 * Picture changes have follow-ups that ask for the user to be loaded again, and the one-time code
 * saga handles its own failure instead of throwing.
 */
import { delay, put, take } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { describeError, endedWithoutAnswer } from '@/core/http';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture } from '@/platform/imagePicker/types';
import { toastPresenter } from '@/platform/toast';
import { authService } from '@/services/auth/authService';
import type { LinkedAccount } from '@/services/auth/types';
import {
  hasBiometricCredentials,
  setBiometricCredentials,
} from '@/services/authorization/biometricCredentials';
import { userService } from '@/services/onDemand';
import type { User } from '@/services/user/types';
import { apiConfigSelector } from '@/store/app/selectors';
import { requirePayload, type Action } from '@/store/kit/actions';
import { call, race, select } from '@/store/kit/effects';
import type { RequestOf } from '@/store/kit/operation';
import { loadUserRequested as userReloadRequested, otpCreated } from './actions';
import { avatarChoice, operations } from './operations';
import { authorizeWithBiometricsOrOtp } from './operationAuthorization';
import { currentUserSelector, loggedAccountSelector } from './selectors';

const log = createLogger('store:user:saga');

const AVATAR_SETTLE_MS = 3000;
const OTP_TOAST_VISIBLE_MS = 6000;

type Saga<R = void> = Generator<unknown, R, unknown>;

export function* userDeleteRequested(action: RequestOf<typeof operations.userDelete>): Saga {
  yield* call(authorizeWithBiometricsOrOtp);
  yield* call(userService.userDelete, requirePayload(action).username);
}

/** Gives the changed account's stored entry the new password, so that a switch still works. */
function* rewriteStoredPassword(owner: string, externalId: string, password: string): Saga {
  // The service has already accepted the new password when this runs. A storage failure is
  // therefore logged and not rethrown, or a change that did happen would end as failed.
  try {
    const list = yield* call(authService.getLinkedAccountWithSecret, owner);
    // Only the entry with this external id is replaced; if none matches, the list is written back
    // with the same contents.
    const updated = list.map((account) =>
      account.externalId === externalId ? { ...account, password } : account,
    );
    yield* call(authService.storeLinkedAccountWithSecret, owner, updated);
  } catch (error) {
    log.error('Storing the new password in the linked accounts failed', describeError(error));
  }
}

/**
 * Changes the password of the account shown. When that is the principal, the logged account
 * the request ends with holds the new password, so that what later reads it (the biometric
 * enrolment) takes the password that now works.
 */
export function* changePasswordRequested(
  action: RequestOf<typeof operations.changePassword>,
): Saga<LinkedAccount | undefined> {
  const { oldPassword, newPassword } = requirePayload(action);
  yield* call(authorizeWithBiometricsOrOtp);
  // Both are read before the password call, so the steps after it work on the accounts as they
  // were when the change was sent, even if the state moves meanwhile.
  const logged = yield* select(loggedAccountSelector);
  const user = yield* select(currentUserSelector);
  yield* call(authService.changePassword, oldPassword, newPassword);
  // The list is stored under the principal's username, while the user on screen selects the entry.
  // With principal P showing linked account X, P's list is rewritten and X's entry gets the new
  // password.
  if (logged && user)
    yield* call(rewriteStoredPassword, logged.username, String(user.id), newPassword);
  // Ids are compared as strings, since the user's id is converted to one when an account record is
  // made. For P showing X this is false, and the saga ends without touching the biometric entry,
  // which holds the principal's credentials.
  const principalShown = logged !== null && logged.externalId === String(user?.id);
  if (!principalShown || !logged) return undefined;
  // Rewritten only where an entry exists, so a password change never turns on biometric login for
  // someone who had not enrolled.
  if (yield* call(hasBiometricCredentials)) {
    yield* call(setBiometricCredentials, logged.username, newPassword);
  }
  return { ...logged, password: newPassword };
}

export function* resetPasswordRequested(action: RequestOf<typeof operations.resetPassword>): Saga {
  yield* call(authService.resetPassword, { email: requirePayload(action).email });
}

export function* changeContactsRequested(
  action: RequestOf<typeof operations.changeContacts>,
): Saga {
  const { mobileNumber, email } = requirePayload(action);
  const { uid } = yield* select(apiConfigSelector);
  yield* call(userService.changeContacts, { uid, mobileNumber, email });
}

export function* loadUserRequested(): Saga<User> {
  return yield* call(userService.getUser);
}

/**
 * A picker that returns null means nothing was chosen; this becomes an Abort error, so no upload
 * is made and the caller skips its settling wait.
 */
function* uploadPicked(pick: () => Promise<PickedPicture | null>): Saga {
  const picture = yield* call(pick);
  if (!picture) throw new ApplicationError(ErrorCode.Abort, 'No picture was chosen');
  yield* call(userService.updateUserAvatar, picture);
}

/** The profile picture: a photo, a picture from the library, or none. */
export function* changeAvatarRequested(): Saga {
  NavigationService.navigate(Routes.chooseAvatar.key);
  // Only the winning key is set in a race result. Abort is tested first because it throws, and the
  // last else can then only mean remove.
  const choice = yield* race<Record<'photo' | 'gallery' | 'remove' | 'abort', Action>>({
    photo: take(avatarChoice.photo.type),
    gallery: take(avatarChoice.gallery.type),
    remove: take(avatarChoice.remove.type),
    abort: take(avatarChoice.aborted.type),
  });
  if (choice.abort)
    throw new ApplicationError(ErrorCode.Abort, 'User choose to abort the operation');
  if (choice.photo) yield* call(uploadPicked, imagePicker.takePhoto);
  else if (choice.gallery) yield* call(uploadPicked, imagePicker.chooseFromLibrary);
  else yield* call(userService.deleteUserAvatar);
  // The saga does not finish until 3 seconds after the upload or deletion, so whatever waits for
  // its end, such as the reload on success, comes later still.
  yield delay(AVATAR_SETTLE_MS);
}

export function* onChangeAvatarSucceeded(): Saga {
  yield put(userReloadRequested());
}

/**
 * An upload that got no answer may have gone through: the picture is read again, after the
 * same wait as a change that was answered.
 */
export function* onChangeAvatarFailed(action: Action): Saga {
  // Other failures, such as leaving the choice screen, did get a definite end, so there is nothing
  // to read again.
  if (!endedWithoutAnswer(action.payload)) return;
  yield delay(AVATAR_SETTLE_MS);
  yield put(userReloadRequested());
}

/** A new one-time code; the code screen compares what the customer types with it. */
export function* otpRequested(): Saga {
  // On failure no code is put into the state; the customer sees an error toast for 6 seconds and
  // the saga ends normally.
  try {
    const otp = yield* call(userService.createOTPCode);
    yield put(otpCreated(null, { otp }));
  } catch (error) {
    log('one-time code creation failed: %o', describeError(error));
    toastPresenter.show({ type: 'serverError', visibilityTime: OTP_TOAST_VISIBLE_MS });
  }
}
