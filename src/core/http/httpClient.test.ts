/*
 * Sends real requests through getHttpClient to a local Node server and checks both ends: what
 * arrived on the wire and what the caller got back. The server picks its behaviour from words in
 * the URL and records each request in a shared list, which the tests read after the call.
 * Configuration is mocked and filled in once the server's port is known. Session cookie, token and
 * list are cleared before each test, since they outlive a single one.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { format } from 'node:util';
import { httpPlatform } from '@/platform/http';
import { DeadlineExceeded, RequestAborted } from '@/platform/http/deadline';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { anyJson, readJson } from './answer';
import type { HttpClient } from './client';
import { requestDeadlines } from './deadlines';
import { HttpFailure } from './httpFailure';
import createDebug from 'debug';
import {
  getCookie,
  getHttpClient,
  hasSessionOrigin,
  setCognitoToken,
  setCookie,
  unsetCognitoToken,
  unsetCookie,
} from './httpClient';

// Every base carries a path, so that a base path beginning with "/" shows where it resolves.
const mockConfig = { apiBaseUrl: '', commonBaseUrl: '', cmsBaseUrl: '', wpAdmin: '' };
// Jest moves this call above the imports, so the factory may run before `mockConfig` has its
// value. The getter puts off the read until `config` is used, and Jest lets a factory refer to an
// outer variable only if its name begins with "mock".
jest.mock('@/core/config', () => ({
  get config() {
    return mockConfig;
  },
}));

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let root: string;
/**
 * Shared by the server and the tests, in order of arrival of the complete request; a hanging one
 * is added without its body.
 */
const received: Received[] = [];

beforeAll(async () => {
  // The words are tried in order: "hang" gets no answer, "broken" a 200 whose body is not JSON,
  // "missing" a 404, and anything else a 200 with {"ok":true}.
  server = createServer(async (request, answer) => {
    const record = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
    };
    // Returning without ending the answer leaves the client waiting, so only its deadline or an
    // abort can finish the call.
    if (request.url?.includes('hang')) {
      received.push({ ...record, body: '' });
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    // Recorded before the answer is written, so the entry is there by the time the client's
    // promise settles.
    received.push({ ...record, body: Buffer.concat(chunks).toString('utf8') });
    if (request.url?.includes('broken')) {
      answer.writeHead(200, { 'content-type': 'application/json' });
      // The page holds personal data on purpose: a later test checks that the error message quotes
      // none of it.
      answer.end(request.url.includes('empty') ? '' : '<html>fiscal code RSSMRA85T10A562S</html>');
      return;
    }
    const missing = request.url?.includes('missing');
    answer.writeHead(missing ? 404 : 200, { 'content-type': 'application/json' });
    answer.end(JSON.stringify(missing ? { error: 'not found' } : { ok: true }));
  });
  // Port 0 lets the system choose a free port. It can be read only once listening has begun, so
  // the base addresses are set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  mockConfig.apiBaseUrl = `${root}/api/`;
  mockConfig.commonBaseUrl = `${root}/common/`;
  mockConfig.cmsBaseUrl = `${root}/cms/`;
  mockConfig.wpAdmin = `${root}/wp/`;
});

afterAll(() => {
  // close() calls back only when every connection has ended, and the unanswered "hang" requests
  // could otherwise hold it up.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // Emptied in place, because the server's handler pushes to this same array.
  received.length = 0;
  unsetCookie();
  unsetCognitoToken();
});

/**
 * Sends one request and returns what the server saw of it. A failed send rejects here, so it suits
 * only calls that succeed; requests sent side by side could be mixed up.
 */
async function lastRequest(send: () => Promise<unknown>): Promise<Received> {
  await send();
  return received[received.length - 1];
}

