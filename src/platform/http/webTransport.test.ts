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
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
});
afterEach(() => jest.restoreAllMocks());

const request = { url: 'http://127.0.0.1:1/x', method: 'GET', headers: {} };

test('a request without an answer ends at its deadline, and the page stops waiting for it', async () => {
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
