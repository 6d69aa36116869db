import { startTestStandIns, type StandInClient } from '../testSupport';

/**
 * The tests expect this user to be customer 1000123456. The user name is all lower case because
 * the login form refuses any other case, while the identity provider accepts it.
 */
const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!' };
const GIULIA = { username: 'giulia.bianchi@example.com', password: 'Password1!' };

let client: StandInClient;
beforeAll(async () => {
  client = await startTestStandIns();
});
afterAll(() => client.standIns.stop());
beforeEach(() => client.standIns.reset());

/**
 * What a finished login gives back. Deriving it from logIn keeps the header builders below in step
 * with the helper's real result.
 */
type Held = Awaited<ReturnType<StandInClient['logIn']>>;

/**
 * Reads the client at call time, since the addresses exist only once beforeAll has run. Base and
 * path are joined without adding a slash, which is why the paths here start without one.
 */
const address = (base: 'api' | 'common' | 'cms', path: string) =>
  `${client.standIns.addresses[base]}${path}`;

describe('identity provider', () => {
  test('signs in whatever the case of the user name, with a token that names the customer', async () => {
    const token = await client.signIn('Mario.Rossi@Example.com', MARIO.password);
    // A JWT is three base64url parts joined by dots, and part 1 holds the claims. This only
    // decodes them and does not check the signature.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({
      email: MARIO.username,
      token_use: 'id',
      aud: 'corvanalocalclient',
      iss: `${client.standIns.addresses.identity.replace(/\/$/, '')}/local_corvana`,
      'custom:externalId': '1000123456',
    });
  });

  test.each([
    ['a wrong password', MARIO.username, 'Wrong1!pass', 'NotAuthorizedException'],
    ['an unknown user', 'nessuno@example.com', 'Password1!', 'UserNotFoundException'],
    [
      'an unconfirmed user',
      'non.confermato@example.com',
      'Password1!',
      'UserNotConfirmedException',
    ],
    [
      'a wrong temporary password',
      'nuovo.cliente@example.com',
      'Password1!',
      'NotAuthorizedException',
    ],
  ])("refuses %s with the hosted pool's error code", async (_case, username, password, code) => {
    // The rows differ only in the credentials. The fourth uses a password that would suit other
    // users, but this account still has a temporary one, so it counts as wrong.
    const { status, body } = await client.identity('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'corvanalocalclient',
      AuthParameters: { USERNAME: username, PASSWORD: password },
    });
    expect(status).toBe(400);
    expect(body.__type).toBe(code);
  });

  test('a temporary password gives the new-password challenge with the external id', async () => {
    const { status, body } = await client.identity('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'corvanalocalclient',
      AuthParameters: { USERNAME: 'nuovo.cliente@example.com', PASSWORD: 'Temporanea1!' },
    });
    expect(status).toBe(200);
    expect(body.ChallengeName).toBe('NEW_PASSWORD_REQUIRED');
    // userAttributes is JSON text inside the JSON answer, so it needs a second parse before the
    // external id can be read.
    const attributes = JSON.parse(
      (body.ChallengeParameters as { userAttributes: string }).userAttributes,
    );
    expect(attributes['custom:externalId']).toBe('1000888001');
  });

  test('answers a browser preflight from any origin', async () => {
    // The preflight is written out by hand, with the headers a browser would send before a
    // cross-origin POST that has a custom header.
    const answer = await fetch(client.standIns.addresses.identity, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toContain('x-amz-target');
  });
});

