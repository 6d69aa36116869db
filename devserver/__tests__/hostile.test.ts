import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { baseHandler } from '../baseServer';
import { freePort, guarded, listen, type Listening, type Route } from '../httpKit';
import { addressesOnPorts } from '../settings';
import { startStandIns } from '../standIns';
import { startTestStandIns, type StandInClient } from '../testSupport';
import { startWebServer, type WebServer } from '../webServer';
import { createWorld, type World } from '../world';

/** Sends raw bytes and gives the status of the answer, or "closed" when the connection ends without one. */
function rawRequest(port: number, request: string | Buffer): Promise<number | 'closed'> {
  // A bare socket sends the bytes exactly as written, where an HTTP client might check or rewrite
  // them. Only the first settlement counts: destroying the socket also fires close, whose resolve
  // then comes too late to matter.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let received = '';
    // Silence for five seconds rejects, so a server that hangs is told apart from one that closes
    // the connection.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no answer on port ${port}`));
    }, 5000);
    socket.on('data', (chunk) => {
      // Chunks are joined before matching because the status line may arrive in pieces. latin1
      // maps each byte to one character, so a split cannot garble the text.
      received += chunk.toString('latin1');
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(received);
      if (status) {
        clearTimeout(timer);
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    // An error event without a listener would be thrown. The close event that follows settles the
    // promise, so a reset connection counts as "closed".
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve('closed');
    });
    socket.write(request);
  });
}

/**
 * The given headers are spread last, so a caller can replace a computed one by using the same
 * lower-case name, as the false content-length below does. The length counts bytes, not
 * characters: a body of "é" has length 2.
 */
