/*
 * Runs `useRemotePicture` from the browser build against a real local HTTP server, with the
 * browser's blob addresses replaced by a map. The server records the session header of each
 * request in `seen` and hands out the picture only for an exact match. The hook turns the answer
 * into a blob address, so the tests follow a picture from request to drawn bytes to release.
 * `seen` and `blobs` start afresh before each test, while the server is shared by them all.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { httpPlatform } from '@/platform/http';
import type { RemotePicture } from './types';
import { useRemotePicture } from './index.web';

const SESSION = 'JSESSIONID=5e5510a; Path=/; HttpOnly';
const PICTURE = Buffer.from('89504e470d0a1a0a', 'hex');

// A back-end that serves its picture only with the session in `Cookies`.
let server: Server;
let root: string;
let seen: string[] = [];
beforeAll(async () => {
  server = createServer((request, response) => {
    // Node lowercases header names, so the `Cookies` that the tests send arrives as `cookies`.
    seen.push(String(request.headers.cookies ?? ''));
    if (request.headers.cookies !== SESSION) {
      response.writeHead(401).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'image/png' }).end(PICTURE);
  });
  // Port 0 lets the system pick a free port, known only once the server listens, so `root` is
  // built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The browser's object addresses: each blob made is kept under an address of its own.
let blobs: Map<string, Blob | MediaSource>;
beforeEach(() => {
  seen = [];
  blobs = new Map();
  // Counting restarts with each test, so a test's second picture is `blob:test/2`.
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made += 1;
    const address = `blob:test/${made}`;
    blobs.set(address, blob);
    return address;
  });
  // Revoking drops the entry, so `blobs` holds just the addresses not yet released.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address: string) => {
    blobs.delete(address);
  });
});
afterEach(() => jest.restoreAllMocks());

const picture = (headers: Record<string, string>): RemotePicture => ({
  uri: `${root}/media/avatars/1000123456.png`,
  headers,
});

test('a picture that wants the session is fetched with it and drawn from its bytes', async () => {
  const { result, unmount } = renderHook(() =>
    useRemotePicture(picture({ Cookies: SESSION }), 30_000),
  );
  await waitFor(() => expect(result.current).toBeDefined());
  const address = result.current?.uri as string;
  const blob = blobs.get(address) as Blob;
  expect(blob.type).toBe('image/png');
  expect(Buffer.from(await blob.arrayBuffer()).equals(PICTURE)).toBe(true);
  expect(result.current).not.toHaveProperty('headers');
  unmount();
  // No longer shown: its bytes are let go.
  expect(blobs.has(address)).toBe(false);
});

test.each<[string, Record<string, string>]>([
  ['without the session', {}],
  ['with a session the back-end refuses', { Cookies: 'JSESSIONID=ended' }],
])('%s nothing is drawn', async (_case, headers) => {
  const requests = jest.spyOn(httpPlatform, 'request');
  const { result } = renderHook(() => useRemotePicture(picture(headers), 30_000));
  await waitFor(() => expect(requests).toHaveBeenCalledTimes(1));
  // Waits for the request's own promise inside `act`, so that nothing drawn is checked after the
  // refusal, not before it.
  await act(() => requests.mock.results[0].value);
  expect(seen).toEqual([headers.Cookies ?? '']);
  expect(result.current).toBeUndefined();
  expect(blobs.size).toBe(0);
});

test('a new picture address replaces the shown picture, and no picture fetches nothing', async () => {
  let shown: RemotePicture | undefined = picture({ Cookies: SESSION });
  const { result, rerender } = renderHook(() => useRemotePicture(shown, 30_000));
  await waitFor(() => expect(result.current).toBeDefined());
  const first = result.current?.uri as string;
  shown = { ...picture({ Cookies: SESSION }), uri: `${root}/media/avatars/1000123456-2.png` };
  // The hook's callback reads `shown` anew on each render; the empty props only force one.
  rerender({});
  await waitFor(() => expect(result.current?.uri).toBe('blob:test/2'));
  expect(blobs.has(first)).toBe(false);
  shown = undefined;
  rerender({});
  expect(result.current).toBeUndefined();
  // One request for each of the two addresses, none for the missing picture.
  expect(seen).toHaveLength(2);
});
