import axios from 'axios';
import { isApplicationError } from '@/core/errors';
import { pathOf } from './address';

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
 * What may be logged of a failure: raw errors carry the request's headers (cookie, token)
 * and its address with the query, so only these four members are kept.
 */
export function describeError(error: unknown): ErrorDescription {
  if (axios.isAxiosError(error)) {
    const description: ErrorDescription = { message: error.message };
    if (error.code) description.code = error.code;
    if (error.response) description.status = error.response.status;
    if (error.config?.url) description.path = pathOf(error.config.url);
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
