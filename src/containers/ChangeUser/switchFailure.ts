/*
 * Maps the error of a failed login to the text key shown as its title, with a general title for
 * whatever has no entry.
 */
import type { TextKey } from '@/core/i18n';
import { CognitoInitiateAuthErrorCode } from '@/services/auth/authEnums';

/**
 * Partial makes a lookup possibly undefined, which forces the caller to supply a fallback.
 */
const titleByCode: Partial<Record<string, TextKey>> = {
  [CognitoInitiateAuthErrorCode.NotAuthorizedException]: 'login.errors.notAuthorizedException',
  [CognitoInitiateAuthErrorCode.PasswordResetRequiredException]:
    'login.errors.passwordResetRequiredException',
  [CognitoInitiateAuthErrorCode.TooManyRequestsException]: 'login.errors.tooManyRequestsException',
  [CognitoInitiateAuthErrorCode.UserLambdaValidationException]:
    'login.errors.userLambdaValidationException',
  [CognitoInitiateAuthErrorCode.UserNotConfirmedException]:
    'login.errors.userNotConfirmedException',
  [CognitoInitiateAuthErrorCode.UserNotFoundException]: 'login.errors.userNotFoundException',
};

/** The title of the failed switch's report, by the identity provider's error code. */
export function switchFailureTitle(error: unknown): TextKey {
  // Null is excluded because its typeof is also 'object', and Reflect.get throws on anything that
  // is not an object.
  const code = typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
  return (typeof code === 'string' && titleByCode[code]) || 'login.errors.generalError';
}