describe('session login form', () => {
  test('answers a session cookie without Expires, which the next calls carry back whole', async () => {
    const idToken = await client.signIn(MARIO.username, MARIO.password);
    const login = await client.sessionLogin(MARIO.username, MARIO.password, `Bearer ${idToken}`);
    expect(login.status).toBe(200);
    const cookie = login.headers.getSetCookie()[0];
    // The pattern is anchored at both ends, so an added Expires, or any other attribute, fails the
    // test.
    expect(cookie).toMatch(/^JSESSIONID=[0-9a-f]{32}; Path=\/; HttpOnly$/);

    const partner = await fetch(address('api', 'businessPartner/'), {
      headers: { cookie, authorization: `COGNITO ${idToken}` },
    });
    expect(partner.status).toBe(200);
    expect((await partner.json()).code).toBe('1000123456');
    // This reads the log in memory, where headers are kept as received. The control endpoint's log
    // would show the cookie masked and the comparison below would fail.
    const seen = client.standIns.world.calls.filter(
      (call) => call.name === 'BusinessPartnerApi.get',
    );
    // The client sends back the entire Set-Cookie text, attributes included: "JSESSIONID=...;
    // Path=/; HttpOnly". Equality shows that nothing was trimmed on the way.
    expect(seen.at(-1)?.headers.cookie).toBe(cookie);
  });

  // The last column holds functions because the table is built while tests are collected, before
  // beforeAll has set the client. The forged token is a real one with its last four characters,
  // part of the signature, replaced, so its claims still name the right user.
  test.each([
    ['without an identity token', MARIO.username, MARIO.password, () => undefined],
    [
      'with the token of another user',
      MARIO.username,
      MARIO.password,
      async () => `Bearer ${await client.signIn(GIULIA.username, GIULIA.password)}`,
    ],
    [
      'with a forged token',
      MARIO.username,
      MARIO.password,
      async () =>
        `Bearer ${(await client.signIn(MARIO.username, MARIO.password)).slice(0, -4)}AAAA`,
    ],
    [
      'with a wrong password',
      MARIO.username,
      'Sbagliata1!',
      async () => `Bearer ${await client.signIn(MARIO.username, MARIO.password)}`,
    ],
    [
      'with a user name not lower-cased',
      'Mario.Rossi@example.com',
      MARIO.password,
      async () => `Bearer ${await client.signIn(MARIO.username, MARIO.password)}`,
    ],
  ])('refuses a login %s, without a cookie', async (_case, username, password, authorization) => {
    // Awaiting works for both kinds of row: the first returns plain undefined, the others a
    // promise.
    const answer = await client.sessionLogin(username, password, await authorization());
    expect(answer.status).toBe(401);
    expect(answer.headers.getSetCookie()).toEqual([]);
  });

  // Posts the login form with whatever headers a test chooses, so that stale cookies and COGNITO
  // tokens can be tried. No content type is set here: fetch derives it from the FormData together
  // with the multipart boundary, and a hand-written one would lack that boundary.
  const loginForm = (username: string, password: string, headers: Record<string, string>) => {
    const form = new FormData();
    form.append('cognitoSignInForm', '');
    form.append('j_username', username);
    form.append('j_password', password);
    return fetch(address('common', 'j_spring_security_check?portal=customer'), {
      method: 'POST',
      headers,
      body: form,
    });
  };

  test("a login that carries its own user's session and COGNITO token opens a new session", async () => {
    const old = await client.logIn(MARIO.username, MARIO.password);
    const answer = await loginForm(MARIO.username, MARIO.password, old.headers);
    expect(answer.status).toBe(200);
    const cookie = answer.headers.getSetCookie()[0];
    expect(cookie).not.toBe(old.cookie);
    // The new cookie travels alone, without a token, so the customer code in the answer can come
    // only from the session just opened.
    const partner = await fetch(address('api', 'businessPartner/'), { headers: { cookie } });
    expect((await partner.json()).code).toBe('1000123456');
  });

  // Each row builds its headers from two finished logins. Mario plays the customer who used the
  // device before, and Giulia is the one signing in now.
  test.each([
    [
      "the previous customer's cookie and COGNITO token",
      (mario: Held, _giulia: Held) => mario.headers,
    ],
    [
      "the previous customer's cookie beside the right Bearer token",
      (mario: Held, giulia: Held) => ({
        cookie: mario.cookie,
        authorization: `Bearer ${giulia.idToken}`,
      }),
    ],
    [
      "the right cookie beside the previous customer's COGNITO token",
      (mario: Held, giulia: Held) => ({
        cookie: giulia.cookie,
        authorization: `COGNITO ${mario.idToken}`,
      }),
    ],
    [
      'a forged COGNITO token',
      (_mario: Held, giulia: Held) => ({
        authorization: `COGNITO ${giulia.idToken.slice(0, -4)}AAAA`,
      }),
    ],
  ])('a login form carrying %s is refused, without a cookie', async (_case, headersOf) => {
    // Both logins are real and still open, so a mixed set of headers is refused for the mismatch
    // and not because a part has gone stale.
    const mario = await client.logIn(MARIO.username, MARIO.password);
    const giulia = await client.logIn(GIULIA.username, GIULIA.password);
    // The form itself is correct in each row, which leaves the carried headers as the only cause
    // of a 401.
    const answer = await loginForm(GIULIA.username, GIULIA.password, headersOf(mario, giulia));
    expect(answer.status).toBe(401);
    expect(answer.headers.getSetCookie()).toEqual([]);
  });
});

