/*
 * Sends requests through createHttpClient with only the platform's request function replaced, and
 * checks how endedWithoutAnswer judges the failure that comes out. A case picks a Perform,
 * failureOf installs it, posts once and hands back the rejection, and the test then asks for the
 * verdict. Further cases pass hand-made values, to cover wrappers with a cause, provider errors
 * known by their code, and values that are no errors.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { httpPlatform } from '@/platform/http';
import { withDeadline } from '@/platform/http/deadline';
import type { HttpPlatform } from '@/platform/http/types';
import { createHttpClient } from './client';
import { endedWithoutAnswer } from './noAnswer';

type Perform = HttpPlatform['request'];

/**
 * Resolves whatever the status, as a transport that got an answer does: turning 404 or 500 into a
 * failure is left to the client under test.
 */
const answering =
  (status: number): Perform =>
  async () => ({ status, headers: {}, body: new TextEncoder().encode('{}').buffer });

// As the web transport does: the request's deadline and the caller's abort end the wait.
const never: Perform = (request) => withDeadline(() => new Promise(() => undefined), request);

// failureOf spies on the shared httpPlatform object, so the real request function has to be put
// back before the next test.
afterEach(() => jest.restoreAllMocks());

/** The failure a request through the app's transport ends with. */
async function failureOf(perform: Perform, options: { timeout?: number; abort?: boolean } = {}) {
  jest.spyOn(httpPlatform, 'request').mockImplementation(perform);
  const client = createHttpClient({ baseAddress: 'http://127.0.0.1:1/' });
  const controller = new AbortController();
  // The rejection becomes a resolved value. A request that succeeds by mistake gives undefined,
  // which the toBeDefined check reports.
  const pending = client
    .post('alias', { alias: 'x' }, { timeout: options.timeout, signal: controller.signal })
    .then(
      () => undefined,
      (error: unknown) => error,
    );
  if (options.abort) controller.abort();
  return pending;
}

describe('a failure without an answer', () => {
  test.each<[string, boolean, () => Promise<unknown>]>([
    ['the deadline passed', true, () => failureOf(never, { timeout: 20 })],
    [
      'the network failed',
      true,
      () => failureOf(() => Promise.reject(new TypeError('Failed to fetch'))),
    ],
    ['answered 500', false, () => failureOf(answering(500))],
    ['answered 404', false, () => failureOf(answering(404))],
    ['cancelled by the app', false, () => failureOf(never, { abort: true })],
  ])('through the transport, %s: %p', async (_case, expected, fail) => {
    const failure = await fail();
    expect(failure).toBeDefined();
    expect(endedWithoutAnswer(failure)).toBe(expected);
  });

  // The wrapper's own status of 500 counts for nothing: with an unanswered cause it is true, with
  // no cause false, and with a cause that was itself answered 500 false again.
  test('a record that wraps a failure without an answer is one too', async () => {
    const unanswered = await failureOf(never, { timeout: 20 });
    expect(endedWithoutAnswer({ status: 500, data: {}, cause: unanswered })).toBe(true);
    expect(endedWithoutAnswer({ status: 500, data: {} })).toBe(false);
    expect(
      endedWithoutAnswer({ status: 500, data: {}, cause: await failureOf(answering(500)) }),
    ).toBe(false);
  });

  // No HttpFailure and no cause: the code property alone makes this one count, while the refusal
  // in the table has another code and falls through to false.
  const networkError = Object.assign(new Error('Network error'), { code: 'NetworkError' });
  test.each<[string, boolean, unknown]>([
    ["the identity provider's network failure", true, networkError],
    ["the identity provider's refusal", false, { code: 'NotAuthorizedException' }],
    [
      'a refusal of the back-end',
      false,
      new ApplicationError(ErrorCode.Api, 'Ticket creation failed'),
    ],
    ['a plain error', false, new Error('TBD')],
    ['nothing', false, undefined],
    ['a text', false, 'Network Error'],
  ])('%s: %p', (_case, expected, error) => {
    expect(endedWithoutAnswer(error)).toBe(expected);
  });
});