function post(pathName: string, body: string, headers: Record<string, string> = {}): string {
  const lines = Object.entries({
    host: '127.0.0.1',
    'content-type': 'application/json',
    'content-length': String(Buffer.byteLength(body)),
    ...headers,
  }).map(([name, value]) => `${name}: ${value}`);
  return `POST ${pathName} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}

/**
 * The bracket opens an IPv6 host that is never closed, so parsing either target as a URL throws.
 */
const MALFORMED_TARGETS = [
  'GET http://[ HTTP/1.1\r\nhost: 127.0.0.1\r\n\r\n',
  'POST http://[/x HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-length: 0\r\n\r\n',
];

describe('hostile requests: every stand-in answers, and goes on answering', () => {
  let client: StandInClient;
  let web: WebServer;
  let dist: string;
  // Holds functions rather than numbers and is filled in beforeAll. The case table is built while
  // tests are being collected, before a server has a port, so its rows name a port that is looked
  // up when the test runs.
  const ports: Record<string, () => number> = {};
  const portOf = (address: string) => Number(new URL(address).port);

  beforeAll(async () => {
    client = await startTestStandIns();
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    // Port 0 lets the system pick a free port, which is read back through web.port.
    web = await startWebServer({
      distDir: dist,
      port: 0,
      forwardable: client.standIns.addresses.forwardable,
    });
    const { addresses, controlUrl } = client.standIns;
    Object.assign(ports, {
      API: () => portOf(addresses.api),
      COMMON: () => portOf(addresses.common),
      CMS: () => portOf(addresses.cms),
      WP_ADMIN: () => portOf(addresses.wpAdmin),
      BANK: () => portOf(addresses.bnl),
      IDENTITY: () => portOf(addresses.identity),
      CONTROL: () => portOf(controlUrl),
      WEB: () => web.port,
    });
  });
  afterAll(async () => {
    await web.close();
    await client.standIns.stop();
    fs.rmSync(dist, { recursive: true, force: true });
  });
  beforeEach(() => client.standIns.reset());

  // A plain request each server answers when it is well.
  const probes: Record<string, () => Promise<number>> = {
    API: async () => (await fetch(`${client.standIns.addresses.api}businessPartner/`)).status,
    COMMON: async () =>
      (await fetch(`${client.standIns.addresses.common}fatture/paymentresult?esito=ok`)).status,
    CMS: async () => (await fetch(`${client.standIns.addresses.cms}api/it/app/bootstrap`)).status,
    WP_ADMIN: async () => (await fetch(client.standIns.addresses.wpAdmin)).status,
    // This probe uses a different address field from the port lookup in beforeAll. Both must stay
    // on the same port, or the probe would check a server that the bad request never reached.
    BANK: async () =>
      (await fetch(`${client.standIns.addresses.axepta}sdk/axepta-pg-redirect.js`)).status,
    IDENTITY: async () =>
      (await fetch(client.standIns.addresses.identity, { method: 'OPTIONS' })).status,
    CONTROL: async () => (await fetch(client.standIns.controlUrl)).status,
    WEB: async () => (await fetch(web.url)).status,
  };
  // Servers not listed here must answer their probe with 200. These three answer a plain request
  // with another status even when well, such as the API's 401 for a call without a login.
  const expectedProbe: Record<string, number> = { API: 401, WP_ADMIN: 404, IDENTITY: 204 };

  // Taken from the probes, so a server added there joins the three shared groups of cases below
  // and needs an entry in ports too.
  const everyPort = Object.keys(probes);
  const transportRecord = (record: unknown) => post('/__transport', JSON.stringify(record));
  const apiAddress = () => `${client.standIns.addresses.api}businessPartner/`;

  // A row holds the port's name, a title, a function that builds the raw request, and the accepted
  // status or statuses. The request is a function because some rows need addresses that exist only
  // after beforeAll. With 8 ports the shared groups give 16 + 8 + 8 = 32 rows.
  const cases: [string, string, () => string, number | number[]][] = [
    ...everyPort.flatMap((port): [string, string, () => string, number][] =>
      MALFORMED_TARGETS.map((request, index) => [
        port,
        `a malformed request target (${index + 1})`,
        () => request,
        400,
      ]),
    ),
    ...everyPort.map((port): [string, string, () => string, number[]] => [
      port,
      'a body that is not JSON',
      () => post('/', '{"half": '),
      [400, 401, 403, 404, 405],
    ]),
    ...everyPort.map((port): [string, string, () => string, number] => [
      port,
      'a body length that is no number',
      () => post('/', '{}', { 'content-length': 'two' }),
      400,
    ]),
    ['WEB', 'a transport record that is a number', () => post('/__transport', '5'), 400],
    [
      'WEB',
      'a transport record whose body is a number',
      () => transportRecord({ url: apiAddress(), method: 'POST', body: 5 }),
      400,
    ],
    [
      'WEB',
      'a transport record with a header that cannot be sent',
      () => transportRecord({ url: apiAddress(), method: 'GET', headers: { 'a b': 'c' } }),
      400,
    ],
    [
      'WEB',
      'a transport record with a method that is none',
      () => transportRecord({ url: apiAddress(), method: 'GE T' }),
      400,
    ],
    [
      'WEB',
      'a transport record whose headers are a list of numbers',
      () => transportRecord({ url: apiAddress(), method: 'GET', headers: [1, 2] }),
      400,
    ],
    [
      'IDENTITY',
      'a sign-in whose user name is a number',
      () =>
        post(
          '/',
          JSON.stringify({
            AuthFlow: 'USER_PASSWORD_AUTH',
            ClientId: 'corvanalocalclient',
            AuthParameters: { USERNAME: 5, PASSWORD: 5 },
          }),
          { 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
        ),
      [400, 500],
    ],
    [
      'COMMON',
      'a session login whose form is not multipart',
      () =>
        post('/j_spring_security_check?portal=customer', '--x\r\n\r\n', {
          'content-type': 'multipart/form-data; boundary=x',
        }),
      401,
    ],
    ['CONTROL', 'a fault that is a number', () => post('/faults', '5'), 400],
    [
      'CONTROL',
      'labels whose overrides are a number',
      () => post('/labels', JSON.stringify({ mode: 'full', overrides: 5 })).replace('POST', 'PUT'),
      [200, 400, 409, 500],
    ],
  ];

  test.each(cases)('%s: %s', async (port, _case, request, status) => {
    const answer = await rawRequest(ports[port](), request());
    // Wrapping and flattening accepts both forms: 400 becomes [400], and [400, 500] stays as it
    // is. No row lists "closed", so a connection dropped without an answer fails.
    expect([status].flat()).toContain(answer);
    // A server can answer the bad request properly and still break, so its plain request has to
    // succeed afterwards.
    await expect(probes[port]()).resolves.toBe(expectedProbe[port] ?? 200);
  });

  test('WEB: a redirect with a malformed Location is a failure without an answer', async () => {
    // The fault sits on the API call that apiAddress leads to, so the unreadable Location reaches
    // the web server from upstream and not from the page's own record.
    await client.control('POST', 'faults', {
      call: 'BusinessPartnerApi.get',
      status: 302,
      headers: { location: 'http://[' },
    });
    const answer = await fetch(`${web.url}__transport`, {
      method: 'POST',
      body: JSON.stringify({ url: apiAddress(), method: 'GET' }),
    });
    expect(answer.status).toBe(502);
    expect(await answer.json()).toEqual({ transportError: 'BAD_REDIRECT' });
    await expect(probes.WEB()).resolves.toBe(200);
  });
});

describe('a failing handler', () => {
  const SECRET = 'JSESSIONID=0123456789abcdef';
  let server: Listening;
  let world: World;

  beforeAll(async () => {
    // No server is started on ports 1 to 6 here; the world just needs a full set of addresses to
    // be created.
    world = createWorld(
      addressesOnPorts({ api: 1, common: 2, cms: 3, wpAdmin: 4, bank: 5, identity: 6 }),
    );
    const failing: Route[] = [
      {
        name: 'Test.throws',
        method: 'GET',
        pattern: '/throws',
        // The message carries the secret, so a log line that quoted the error's message would be
        // caught.
        handler: () => {
          throw new Error(`cannot read ${SECRET}`);
        },
      },
    ];
    const routes = baseHandler('API', failing, world);
    server = await listen(
      http.createServer(
        guarded('TEST', (req, res) => {
          // This throw happens before the routes are called, so it exercises guarded alone, while
          // /throws passes through the handler from baseHandler first.
          if (req.url === '/listener-throws') throw new TypeError(SECRET);
          return routes(req, res);
        }),
      ),
      0,
    );
  });
  afterAll(() => server.close());

  test.each(['/throws', '/listener-throws'])(
    '%s answers 500 and logs one line that quotes nothing of the request; the server goes on',
    async (pathName) => {
      // Captures the log line and keeps it off the test output. The restore sits in finally, so a
      // failed expectation cannot leave console.error silenced for later tests.
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const answer = await fetch(`http://127.0.0.1:${server.port}${pathName}`, {
          headers: { cookie: SECRET },
        });
        expect(answer.status).toBe(500);
        expect(log).toHaveBeenCalledTimes(1);
        // A second argument is ruled out because an error object passed there would print its
        // message, and the secret with it.
        const [line, ...rest] = log.mock.calls[0];
        expect(rest).toEqual([]);
        expect(String(line).split('\n')).toHaveLength(1);
        expect(String(line)).not.toContain(SECRET);
        // The line must end with the kind of error and the place it was thrown. The pattern is
        // open at the start, so TypeError matches as well as Error. It contains this file's path,
        // so moving or renaming the file means changing it.
        expect(String(line)).toMatch(/Error at devserver\/__tests__\/hostile\.test\.ts:\d+:\d+$/);
      } finally {
        log.mockRestore();
      }
      expect((await fetch(`http://127.0.0.1:${server.port}/missing`)).status).toBe(404);
    },
  );
});