describe('calls that need a session', () => {
  // The explicit tuple type keeps the base column as one of three names. Inferred from the
  // literals it would widen to string, which address() does not accept.
  const sessionCalls: [string, 'api' | 'common' | 'cms', string][] = [
    ['GET', 'api', 'businessPartner/'],
    ['GET', 'api', 'customer/'],
    ['POST', 'api', 'customer/otp'],
    ['GET', 'api', 'notification/'],
    ['GET', 'api', 'invoices/'],
    ['GET', 'api', 'contracts/contractslist?bp=1000123456'],
    ['GET', 'api', 'service-request'],
    ['GET', 'common', 'getCteController/getFile/E240002.pdf/k-e240002'],
    ['GET', 'common', 'calculateHashBNL?amountToPay=96.1'],
    ['GET', 'cms', 'heroes/?locale=it'],
    ['GET', 'cms', 'api/banners/?locale=it'],
  ];

  test.each(sessionCalls)(
    '%s %s %s without a session is refused with 401',
    async (method, base, path) => {
      // No cookie, token or body is sent. The POST row must therefore get 401 as well, not a
      // complaint about its empty body.
      const answer = await fetch(address(base, path), { method });
      expect(answer.status).toBe(401);
    },
  );

  test('a cookie of an expired session and a token of another user are refused', async () => {
    const mario = await client.logIn(MARIO.username, MARIO.password);
    const giulia = await client.logIn(GIULIA.username, GIULIA.password);
    // Both sessions are still open here, so only the disagreement between cookie and token can
    // cause the refusal. This check has to come before the sessions are expired.
    const mixed = await fetch(address('api', 'businessPartner/'), {
      headers: { cookie: mario.cookie, authorization: giulia.headers.authorization },
    });
    expect(mixed.status).toBe(401);
    await client.control('POST', 'sessions/expire');
    // Cookie and token now belong to the same user, so the refusal comes from the expiry alone.
    const expired = await fetch(address('api', 'businessPartner/'), { headers: mario.headers });
    expect(expired.status).toBe(401);
  });

  test('documents take the session from the plural `Cookies` header', async () => {
    const { cookie } = await client.logIn(MARIO.username, MARIO.password);
    // Only the plural header is sent, with neither Cookie nor Authorization beside it, so the
    // document can be served only if that header is read.
    const pdf = await fetch(address('common', 'getCteController/getFile/E240002.pdf/k-e240002'), {
      headers: { Cookies: cookie },
    });
    expect(pdf.status).toBe(200);
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  test('a customer reads only their own records', async () => {
    const { headers } = await client.logIn(GIULIA.username, GIULIA.password);
    // The bp in the query is Mario's while the session is Giulia's. Naming another customer gives
    // 403, whereas his document below gives 404, the same as one that does not exist.
    const contracts = await fetch(address('api', 'contracts/contractslist?bp=1000123456'), {
      headers,
    });
    expect(contracts.status).toBe(403);
    const pdf = await fetch(address('common', 'getCteController/getFile/E240002.pdf/k-e240002'), {
      headers,
    });
    expect(pdf.status).toBe(404);
  });

  test('each base answers only its own calls', async () => {
    const { headers } = await client.logIn(MARIO.username, MARIO.password);
    // The session is valid and both paths are served on the api base, so a 404 here comes from the
    // choice of base.
    const onCommon = await fetch(address('common', 'businessPartner/'), { headers });
    const onCms = await fetch(address('cms', 'invoices/'), { headers });
    expect([onCommon.status, onCms.status]).toEqual([404, 404]);
  });
});
