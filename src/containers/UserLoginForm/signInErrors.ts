import { CognitoInitiateAuthErrorCode } from '@/services/auth/authEnums';
import type { TextKey } from '@/core/i18n';
import { isKeyOf, isRecord } from '@/core/records';

/** The messages a failed sign-in puts under the login fields; a field left out keeps its own. */
export interface SignInFieldMessages {
  username?: TextKey;
  password?: TextKey;
}

const byCode: Partial<Record<CognitoInitiateAuthErrorCode, SignInFieldMessages>> = {
  [CognitoInitiateAuthErrorCode.NotAuthorizedException]: {
    username: 'login.errors.notAuthorizedException',
    password: 'login.errors.notAuthorizedException',
  },
  [CognitoInitiateAuthErrorCode.PasswordResetRequiredException]: {
    password: 'login.errors.passwordResetRequiredException',
  },
  [CognitoInitiateAuthErrorCode.TooManyRequestsException]: {
    password: 'login.errors.tooManyRequestsException',
  },
  [CognitoInitiateAuthErrorCode.UserLambdaValidationException]: {
    password: 'login.errors.userLambdaValidationException',
  },
  [CognitoInitiateAuthErrorCode.UserNotConfirmedException]: {
    username: 'login.errors.userNotConfirmedException',
  },
  [CognitoInitiateAuthErrorCode.UserNotFoundException]: {
    username: 'login.errors.userNotFoundException',
  },
};

const otherFailure: SignInFieldMessages = { password: 'login.errors.generalError' };

/**
 * The field messages of a failed sign-in, by the identity provider's error `code`. Anything
 * else (a back-end or network failure, a new-password challenge) gets the general message.
 */
export function signInFieldMessages(error: unknown): SignInFieldMessages {
  const code = isRecord(error) ? error.code : undefined;
  if (typeof code !== 'string' || !isKeyOf(byCode, code)) return otherFailure;
  return byCode[code] ?? otherFailure;
}