describe('getHttpClient addresses', () => {
  test.each([
    [{ basePath: 'api/it/app', of: 'CMS' }, '/bootstrap', '/cms/api/it/app/bootstrap'],
    [{ basePath: '', of: 'API' }, '/customer/', '/api/customer/'],
    [{ basePath: 'businessPartner' }, '', '/api/businessPartner'],
    [{ basePath: 'businessPartner' }, '/', '/api/businessPartner/'],
    [{ basePath: '/api/push-devices', of: 'CMS' }, '/', '/api/push-devices/'],
    [
      { basePath: '/j_spring_security_check', of: 'COMMON' },
      '?portal=customer',
      '/j_spring_security_check?portal=customer',
    ],
    [{ basePath: '/', of: 'WP_ADMIN' }, 'admin-ajax.php', '/admin-ajax.php'],
    [{ basePath: '/', of: 'API' }, '/nuovo-contratto/fibra/cte', '/nuovo-contratto/fibra/cte'],
  ] as const)('%j with path %j reaches %s', async (options, path, address) => {
    const request = await lastRequest(() => getHttpClient(options).get(path));
    // A base path with a leading "/" loses the configured path: "/api/push-devices" on CMS arrives
    // without "/cms". The entries that name no `of` arrive under "/api/", the API base.
    expect(request.url).toBe(address);
  });

  test('query values that are absent are not sent; the others are encoded', async () => {
    const client = getHttpClient({ basePath: 'api/banners/', of: 'CMS' });
    const request = await lastRequest(() =>
      client.get('', { params: { tag: undefined, empty: null, locale: 'it', q: 'a b&c' } }),
    );
    // The empty path leaves the base as it is, with its closing "/". In "a b&c" the space becomes
    // "+" and "&" becomes "%26", as a bare "&" would start another parameter.
    expect(request.url).toBe('/cms/api/banners/?locale=it&q=a+b%26c');
  });
});

