import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import { describeRequest } from './describeRequest';

const log = createLogger('api:services');

// The requests whose answer body came as text that is not JSON; kept beside the answer so that
// only a caller that reads the body fails for it.
const notJson = new WeakSet<InternalAxiosRequestConfig>();

/**
 * The answer transform of every client: JSON bodies parsed, others left as the text they are
 * and remembered as unreadable. Bodies asked for as text or bytes pass untouched.
 */
export function parseJsonAnswer(this: InternalAxiosRequestConfig, data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (this.responseType !== undefined && this.responseType !== 'json') return data;
  try {
    return JSON.parse(data);
  } catch {
    notJson.add(this);
    return data;
  }
}

/**
 * The parsed body of an answer the app reads. A body that is not JSON fails the call as a
 * server error: what it holds must not pass for data.
 */
export function readJson<T>(answer: AxiosResponse<T>): T {
  if (notJson.has(answer.config)) {
    const request = describeRequest(answer.config);
    log('%s answered %d with a body that is not JSON', request, answer.status);
    throw new ApplicationError(ErrorCode.Api, `The answer of ${request} is not JSON`);
  }
  return answer.data;
}
