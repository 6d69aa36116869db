import { ApplicationError, ErrorCode } from '@/core/errors';
import { createLogger } from '@/core/logger';
import { describeRequest } from './describeRequest';
import type { SentRequest } from './httpFailure';

const log = createLogger('api:services');

/** An answer in 200 to 299. */
export interface HttpAnswer {
  status: number;
  /** Names in lower case; `set-cookie` holds every value, joined by "\n". */
  headers: Readonly<Record<string, string | undefined>>;
  /** The body parsed as JSON, or the text it is (asked for as text, or not JSON). */
  data: unknown;
  request: SentRequest;
}

/** How a caller takes an answer's body: parsed as JSON (the default) or as the text it is. */
export type ResponseType = 'json' | 'text';

// The answers whose body came as text that is not JSON; kept beside the answer so that only a
// caller that reads the body fails for it.
const notJson = new WeakSet<HttpAnswer>();

const decoder = new TextDecoder();

/** The answer of a request, its body parsed unless asked for as text. */
export function answerOf(
  request: SentRequest,
  response: { status: number; headers: Record<string, string>; body: ArrayBuffer },
  responseType: ResponseType = 'json',
): HttpAnswer {
  const text = decoder.decode(response.body);
  const answer: HttpAnswer = {
    status: response.status,
    headers: response.headers,
    data: text,
    request,
  };
  if (responseType === 'json') {
    try {
      answer.data = JSON.parse(text);
    } catch {
      notJson.add(answer);
    }
  }
  return answer;
}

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
 * The parsed body of an answer the app reads, checked against its shape. A body that is not
 * JSON, or not of that shape, fails the call as a server error: what it holds must not pass for
 * data.
 */
export function readJson<T>(answer: HttpAnswer, shape: AnswerShape<T>): T {
  const request = describeRequest(answer.request);
  if (notJson.has(answer)) {
    log('%s answered %d with a body that is not JSON', request, answer.status);
    throw new ApplicationError(ErrorCode.Api, `The answer of ${request} is not JSON`);
  }
  const verdict = shape(answer.data);
  if (verdict.fits) return verdict.value;
  const where = verdict.path || 'the whole body';
  log('%s answered %d with a body that does not fit at %s', request, answer.status, where);
  throw new ApplicationError(ErrorCode.Api, `The answer of ${request} does not fit at ${where}`);
}