describe('the web transport bounds what it carries', () => {
  let upstream: Listening;
  let web: WebServer;
  let dist: string;
  // Counts the connections open right now, while received counts requests. The tests in this block
  // share both, so a test that reaches the upstream waits for open to fall back to 0 before it
  // ends.
  let open = 0;
  let received = 0;

  beforeAll(async () => {
    // An upstream that never answers, counting its open connections.
    const server = http.createServer((req) => {
      received += 1;
      req.resume();
    });
    server.on('connection', (socket) => {
      open += 1;
      socket.on('close', () => {
        open -= 1;
      });
    });
    upstream = await listen(server, 0);
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
    // The deadline is short to keep the timeout test quick, but it must outlast the time that 20
    // requests need to reach the upstream, or the first test would lose some before it has counted
    // them.
    web = await startWebServer({
      distDir: dist,
      port: 0,
      forwardable: [`http://127.0.0.1:${upstream.port}/`],
      upstreamDeadlineMs: 1500,
    });
  });
  afterAll(async () => {
    await web.close();
    await upstream.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // Polls every 20 ms and throws with the given description once the time is up. The default of 3
  // seconds leaves room for the 1500 ms upstream deadline.
  const until = async (check: () => boolean, what: string, ms = 3000) => {
    const end = Date.now() + ms;
    while (!check()) {
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  // Without an agent each request gets its own connection, so destroying one affects no other.
  // Nothing is sent until the caller writes, ends or flushes the request.
  const transportRequest = () =>
    http.request({
      host: '127.0.0.1',
      port: web.port,
      path: '/__transport',
      method: 'POST',
      agent: false,
    });

  test('a request the page abandons closes its upstream connection', async () => {
    received = 0;
    const body = JSON.stringify({ url: `http://127.0.0.1:${upstream.port}/`, method: 'GET' });
    const requests = Array.from({ length: 20 }, () => {
      const request = transportRequest();
      // Destroying a request before its answer raises an error event, which would be uncaught
      // without this listener.
      request.on('error', () => undefined);
      request.end(body);
      return request;
    });
    // Both counts must reach 20 before the requests are abandoned; one destroyed before it was
    // forwarded would show nothing about the upstream side.
    await until(() => received === 20 && open === 20, '20 upstream requests');
    for (const request of requests) request.destroy();
    await until(() => open === 0, 'the upstream connections to close');
    expect(open).toBe(0);
  });

  test('an upstream that never answers ends at the deadline as a failure without an answer', async () => {
    const started = Date.now();
    const answer = await fetch(`${web.url}__transport`, {
      method: 'POST',
      body: JSON.stringify({ url: `http://127.0.0.1:${upstream.port}/`, method: 'GET' }),
    });
    expect(answer.status).toBe(502);
    expect(await answer.json()).toEqual({ transportError: 'ETIMEDOUT' });
    // The bound is 100 ms under the 1500 ms deadline to allow for timer slack, and it rules out a
    // failure that came at once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    await until(() => open === 0, 'the upstream connection to close');
  });

  // Has to be called before the answer can arrive, or the response event is missed. The body is
  // read and dropped, and an error after the response no longer changes the result.
  const status = (request: http.ClientRequest) =>
    new Promise<number>((resolve, reject) => {
      request.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
    });

  test('a body declared over the limit is refused with 413 before it is read', async () => {
    const request = transportRequest();
    request.setHeader('content-length', String(20 * 1024 * 1024));
    // Sends the headers alone. The declared 20 MiB never follow, so a server that waited for the
    // body would leave this test hanging.
    request.flushHeaders();
    await expect(status(request)).resolves.toBe(413);
    request.destroy();
  });

  test('a streamed body over the limit is refused with 413, and its connection closed', async () => {
    const request = transportRequest();
    // Listens before the first write, because the refusal can arrive while chunks are still going
    // out.
    const answered = status(request);
    request.on('error', () => undefined);
    const chunk = Buffer.alloc(1024 * 1024, 0x61);
    // This makes 30 MiB with no content-length set, so Node sends the body chunked and the server
    // can find the excess only by counting what arrives.
    for (let sent = 0; sent < 30; sent += 1) request.write(chunk);
    request.end();
    await expect(answered).resolves.toBe(413);
    request.destroy();
    await expect((await fetch(web.url)).status).toBe(200);
  });
});

describe('start-up', () => {
  test('a request that comes while the stand-ins are starting is answered once they are ready', async () => {
    // The ports are chosen up front because the test must know the control port while
    // startStandIns is still running.
    const [api, common, cms, wpAdmin, bank, identity, control] = await Promise.all(
      Array.from({ length: 7 }, () => freePort()),
    );
    const addresses = addressesOnPorts({ api, common, cms, wpAdmin, bank, identity });
    let ready = false;
    // Deliberately not awaited, since the loop below has to connect while the start is under way.
    const starting = startStandIns({ addresses, controlPort: control }).then((standIns) => {
      ready = true;
      return standIns;
    });
    try {
      // The first moment the control port takes a connection, long before cognito-local is up.
      let connectedEarly: boolean | undefined;
      let answer: Response | undefined;
      while (!answer) {
        try {
          // A bare connection shows the moment the port opens without waiting for an HTTP answer.
          // ready is read right after it, before the fetch, which may not return until the start
          // is complete.
          const socket = await new Promise<net.Socket>((resolve, reject) => {
            const attempt = net.connect(control, '127.0.0.1', () => resolve(attempt));
            attempt.on('error', reject);
          });
          connectedEarly = !ready;
          socket.destroy();
          // The limit of 25 seconds is below the test's own 30, so a request that is never
          // answered ends as a TimeoutError and leaves time for the clean-up.
          answer = await fetch(`http://127.0.0.1:${control}/`, {
            signal: AbortSignal.timeout(25_000),
          });
        } catch (error) {
          // A timeout means the port opened but gave no answer in time, so it ends the test. Other
          // errors, such as a refused connection, count as not ready yet and lead to another try
          // after 5 ms.
          if (error instanceof Error && error.name === 'TimeoutError') throw error;
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      }
      expect(connectedEarly).toBe(true);
      expect(answer.status).toBe(200);
      expect(ready).toBe(true);
    } finally {
      // The start has to finish before anything can be stopped, as stop belongs to the object it
      // gives. This runs after a failed check too, so no server outlives the test.
      await (await starting).stop();
    }
  }, 30_000);
});

describe('the control endpoint', () => {
  let client: StandInClient;
  beforeAll(async () => {
    client = await startTestStandIns();
  });
  afterAll(() => client.standIns.stop());
  beforeEach(() => client.standIns.reset());

  // A page can post text/plain to another origin without a CORS preflight, so the endpoint has to
  // judge this request by its headers.
  const injectFault = (headers: Record<string, string>) =>
    fetch(`${client.standIns.controlUrl}faults`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', ...headers },
      body: JSON.stringify({ call: 'AppApi.getBootstrap', status: 500 }),
    });

  test.each([
    ['a page on another loopback origin', { origin: 'http://127.0.0.1:5173' }],
    ['a page on a far site', { origin: 'https://evil.example' }],
    ['a page that sends no origin', { 'sec-fetch-site': 'same-site' }],
  ])('refuses %s, and nothing changes', async (_case, headers) => {
    const answer = await injectFault(headers);
    expect(answer.status).toBe(403);
    // Looks at the stored faults directly, so a request that got a 403 but still left its fault
    // behind would fail.
    expect(client.standIns.world.faults).toEqual([]);
  });

  test.each([
    ["the app's own page", { origin: 'http://127.0.0.1:8081' }],
    ['a loopback client without an origin', {}],
  ])('answers %s', async (_case, headers) => {
    expect((await injectFault(headers)).status).toBe(200);
    expect(client.standIns.world.faults).toHaveLength(1);
  });

  test('serves the call log with cookies and tokens masked; the log tests read stays whole', async () => {
    const mario = await client.logIn('mario.rossi@example.com', 'Password1!');
    const giulia = await client.logIn('giulia.bianchi@example.com', 'Password1!');
    // The first user calls twice, to show that equal values get equal masks; the second user shows
    // that different values get different ones.
    for (const held of [mario, mario, giulia])
      await fetch(`${client.standIns.addresses.api}businessPartner/`, {
        headers: { ...held.headers, cookies: held.cookie },
      });
    const served: { headers: Record<string, string> }[] = await (
      await client.control('GET', 'log?name=BusinessPartnerApi.get')
    ).json();
    const text = JSON.stringify(served);
    // The cookie is cut down to its bare value: "JSESSIONID=abc; Path=/" gives "abc". A token
    // without an equals sign is searched for whole.
    for (const secret of [mario.cookie.split(';')[0], mario.idToken, giulia.idToken])
      expect(text).not.toContain(secret.split('=').at(-1));
    const [first, second, third] = served.map((call) => call.headers);
    // Only the value is replaced. The cookie's name and attributes stay readable, and the eight
    // hex digits let a reader match calls from one session.
    expect(first.cookie).toMatch(/^JSESSIONID=<masked [0-9a-f]{8}>; Path=\/; HttpOnly$/);
    expect(first.authorization).toMatch(/^COGNITO <masked [0-9a-f]{8}>$/);
    expect(first.cookies).toBe(first.cookie);
    expect(second).toEqual(first);
    expect(third.cookie).not.toBe(first.cookie);
    expect(third.authorization).not.toBe(first.authorization);

    const kept = client.standIns.world.calls.filter(
      (call) => call.name === 'BusinessPartnerApi.get',
    );
    // Masking has to work on what is served; changing the stored entries in place would fail here.
    expect(kept[0].headers).toMatchObject({
      cookie: mario.cookie,
      authorization: `COGNITO ${mario.idToken}`,
    });
  });
});