describe('what goes on the wire', () => {
  const ACCEPT = 'application/json, text/plain, */*';
  const form = () => {
    const body = new FormData();
    body.append('j_username', 'mario');
    body.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png');
    return body;
  };
  // A post names a form type when it sends no record, as the back-end has always been sent.
  const FORM = 'application/x-www-form-urlencoded';
  // Each entry holds a name, the call to make, the members to compare and the content type, where
  // undefined means that the header must be absent.
  test.each<
    [string, (client: HttpClient) => Promise<unknown>, Partial<Received>, string | undefined]
  >([
    [
      'a read',
      (client) => client.get('x', { params: { bp: '1000123456' } }),
      { method: 'GET', url: '/api/x?bp=1000123456', body: '' },
      undefined,
    ],
    [
      'a record, as JSON',
      (client) => client.post('x', { alias: 'Casa', n: 1 }),
      { method: 'POST', url: '/api/x', body: '{"alias":"Casa","n":1}' },
      'application/json',
    ],
    ['a post without a body', (client) => client.post('x'), { method: 'POST', body: '' }, FORM],
    ['a text', (client) => client.post('x', 'a=1'), { method: 'POST', body: 'a=1' }, FORM],
    [
      'a post that names its type',
      (client) =>
        client.post('x', undefined, { headers: { 'Content-Type': 'multipart/form-data' } }),
      { method: 'POST', body: '' },
      'multipart/form-data',
    ],
    [
      'a removal',
      (client) => client.delete('x/d%2F1'),
      { method: 'DELETE', url: '/api/x/d%2F1', body: '' },
      undefined,
    ],
  ])('%s', async (_case, send, expected, contentType) => {
    const request = await lastRequest(() => send(getHttpClient()));
    expect(request).toMatchObject(expected);
    expect(request.headers.accept).toBe(ACCEPT);
    // The text "a=1" gets the form type because the client sets it itself; fetch would otherwise
    // label a string as text/plain. GET and DELETE send no body here and get no type.
    expect(request.headers['content-type']).toBe(contentType);
  });

  test('a multipart form goes with its own boundary in place of the bare type', async () => {
    const request = await lastRequest(() =>
      getHttpClient().post('x', form(), { headers: { 'Content-Type': 'multipart/form-data' } }),
    );
    const type = String(request.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // The boundary differs from one request to the next, so it is taken from the header and used
    // to build the expected body. Without it in the header a server could not tell the parts
    // apart.
    const boundary = type.split('boundary=')[1];
    expect(request.body).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="j_username"\r\n\r\nmario\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\n` +
        `Content-Type: image/png\r\n\r\n\u0001\u0002\u0003\r\n--${boundary}--\r\n`,
    );
  });
});

describe('session headers', () => {
  const sessionHeaders = (request: Received) => ({
    cookie: request.headers.cookie,
    authorization: request.headers.authorization,
  });

  test('follow the session at send time, on API, COMMON and CMS only', async () => {
    // All four clients are made before the cookie and token are set. A client that copied the
    // session when it was made would fail the checks after login.
    const api = getHttpClient(); // made at start-up, before any login
    const common = getHttpClient({ basePath: 'view', of: 'COMMON' });
    const cms = getHttpClient({ basePath: 'api', of: 'CMS' });
    const wpAdmin = getHttpClient({ basePath: '/', of: 'WP_ADMIN' });
    // Each request brings its own Cookie, so the result shows whether the session replaced it or
    // left it alone.
    const headersOf = async (client: typeof api) =>
      sessionHeaders(await lastRequest(() => client.get('x', { headers: { Cookie: 'mine' } })));
    const none = { cookie: 'mine', authorization: undefined };
    const session = {
      cookie: 'JSESSIONID=ab12; Path=/; HttpOnly',
      authorization: 'COGNITO id.token',
    };

    // Before login
    expect(await headersOf(api)).toEqual(none);

    // A token alone adds nothing
    setCognitoToken('id.token');
    // The cookie is what switches the session headers on: with only the token set, the caller's
    // Cookie stays and no Authorization is added.
    expect(await headersOf(api)).toEqual(none);

    // After login, over any header of the same name
    setCookie('JSESSIONID=ab12; Path=/; HttpOnly');
    expect(getCookie()).toBe('JSESSIONID=ab12; Path=/; HttpOnly');
    expect(await headersOf(api)).toEqual(session);
    expect(await headersOf(common)).toEqual(session);
    expect(await headersOf(cms)).toEqual(session);
    // Even during a session the WP_ADMIN client sends just what its caller gave.
    expect(await headersOf(wpAdmin)).toEqual(none);

    // After logout
    unsetCookie();
    unsetCognitoToken();
    expect(getCookie()).toBeUndefined();
    expect(await headersOf(api)).toEqual(none);
  });

  test('replace a caller header of the same name whatever its case', async () => {
    setCookie('c');
    setCognitoToken('t');
    const request = await lastRequest(() =>
      getHttpClient().get('x', { headers: { authorization: 'Bearer other' } }),
    );
    // The caller wrote the name in lower case. setHeader deletes any spelling of it before setting
    // its own, so two Authorization values never leave together.
    expect(request.headers.authorization).toBe('COGNITO t');
  });

  test('a client made without the session never carries it', async () => {
    setCookie('c');
    setCognitoToken('t');
    const client = getHttpClient({
      basePath: '/j_spring_security_check',
      of: 'COMMON',
      withSession: false,
    });
    // With `withSession: false` the caller's own Authorization must survive and no cookie may be
    // added, although both session values are set.
    const request = await lastRequest(() =>
      client.post('', 'form', { headers: { Authorization: 'Bearer own.token' } }),
    );
    expect(sessionHeaders(request)).toEqual({
      cookie: undefined,
      authorization: 'Bearer own.token',
    });
  });
});

describe('log', () => {
  test('shows method, address without query values, and status only', async () => {
    const lines: string[] = [];
    createDebug.enable('api:services');
    // Collects the log lines in place of printing them; format fills in the %s and %d
    // placeholders.
    createDebug.log = (...args: unknown[]) => lines.push(format(...args));
    setCookie('JSESSIONID=secret-cookie');
    setCognitoToken('secret-token');
    await getHttpClient({ basePath: 'register' }).get('checkbp', {
      params: { codiceFiscale: 'RSSMRA85T10A562S' },
    });
    // Here the query is part of the path itself, not passed as `params`, so both ways of sending
    // one are covered. The 404 rejection is swallowed because only the log matters.
    await getHttpClient()
      .post('missing?email=mario@example.it', { password: 'Secret1!' })
      .catch(() => undefined);
    const text = lines.join('\n');
    expect(text).toContain(`GET ${root}/api/register/checkbp 200`);
    expect(text).toContain(`POST ${root}/api/missing failed 404`);
    // Covers the query values of both calls, the cookie, the token and the password in the posted
    // record.
    expect(text).not.toMatch(/RSSMRA|secret|mario|Secret1/);
  });
});

describe('answers', () => {
  test('a success passes status, headers and the parsed body', async () => {
    const answer = await getHttpClient().get('x');
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ ok: true });
    expect(answer.headers['content-type']).toBe('application/json');
  });

  test('404 fails, and the failure keeps the status and the body', async () => {
    const failure = await getHttpClient({ basePath: 'contracts' })
      .get('missing')
      .catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.status).toBe(404);
    expect(failure.body).toEqual({ error: 'not found' });
    // The failure keeps method and address only, so neither headers nor a posted body travel with
    // it.
    expect(failure.request).toEqual({ method: 'GET', url: `${root}/api/contracts/missing` });
  });

  test('no answer fails without a response', async () => {
    const client = getHttpClient();
    // The base address is fixed when a client is made. Changing the configuration for a moment
    // gives one client an unreachable port, while the client made before keeps working, as the
    // last check shows.
    mockConfig.apiBaseUrl = 'http://127.0.0.1:1/';
    const unreachable = getHttpClient();
    mockConfig.apiBaseUrl = `${root}/api/`;
    const failure = await unreachable.get('x').catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.code).toBe('ERR_NETWORK');
    expect(failure.status).toBeUndefined();
    // This is the message of Node's own fetch; "Network Error" is used only when the cause has no
    // message.
    expect(failure.message).toBe('fetch failed');
    expect(failure.cause).toMatchObject({ message: 'fetch failed' });
    await expect(client.get('x')).resolves.toBeTruthy();
  });
});

describe('hasSessionOrigin', () => {
  test('only the API and COMMON origins hold session documents', () => {
    expect(hasSessionOrigin(`${root}/common/getCteController/getFile/1.pdf/k`)).toBe(true);
    // Scheme and host compare without regard to case, and the path plays no part.
    expect(hasSessionOrigin(`${root.toUpperCase()}/other/path.pdf`)).toBe(true);
    expect(hasSessionOrigin('https://offers.example/doc.pdf')).toBe(false);
    // What stands before "@" is user information, so the real host of this address is the one
    // after it.
    expect(hasSessionOrigin(`${root}@evil.example/doc.pdf`)).toBe(false);
  });
});

describe('deadline', () => {
  // The deadlines are one shared object that a test below changes, so the value is kept here and
  // put back after each test.
  const standard = requestDeadlines.standardMs;
  afterEach(() => {
    requestDeadlines.standardMs = standard;
  });

  test('every request is bounded by 30 s unless it names a bound of its own', async () => {
    expect(standard).toBe(30_000);
    // The spy lets the calls through to the server and only records them. It is removed in
    // `finally`, so that a failed check cannot leave it in place.
    const sent = jest.spyOn(httpPlatform, 'request');
    try {
      await getHttpClient().get('x');
      await getHttpClient().get('x', { timeout: 90_000 });
      expect(sent.mock.calls.map(([request]) => request.timeoutMs)).toEqual([30_000, 90_000]);
    } finally {
      sent.mockRestore();
    }
  });

  test('a request that never answers fails at the deadline as one without an answer', async () => {
    // This takes effect because the client reads the standard deadline at each send.
    requestDeadlines.standardMs = 150;
    const started = Date.now();
    const failure = await getHttpClient()
      .get('hang')
      .catch((e) => e);
    // A wide margin over 150 ms for slow machines, yet far below the usual 30 s.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.message).toBe('timeout of 150ms exceeded');
    expect(failure.status).toBeUndefined();
    expect(failure.cause).toBeInstanceOf(DeadlineExceeded);
  });

  test('an aborted request ends at once as cancelled', async () => {
    const controller = new AbortController();
    const pending = getHttpClient()
      .get('hang', { signal: controller.signal })
      .catch((e) => e);
    // The short delay gives the request time to leave first. The catch is already attached to
    // `pending`, so the rejection is handled whenever it comes.
    setTimeout(() => controller.abort(), 20);
    const failure = await pending;
    expect(failure.code).toBe('ERR_CANCELED');
    expect(failure.status).toBeUndefined();
    expect(failure.cause).toBeInstanceOf(RequestAborted);
  });
});

describe('answers that are not JSON', () => {
  test.each([
    ['a page instead of JSON', 'broken'],
    ['an empty body', 'broken-empty'],
  ])(
    '%s fails a call that reads the body, as a server error that quotes nothing of it',
    async (_c, path) => {
      // Stands outside the `try` because the request itself succeeds: the failed parse is only
      // remembered, and readJson is what throws. An empty body takes the same way, since
      // JSON.parse rejects an empty string.
      const answer = await getHttpClient().get(path);
      let failure: unknown;
      try {
        readJson(answer, anyJson);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(ApplicationError);
      expect(failure).toMatchObject({ id: ErrorCode.Api });
      expect(String((failure as Error).message)).not.toMatch(/RSSMRA|html/);
    },
  );

  test('a call that does not read the body still succeeds', async () => {
    // The body is the same page, but nobody calls readJson, so the 200 counts as a success.
    await expect(getHttpClient().post('broken')).resolves.toMatchObject({ status: 200 });
  });

  test('a JSON body is read as it was sent; a body asked for as text passes untouched', async () => {
    expect(readJson(await getHttpClient().get('x'), anyJson)).toEqual({ ok: true });
    const text = await getHttpClient().get('broken', { responseType: 'text' });
    // Asked for as text, the body is never parsed and so never marked as not JSON; readJson hands
    // the page over as a plain string.
    expect(() => readJson(text, anyJson)).not.toThrow();
    expect(text.data).toContain('<html>');
  });
});
