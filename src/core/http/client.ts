import { httpPlatform } from '@/platform/http';
import { DeadlineExceeded, RequestAborted, type CallerSignal } from '@/platform/http/deadline';
import { createLogger } from '@/core/logger';
import { joinPath } from './address';
import { answerOf, type HttpAnswer, type ResponseType } from './answer';
import { requestDeadlines } from './deadlines';
import { describeRequest } from './describeRequest';
import { HttpFailure, type SentRequest } from './httpFailure';
import { withQuery, type QueryParams } from './query';

const log = createLogger('api:services');

type Headers = Readonly<Record<string, string>>;

export interface RequestOptions {
  params?: QueryParams;
  headers?: Headers;
  /** A bound of its own in place of the standard deadline (the upload's). */
  timeout?: number;
  signal?: CallerSignal;
  responseType?: ResponseType;
  /** Runs as the request leaves, once its headers are set. */
  onSent?: () => void;
}

/** A record goes as JSON, a form as multipart, a text as it is. */
export type RequestBody = object | string;

export interface HttpClient {
  get: (path: string, options?: RequestOptions) => Promise<HttpAnswer>;
  post: (path: string, body?: RequestBody, options?: RequestOptions) => Promise<HttpAnswer>;
  delete: (path: string, options?: RequestOptions) => Promise<HttpAnswer>;
}

export interface ClientSetup {
  /** Every request path is appended to it with one "/" between them. */
  baseAddress: string;
  /** Headers that replace the caller's of the same name, read as each request leaves. */
  ownHeaders?: () => Headers;
}

// What every request has always said it reads, and the type a post without a record has
// always named: the back-end has never been sent anything else.
const ACCEPT = 'application/json, text/plain, */*';
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** Sets a header over any of the same name, whatever its case. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

function hasHeader(headers: Headers, name: string): boolean {
  return Object.keys(headers).some((existing) => existing.toLowerCase() === name);
}

function encodeBody(body: RequestBody | undefined): { body?: string | FormData; type?: string } {
  if (body === undefined || typeof body === 'string' || body instanceof FormData) return { body };
  return { body: JSON.stringify(body), type: 'application/json' };
}

// Read by its member: a platform's errors may come from another realm (Node's fetch in tests).
function messageOf(error: unknown): string | undefined {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return typeof message === 'string' && message ? message : undefined;
}

function unanswered(request: SentRequest, cause: unknown): HttpFailure {
  if (cause instanceof RequestAborted) {
    return new HttpFailure('canceled', 'ERR_CANCELED', request, { cause });
  }
  if (cause instanceof DeadlineExceeded) {
    const message = `timeout of ${cause.timeoutMs}ms exceeded`;
    return new HttpFailure(message, 'ECONNABORTED', request, { cause });
  }
  return new HttpFailure(messageOf(cause) ?? 'Network Error', 'ERR_NETWORK', request, { cause });
}

/**
 * An HTTP client over the platform's transport. An answer outside 200 to 299, or none, fails
 * the request with an `HttpFailure`. Only method, address without query and status are logged.
 */
export function createHttpClient({ baseAddress, ownHeaders }: ClientSetup): HttpClient {
  async function send(
    method: string,
    path: string,
    given: RequestBody | undefined,
    options: RequestOptions = {},
  ): Promise<HttpAnswer> {
    const request: SentRequest = {
      method,
      url: withQuery(joinPath(baseAddress, path), options.params),
    };
    const headers: Record<string, string> = { Accept: ACCEPT };
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      setHeader(headers, name, value);
    }
    const { body, type } = encodeBody(given);
    if (!hasHeader(headers, 'content-type')) {
      if (type) headers['Content-Type'] = type;
      else if (method === 'POST') headers['Content-Type'] = FORM_TYPE;
    }
    for (const [name, value] of Object.entries(ownHeaders?.() ?? {})) {
      setHeader(headers, name, value);
    }
    const described = describeRequest(request);
    log('%s', described);
    options.onSent?.();
    let response;
    try {
      response = await httpPlatform.request({
        ...request,
        headers,
        body,
        // Read at send time, so that tests may shorten it.
        timeoutMs: options.timeout || requestDeadlines.standardMs,
        signal: options.signal,
      });
    } catch (error) {
      log('%s failed %s', described, '(no answer)');
      throw unanswered(request, error);
    }
    const answer = answerOf(request, response, options.responseType);
    if (answer.status < 200 || answer.status > 299) {
      log('%s failed %s', described, answer.status);
      throw new HttpFailure(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        request,
        { answer: { status: answer.status, body: answer.data } },
      );
    }
    log('%s %d', described, answer.status);
    return answer;
  }

  return {
    get: (path, options) => send('GET', path, undefined, options),
    post: (path, body, options) => send('POST', path, body, options),
    delete: (path, options) => send('DELETE', path, undefined, options),
  };
}
