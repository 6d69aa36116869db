import { isApplicationError } from '@/core/errors';
import { pathOf } from './address';
import { HttpFailure } from './httpFailure';

export interface ErrorDescription {
  code?: string | number;
  message: string;
  status?: number;
  path?: string;
}

function codeOf(error: Error): string | number {
  const code = 'code' in error ? error.code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? code : error.name;
}

/**
 * What may be logged of a failure: an HTTP failure's address carries the query, and other
 * errors may carry anything, so only these four members are kept.
 */
export function describeError(error: unknown): ErrorDescription {
  if (error instanceof HttpFailure) {
    const description: ErrorDescription = { code: error.code, message: error.message };
    if (error.status !== undefined) description.status = error.status;
    description.path = pathOf(error.request.url);
    return description;
  }
  if (isApplicationError(error)) {
    const { id, text } = error;
    const message = error instanceof Error ? error.message : String(text);
    return typeof id === 'number' || typeof id === 'string' ? { code: id, message } : { message };
  }
  if (error instanceof Error) return { code: codeOf(error), message: error.message };
  return { message: `non-error value (${typeof error})` };
}
