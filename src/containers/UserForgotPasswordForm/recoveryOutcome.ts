import { ErrorCode } from '@/core/domainEnums';
import { isApplicationError } from '@/core/errors';
import type { TextKey } from '@/core/i18n';

/** The message that a failed recovery request puts under the e-mail field. */
export function recoveryFailureMessage(error: unknown): TextKey {
  if (!isApplicationError(error)) return 'login.errors.generalError';
  switch (error.id) {
    case ErrorCode.ForgotPasswordUserNotFound:
      return 'login.errors.userNotFoundException';
    case ErrorCode.ForgotPasswordUserNotConfirmed:
      return 'login.errors.userNotConfirmedException';
    default:
      return 'login.errors.generalError';
  }
}
