import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import { describeRequest } from './describeRequest';

const log = createLogger('api:services');

// The requests whose answer body came as text that is not JSON; kept beside the answer so that
// only a caller that reads the body fails for it.
const notJson = new WeakSet<InternalAxiosRequestConfig>();

/** What a shape makes of a parsed body: the body as the app reads it, or where it first misfits. */
export type ShapeVerdict<T> = { fits: true; value: T } | { fits: false; path: string };

/**
 * The shape an answer the app reads must have. The path of a misfit names fields and list
 * positions only, never a value: it is logged.
 */
export type AnswerShape<T> = (data: unknown) => ShapeVerdict<T>;

/** For an answer the app judges by its own rules, whatever JSON it holds. */
export const anyJson: AnswerShape<unknown> = (data) => ({ fits: true, value: data });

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
 * The parsed body of an answer the app reads, checked against its shape. A body that is not
 * JSON, or not of that shape, fails the call as a server error: what it holds must not pass for
 * data.
 */
export function readJson<T>(answer: AxiosResponse<unknown>, shape: AnswerShape<T>): T {
  const request = describeRequest(answer.config);
  if (notJson.has(answer.config)) {
    log('%s answered %d with a body that is not JSON', request, answer.status);
    throw new ApplicationError(ErrorCode.Api, `The answer of ${request} is not JSON`);
  }
  const verdict = shape(answer.data);
  if (verdict.fits) return verdict.value;
  const where = verdict.path || 'the whole body';
  log('%s answered %d with a body that does not fit at %s', request, answer.status, where);
  throw new ApplicationError(ErrorCode.Api, `The answer of ${request} does not fit at ${where}`);
}
