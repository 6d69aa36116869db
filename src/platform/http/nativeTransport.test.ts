/*
 * Checks which route a request takes and what its caller gets back. `FakeExchange` takes the place
 * of XMLHttpRequest: its `send` files a record in `exchanges`, then runs `answerForm`, through
 * which a test answers or fails; left unset, the request stays silent. A test must therefore set
 * `answerForm` before it sends. The list and the hook are shared, and cleared before each test.
 */
import { DeadlineExceeded } from './deadline';
import { httpPlatform } from './index.native';

// The phones' transport with the runtime's fetch and XMLHttpRequest replaced by recorders.
interface Exchange {
  opened: [string, string];
  headers: Record<string, string>;
  withCredentials: boolean;
  sent: unknown;
  aborted: boolean;
}
const exchanges: Exchange[] = [];
let answerForm: ((exchange: FakeExchange) => void) | undefined;

class FakeExchange {
  /**
   * `withCredentials` starts true, so the false expected below can come only from the transport
   * setting it.
   */
  readonly record: Exchange = {
    opened: ['', ''],
    headers: {},
    withCredentials: true,
    sent: undefined,
    aborted: false,
  };
  responseType = '';
  status = 0;
  response: unknown = null;
  responseHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set withCredentials(value: boolean) {
    this.record.withCredentials = value;
  }
  open(method: string, url: string) {
    this.record.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.record.headers[name] = value;
  }
  getAllResponseHeaders() {
    return this.responseHeaders;
  }
  send(body: unknown) {
    this.record.sent = body;
    // The list holds the record itself, not a copy, so an abort after sending still shows in it.
    exchanges.push(this.record);
    // Answers inside `send`, so this works only because the transport attaches its handlers before
    // sending.
    answerForm?.(this);
  }
  abort() {
    this.record.aborted = true;
  }
}

const realExchange = globalThis.XMLHttpRequest;
beforeEach(() => {
  exchanges.length = 0;
  answerForm = undefined;
  // The transport looks the name up when it sends a form, so replacing the global after the import
  // still takes effect.
  globalThis.XMLHttpRequest = FakeExchange as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = realExchange;
  jest.restoreAllMocks();
});

const upload = {
  url: 'http://h/view/upload',
  method: 'POST',
  headers: { 'Content-Type': 'multipart/form-data', Cookie: 'JSESSIONID=1' },
};

test("a form goes to React Native's own request as it is, with the headers as given", async () => {
  answerForm = (exchange) => {
    exchange.status = 200;
    // The transport accepts only an ArrayBuffer as the response; a string here would reach the
    // caller as an empty body.
    exchange.response = new TextEncoder().encode('{"ok":true}').buffer;
    // The two spellings of the cookie header must merge under one name, and the final line break
    // leaves an empty line that must add no header.
    exchange.responseHeaders =
      'Content-Type: application/json\r\nSet-Cookie: A=1\r\nset-cookie: B=2\r\nVary: a\r\nVary: b\r\n';
    exchange.onload?.();
  };
  const form = new FormData();
  form.append('file', 'picture');
  const answer = await httpPlatform.request({ ...upload, body: form });
  expect(exchanges).toEqual([
    {
      opened: ['POST', 'http://h/view/upload'],
      headers: upload.headers,
      withCredentials: false,
      sent: form,
      aborted: false,
    },
  ]);
  expect(answer.status).toBe(200);
  expect(answer.headers).toEqual({
    'content-type': 'application/json',
    'set-cookie': 'A=1\nB=2',
    vary: 'a, b',
  });
  expect(new TextDecoder().decode(answer.body)).toBe('{"ok":true}');
});

test('a form without an answer ends at its deadline, and its request is aborted', async () => {
  // Nothing answers, so the 30 ms timer ends the request. Catching the error as a value leaves
  // room to check the abort too, which follows the rejection in the same step and is recorded
  // before this await resumes.
  const failure = await httpPlatform
    .request({ ...upload, body: new FormData(), timeoutMs: 30 })
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(DeadlineExceeded);
  expect(exchanges[0].aborted).toBe(true);
});

test('a form whose connection fails is a failure without an answer', async () => {
  // Fails from within `send`, with no status or headers set.
  answerForm = (exchange) => exchange.onerror?.();
  await expect(httpPlatform.request({ ...upload, body: new FormData() })).rejects.toThrow(
    'Network request failed',
  );
});

test("any other request goes by fetch, without the platform's own cookies", async () => {
  // The 201 shows that a status other than 200 still resolves, and the mixed-case header comes
  // back in lower case.
  const sent = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('{}', { status: 201, headers: { 'X-Trace': 't' } }));
  const answer = await httpPlatform.request({
    url: 'http://h/alias',
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"alias":"Casa"}',
  });
  expect(sent).toHaveBeenCalledWith(
    'http://h/alias',
    expect.objectContaining({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"alias":"Casa"}',
      credentials: 'omit',
    }),
  );
  expect(answer).toMatchObject({ status: 201, headers: { 'x-trace': 't' } });
  // An empty list shows that a string body never touched XMLHttpRequest.
  expect(exchanges).toEqual([]);
});
