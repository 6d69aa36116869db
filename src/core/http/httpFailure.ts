/** Method and whole address of a request, as it left. */
export interface SentRequest {
  method: string;
  url: string;
}

/**
 * What ended the request: an answer outside 200 to 299 ("ERR_BAD_REQUEST", or
 * "ERR_BAD_RESPONSE" from 500 on), or none: its deadline ("ECONNABORTED"), the network
 * ("ERR_NETWORK") or the caller's abort ("ERR_CANCELED").
 */
export type HttpFailureCode =
  'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_CANCELED';

/**
 * A request that got no answer in 200 to 299. Answered, it holds the status and the body (parsed
 * as the answer's would be); unanswered, the platform's failure is its `cause`. It holds nothing
 * of the request's headers or body.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  readonly status?: number;
  readonly body?: unknown;
  override readonly cause?: unknown;

  constructor(
    message: string,
    readonly code: HttpFailureCode,
    readonly request: SentRequest,
    outcome: { answer: { status: number; body: unknown } } | { cause: unknown },
  ) {
    super(message);
    if ('answer' in outcome) {
      this.status = outcome.answer.status;
      this.body = outcome.answer.body;
    } else {
      this.cause = outcome.cause;
    }
  }
}
