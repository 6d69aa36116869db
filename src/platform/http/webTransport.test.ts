/*
 * Exercises how the browser transport ends a request and what it sends for a form. The tests share
 * `seen`, where the replaced `fetch` records the parsed JSON body and the signal of each call. It
 * is emptied before each test, so `seen[0]` is that test's own request. Since no answer comes, a
 * deadline or an abort has to end each request.
 */
import { DeadlineExceeded, RequestAborted } from './deadline';
import { httpPlatform } from './index.web';

// The page side of the browser transport, with the page's fetch replaced: it hangs until its
// signal aborts, as a transport request that gets no answer does.
const seen: { body: Record<string, unknown>; signal: AbortSignal }[] = [];

beforeEach(() => {
  seen.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation((_address, init) => {
    const signal = init?.signal as AbortSignal;
    seen.push({ body: JSON.parse(String(init?.body)) as Record<string, unknown>, signal });
    return new Promise((_resolve, reject) => {
      // The rejection is a plain AbortError, so the error classes the tests expect must come from
      // the transport.
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
});
afterEach(() => jest.restoreAllMocks());

const request = { url: 'http://127.0.0.1:1/x', method: 'GET', headers: {} };

test('a request without an answer ends at its deadline, and the page stops waiting for it', async () => {
  // `catch` turns the rejection into a value; a request that wrongly succeeded would fail the
  // class check below.
  const failure = await httpPlatform.request({ ...request, timeoutMs: 50 }).catch((e) => e);
  expect(failure).toBeInstanceOf(DeadlineExceeded);
  expect(seen[0].signal.aborted).toBe(true);
  expect(seen[0].body.timeoutMs).toBe(50);
});

test("the caller's abort ends the request at once", async () => {
  const controller = new AbortController();
  const pending = httpPlatform.request({ ...request, signal: controller.signal }).catch((e) => e);
  controller.abort();
  expect(await pending).toBeInstanceOf(RequestAborted);
  expect(seen[0].signal.aborted).toBe(true);
});

test('a request already aborted is not sent', async () => {
  const controller = new AbortController();
  controller.abort();
  const failure = await httpPlatform
    .request({ ...request, signal: controller.signal })
    .catch((e) => e);
  expect(failure).toBeInstanceOf(RequestAborted);
  expect(seen).toEqual([]);
});

test('a form goes to the transport as its multipart bytes, with the type that names their boundary', async () => {
  const form = new FormData();
  form.append('j_username', 'mario');
  const controller = new AbortController();
  const pending = httpPlatform
    .request({
      ...request,
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data', Authorization: 'Bearer t' },
      body: form,
      signal: controller.signal,
    })
    .catch(() => undefined);
  // Reading a form's bytes is asynchronous, so the abort waits 10 ms for `fetch` to be called;
  // otherwise `seen[0]` might not exist yet.
  await new Promise((resolve) => setTimeout(resolve, 10));
  controller.abort();
  await pending;
  const { headers, body } = seen[0].body as { headers: Record<string, string>; body: string };
  expect(headers.Authorization).toBe('Bearer t');
  // The given type names no boundary, so it must be gone, not merely joined by the full one.
  expect(headers['content-type']).toBeUndefined();
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['Content-Type'])?.[1];
  expect(boundary).toBeDefined();
  // The bytes travel as base64 inside the JSON body, and `atob` gives one character per byte,
  // enough for this ASCII form.
  expect(atob(body)).toBe(
    `--${boundary}\r\nContent-Disposition: form-data; name="j_username"\r\n\r\nmario\r\n--${boundary}--\r\n`,
  );
});
