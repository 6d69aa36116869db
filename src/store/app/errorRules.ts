import { ErrorCode, isApplicationError } from '@/core/errors';
import { describeError, HttpFailure } from '@/core/http';

/** Server failures reach the user as the server-error toast; every other failure is the screen's. */
export function shouldShowServerError(error: unknown): boolean {
  if (error instanceof HttpFailure) {
    const status = error.status;
    return status === undefined || status >= 500;
  }
  return isApplicationError(error) && error.id === ErrorCode.Api;
}

/** What the console may hold of a failure: never its request, headers or body. */
export function describeFailure(error: unknown): string {
  const { code, message, status, path } = describeError(error);
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  return `Failure ${code ?? ''} ${message}${status ? ` status ${status}` : ''}${path ? ` ${path}` : ''}${stack}`;
}
