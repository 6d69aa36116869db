import { RequestAborted } from '@/platform/http/deadline';
import { HttpFailure } from './httpFailure';

/**
 * True for a failure that got no answer at all: the deadline passed or the network failed. The
 * request may still have reached the back-end and been carried out. A cancellation by the app is
 * not one; an error that wraps another (its `cause`) is judged by the one it wraps.
 */
export function endedWithoutAnswer(error: unknown): boolean {
  if (error instanceof HttpFailure) {
    return error.status === undefined && !(error.cause instanceof RequestAborted);
  }
  if (typeof error !== 'object' || error === null) return false;
  // How the identity provider's client reports a request that got no answer.
  if ('code' in error && error.code === 'NetworkError') return true;
  const cause = 'cause' in error ? error.cause : undefined;
  return cause !== undefined && cause !== error && endedWithoutAnswer(cause);
}
