import { createHttpClient, HttpFailure, type RequestOptions } from '../../src/core/http';
import { httpPlatform } from '../../src/platform/http/fake';
import { png } from '../documents';
import { startTestStandIns, type StandInClient } from '../testSupport';

let client: StandInClient;
beforeAll(async () => {
  client = await startTestStandIns();
});
afterAll(() => client.standIns.stop());
beforeEach(() => client.standIns.reset());

// The app's HTTP client over the test transport, each call on a whole address.
const http = {
  get: (address: string, options?: RequestOptions) =>
    createHttpClient({ baseAddress: address }).get('', options),
  post: (address: string, body: FormData, options?: RequestOptions) =>
    createHttpClient({ baseAddress: address }).post('', body, options),
};
const bootstrap = () => `${client.standIns.addresses.cms}api/it/app/bootstrap`;

/**
 * Insists on a 200 from the control endpoint, so a fault that was refused fails here and not later
 * as a puzzling answer from the call under test.
 */
async function fault(body: unknown) {
  const answer = await client.control('POST', 'faults', body);
  expect(answer.status).toBe(200);
}

/**
 * Turns a rejection into a value. A request that resolves gives undefined, which fails the
 * instanceof check and throws, so an unexpected success cannot pass as a failure.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpFailure> {
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof HttpFailure))
    throw new Error(`expected an HTTP failure, got ${String(error)}`);
  return error;
}

describe("fault injection reaches the app's HTTP client", () => {
  test.each([500, 502, 404])(
    'a named call answers %i, with its body, the given number of times',
    async (status) => {
      await fault({
        call: 'AppApi.getBootstrap',
        status,
        body: { status, error: 'injected' },
        times: 1,
      });
      const failure = await failureOf(http.get(bootstrap()));
      expect(failure.status).toBe(status);
      expect(failure.body).toEqual({ status, error: 'injected' });
      // With times at 1 the first call has used up the fault, so this one must get the normal
      // answer.
      const next = await http.get(bootstrap());
      expect(next.status).toBe(200);
    },
  );

  test('a dropped connection is a failure without an answer', async () => {
    await fault({ call: 'AppApi.getBootstrap', kind: 'drop' });
    const failure = await failureOf(http.get(bootstrap()));
    expect(failure.code).toBe('ERR_NETWORK');
    // No status line ever arrived, so the status is undefined rather than 0, and callers have to
    // go by the code.
    expect(failure.status).toBeUndefined();
  });

  test('malformed JSON arrives as unparsed text with status 200', async () => {
    await fault({ call: 'AppApi.getBootstrap', kind: 'malformed' });
    const answer = await http.get(bootstrap());
    expect(answer.status).toBe(200);
    // The client does not reject on a body it cannot parse, so a caller expecting an object can
    // get a string along with a 200.
    expect(typeof answer.data).toBe('string');
    expect(() => JSON.parse(String(answer.data))).toThrow();
  });

  test('a slow answer comes after the delay, unchanged', async () => {
    await fault({ call: 'AppApi.getBootstrap', kind: 'slow', delayMs: 300 });
    const startedAt = Date.now();
    const answer = await http.get(bootstrap());
    // The bound sits 10 ms under the requested 300 to leave room for timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
    expect(answer.data).toMatchObject({ locale: 'it' });
  });

  test('a hanging call never answers, while other calls still do', async () => {
    await fault({ call: 'AppApi.getBootstrap', kind: 'hang' });
    // Both outcomes become plain values, so a connection cut later, after the race below is over,
    // cannot surface as an unhandled rejection.
    const hanging = http.get(bootstrap()).then(
      () => 'answered',
      () => 'failed',
    );
    const labels = await http.get(`${client.standIns.addresses.cms}api/it/labels`);
    expect(labels.data).toEqual({});
    // Waiting for a promise that never settles would block the test, so a 300 ms timer races it
    // and wins only if the call has neither answered nor failed.
    const outcome = await Promise.race([
      hanging,
      new Promise((resolve) => setTimeout(() => resolve('pending'), 300)),
    ]);
    expect(outcome).toBe('pending');
  });

  test('a fault named by base, method and path prefix', async () => {
    await fault({ base: 'CMS', method: 'GET', path: '/api/it/', status: 503 });
    const labels = await failureOf(http.get(`${client.standIns.addresses.cms}api/it/labels`));
    expect(labels.status).toBe(503);
  });

  test('an endpoint-specific refusal: the session login answers 200 without a cookie', async () => {
    // Signing in and the session login are separate calls, so this fault leaves signIn working and
    // changes only the second step.
    await fault({ call: 'AuthService.login', status: 200, body: {} });
    const idToken = await client.signIn('mario.rossi@example.com', 'Password1!');
    const answer = await client.sessionLogin(
      'mario.rossi@example.com',
      'Password1!',
      `Bearer ${idToken}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.getSetCookie()).toEqual([]);
  });

  test("the identity provider takes faults too, with the provider's error shape", async () => {
    await fault({
      call: 'Identity.InitiateAuth',
      status: 400,
      body: { __type: 'TooManyRequestsException', message: 'Too many requests' },
      times: 1,
    });
    const { status, body } = await client.identity('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'corvanalocalclient',
      AuthParameters: { USERNAME: 'mario.rossi@example.com', PASSWORD: 'Password1!' },
    });
    expect(status).toBe(400);
    expect(body.__type).toBe('TooManyRequestsException');
    // The single use is spent, so the same credentials now work. A JWT starts with "ey" because
    // its header is base64url text of JSON that opens with {".
    await expect(client.signIn('mario.rossi@example.com', 'Password1!')).resolves.toMatch(/^ey/);
  });

  // The rows are an unknown kind, a fault that does not say which calls it hits, and a count of
  // zero.
  test.each([
    [{ kind: 'nonsense', call: 'AppApi.getBootstrap' }],
    [{ status: 500 }],
    [{ call: 'AppApi.getBootstrap', times: 0 }],
  ])('the control endpoint refuses an unusable fault %j', async (body) => {
    const answer = await client.control('POST', 'faults', body);
    expect(answer.status).toBe(400);
  });
});

describe('the test transport', () => {
  test('keeps set-cookie readable and sends Cookie, as a phone does', async () => {
    const { addresses } = client.standIns;
    const idToken = await client.signIn('mario.rossi@example.com', 'Password1!');
    const form = new FormData();
    form.append('cognitoSignInForm', '');
    form.append('j_username', 'mario.rossi@example.com');
    form.append('j_password', 'Password1!');
    const login = await http.post(
      `${addresses.common}j_spring_security_check?portal=customer`,
      form,
      {
        headers: { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${idToken}` },
      },
    );
    // Cookies are split on line breaks, and the first piece goes back below just as it was
    // received.
    const [cookie] = String(login.headers['set-cookie']).split('\n');
    expect(cookie).toMatch(/^JSESSIONID=/);
    const partner = await http.get(`${addresses.api}businessPartner/`, {
      headers: { Cookie: cookie, Authorization: `COGNITO ${idToken}` },
    });
    expect(partner.data).toMatchObject({ code: '1000123456' });
  });

  test("sends a form with a file part as that file's bytes", async () => {
    const { headers, cookie } = await client.logIn('mario.rossi@example.com', 'Password1!');
    const picture = png([0x12, 0x34, 0x56]);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(picture)], { type: 'image/png' }), 'me.png');
    await http.post(
      `${client.standIns.addresses.common}view/CorvanaAccountSummaryComponentController/upload`,
      form,
      { headers: { ...headers, 'Content-Type': 'multipart/form-data' } },
    );
    // The picture's address is read from the world in memory. Its first character, a slash, is cut
    // off because the API address already ends in one.
    const customer = client.standIns.world.customers['1000123456'].customer;
    const url = (customer.profilePicture as { url: string }).url;
    // Uses the transport directly, below the client, because the comparison needs the body as raw
    // bytes.
    const stored = await httpPlatform.request({
      url: `${client.standIns.addresses.api}${url.slice(1)}`,
      method: 'GET',
      headers: { Cookies: cookie },
    });
    expect(Buffer.from(stored.body).equals(picture)).toBe(true);
  });

  test('an unreachable address is a failure without an answer', async () => {
    // Relies on nothing listening on port 9 of the local machine.
    const failure = await failureOf(http.get('http://127.0.0.1:9/'));
    expect(failure.code).toBe('ERR_NETWORK');
    expect(failure.status).toBeUndefined();
  });
});
