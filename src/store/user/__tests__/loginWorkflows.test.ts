import type { StandIns } from '../../../../devserver/standIns';
import { CommodityTypeE } from '@/core/domainEnums';
import { ErrorCode } from '@/core/errors';
import { getCognitoToken, getCookie, requestDeadlines } from '@/core/http';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { CognitoInitiateAuthErrorCode } from '@/services/auth/authEnums';
import {
  setBiometricsEnabled,
  storeDefaultSupplyId,
  storeLoginUsername,
} from '@/services/auth/deviceStorage';
import {
  getLinkedAccountWithSecret,
  storeLinkedAccountWithSecret,
} from '@/services/auth/linkedAccounts';
import type { LinkedAccount } from '@/services/auth/types';
import {
  BIOMETRIC_SERVER_NAME,
  setBiometricCredentials,
} from '@/services/authorization/biometricCredentials';
import { lastSignedInUsername } from '@/services/auth/identityProvider';
import { isTabled } from '@/services/auth/storedKeys';
import type { BootstrapInfo } from '@/services/app/bootstrapInfo';
import { selectCommodity, setGlobalLoader, setMaintenance } from '@/store/app/actions';
import * as actions from '@/store/user/actions';
import * as types from '@/store/user/actionTypes';
import { linkedAccountsSelector } from '@/store/user/selectors';
import { freshDevice } from '@/testing/core/device';
import {
  callsNamed,
  GIULIA,
  injectFault,
  MARIO,
  ROSSI_IMPIANTI,
  startStandInsInto,
  waitForCalls,
} from '@/testing/core/standInApp';
import { startUserApp, type UserApp } from '@/testing/store/userApp';
import { config } from '@/testing/core/configStandIn';
import { expectLogged, PAYLOAD_NOT_ERROR, spyOnConsole } from '@/testing/consoleLines';

// Jest hoists this call above the imports, so modules that load `@/core/config` get the same
// object that is imported here as `config`. Addresses written into it by `startStandInsInto` are
// thereby seen by the application code.
jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

/**
 * `standIns` is set once for the whole run, while `app` is replaced by each test and in the
 * restart test twice. The helpers below read `app` when called, so they work on the app started
 * last.
 */
let standIns: StandIns;
let app: UserApp;

beforeAll(async () => {
  standIns = await startStandInsInto(config);
}, 30000);
// With `?.`, a start that failed is reported by itself, without a second error from stopping
// something that was not there.
afterAll(() => standIns?.stop());

// The reset is awaited first, so calls recorded and faults injected for the previous test are gone
// before a new app sends anything. Tests rely on this when they pick calls by position, such as
// the first `AuthService.login`.
beforeEach(async () => {
  await standIns.reset();
  freshDevice();
});
// Only the store held in `app` is reached here. A test that starts a second app has to log out the
// first one itself before overwriting the variable.
afterEach(() => {
  // An earlier test's store keeps listening to app-state changes: leave it logged out.
  app?.store.dispatch(actions.logoutSucceeded());
  // Puts the console methods back that tests replaced with `spyOnConsole`.
  jest.restoreAllMocks();
});

/**
 * Expected shape of the principal's account, also used to seed the device. The overrides are
 * spread last and so win over the defaults.
 */
const principalRecord = (overrides: Partial<LinkedAccount> = {}): LinkedAccount => ({
  displayName: 'Mario',
  username: MARIO.username,
  password: MARIO.password,
  token: '',
  sessionExpired: false,
  emailVerified: true,
  externalId: MARIO.bp,
  impersonatedId: MARIO.bp,
  main: true,
  ...overrides,
});
/**
 * Builds on the principal's record, so the password is Mario's unless overridden. Tests that
 * expect the account after a real switch therefore pass the password of `ROSSI_IMPIANTI`
 * explicitly, while seeded entries may keep the inherited one as a recognisable value.
 */
const rossiRecord = (overrides: Partial<LinkedAccount> = {}): LinkedAccount => ({
  ...principalRecord(),
  displayName: 'Rossi Impianti Srl',
  username: ROSSI_IMPIANTI.username,
  externalId: ROSSI_IMPIANTI.bp,
  impersonatedId: ROSSI_IMPIANTI.bp,
  main: false,
  ...overrides,
});

/**
 * Reads the state afresh on each call. A result kept from before a wait would show the old state.
 */
const user = () => app.store.getState().root.user;
/** The login name an identity token was issued to. */
const signedInAs = (authorization: unknown) => {
  // Removes the scheme and decodes the middle one of the token's dot-separated parts: from `Bearer
  // a.b.c` it reads `b` as base64url JSON. The signature is not checked. A missing header becomes
  // the text `undefined`, which has no second part, so the decoding throws and the test fails.
  const token = String(authorization).replace(/^(Bearer|COGNITO) /, '');
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    email?: string;
  };
  return claims.email;
};
/**
 * Picks the two headers that together identify a session, so a test can compare them as a pair and
 * notice a cookie from one login combined with a token from another.
 */
const sessionOf = (call: { headers: Record<string, unknown> }) => ({
  cookie: call.headers.cookie,
  authorization: call.headers.authorization,
});

/**
 * Resolves on success and on failure alike, so a caller that depends on the outcome must check the
 * returned action's type. The log position is taken before the dispatch, which keeps the result of
 * an earlier login in the same test from ending the wait.
 */
async function logIn(credentials: { username: string; password: string } = MARIO) {
  const from = app.seen.length;
  app.store.dispatch(actions.loginRequested(null, credentials));
  return app.waitFor((a) => a.type === types.LOGIN_SUCCEEDED || a.type === types.LOGIN_FAILED, {
    from,
  });
}

/**
 * Same contract as `logIn`, but through the linked-account request. The tests log the principal in
 * first, since a switch starts from a held session.
 */
async function switchTo(credentials: { username: string; password: string }) {
  const from = app.seen.length;
  app.store.dispatch(actions.loginRequestedForLinkedAccount(null, credentials));
  return app.waitFor((a) => a.type === types.LOGIN_SUCCEEDED || a.type === types.LOGIN_FAILED, {
    from,
  });
}

describe('principal login', () => {
  test('first login on a device: the session, the login name, the list and the offer', async () => {
    // Credentials of somebody else, with no login name stored beside them. The login has to remove
    // them, which the guarded entry checked further down shows.
    await setBiometricCredentials('someone.else@example.com', 'x');
    app = startUserApp();
    // The capitals make it visible where the typed spelling survives: in the account record, in
    // `LOGIN_USERNAME` and in the name the list is read back with. `currentUser` carries the
    // service's own spelling instead.
    const typed = { username: 'Mario.Rossi@example.com', password: MARIO.password };
    const result = await logIn(typed);

    expect(result.type).toBe(types.LOGIN_SUCCEEDED);
    expect(result.payload).toEqual(principalRecord({ username: typed.username }));
    expect(user().loggedAccount).toEqual(principalRecord({ username: typed.username }));
    expect(user().currentUser).toMatchObject({ id: MARIO.bp, username: MARIO.username });
    expect(user().loading).toBe(0);
    // The form went lower-cased with the new token; the user record with the new session.
    const [form] = callsNamed(standIns, 'AuthService.login');
    expect(form.headers.authorization).toMatch(/^Bearer /);
    const cookie = getCookie();
    expect(cookie).toMatch(/^JSESSIONID=/);
    // Both requests carry the same token under different schemes: a form sent with `Bearer abc`
    // must be followed by a user record request with `COGNITO abc` plus the new cookie.
    expect(sessionOf(callsNamed(standIns, 'BusinessPartnerApi.get')[0])).toEqual({
      cookie,
      authorization: `COGNITO ${String(form.headers.authorization).slice('Bearer '.length)}`,
    });
    expect(fakeSecureStore.item('AUTH_TOKEN')).toBe(cookie);
    expect(fakeKeyValueStore.snapshot().LOGIN_USERNAME).toBe(typed.username);
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeUndefined();
    // Entries read back from the device carry `rememberme: null`, which the login payload lacks.
    // `toEqual` ignores undefined properties but not null ones, so it has to be spelled out.
    expect(await getLinkedAccountWithSecret(typed.username)).toEqual([
      { ...principalRecord({ username: typed.username }), rememberme: null },
    ]);
    const offer = await app.waitFor(types.BIOMETRICS_USAGE_REQUESTED);
    expect(offer.payload).toEqual(result.payload);
  });

  test('the same login name again: the credentials stay, the principal entry takes the typed password', async () => {
    // The stored login name equals the one about to log in, and that match is what lets the
    // biometric credentials and the list survive.
    await storeLoginUsername(MARIO.username);
    await setBiometricCredentials(MARIO.username, MARIO.password);
    await storeLinkedAccountWithSecret(MARIO.username, [
      principalRecord({ password: 'Old#password' }),
      rossiRecord(),
    ]);
    app = startUserApp();
    await logIn();
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toEqual({
      username: MARIO.username,
      password: MARIO.password,
    });
    // Compared as ordered pairs: the principal's old password is replaced in place, and the linked
    // account keeps both its position and its own password.
    expect(
      (await getLinkedAccountWithSecret(MARIO.username)).map((a) => [a.username, a.password]),
    ).toEqual([
      [MARIO.username, MARIO.password],
      [ROSSI_IMPIANTI.username, rossiRecord().password],
    ]);
  });

  test('a failed write of the list keeps the accounts stored before', async () => {
    await storeLoginUsername(MARIO.username);
    await storeLinkedAccountWithSecret(MARIO.username, [
      principalRecord({ password: 'Old#password' }),
      rossiRecord(),
    ]);
    app = startUserApp();
    // Makes one write of this key fail. The login must still succeed, because storing the list is
    // not a condition for being signed in.
    fakeKeyValueStore.failWrites(1, 'LINKED_ACCOUNTS_TOKEN');
    const errors = spyOnConsole('error');
    expect((await logIn()).type).toBe(types.LOGIN_SUCCEEDED);
    // Only the ids are compared. The point is that both accounts are still listed, not which
    // password the principal's entry holds after the failed write.
    expect((await getLinkedAccountWithSecret(MARIO.username)).map((a) => a.externalId)).toEqual([
      MARIO.bp,
      ROSSI_IMPIANTI.bp,
    ]);
    expectLogged(errors, [/^Storing the linked accounts failed .*Key-value store write failed/]);
  });

  test('another login name than the last: the credentials go, the list starts anew', async () => {
    // Everything seeded here belongs to Giulia, while Mario logs in below. The differing login
    // name must clear her credentials and replace her list with one holding just Mario.
    await storeLoginUsername(GIULIA.username);
    await setBiometricCredentials(GIULIA.username, GIULIA.password);
    await storeLinkedAccountWithSecret(GIULIA.username, [
      principalRecord({ username: GIULIA.username }),
    ]);
    app = startUserApp();
    const errors = spyOnConsole('error');
    await logIn();
    // The list held is the other customer's, under a key this one does not have.
    expectLogged(errors, [/^Linked account list unreadable: Error$/]);
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeUndefined();
    expect(fakeKeyValueStore.snapshot().LOGIN_USERNAME).toBe(MARIO.username);
    expect(await getLinkedAccountWithSecret(MARIO.username)).toEqual([
      { ...principalRecord(), rememberme: null },
    ]);
  });

  // The columns are the case name, the credentials, an optional fault, the part of the payload to
  // match, the action's `error` flag and the expected console warnings. The new-password challenge
  // also ends as LOGIN_FAILED, but with the flag false and one warning, while the other rows
  // expect true and none. The form answered with 200 but no cookie shows that a good status alone
  // does not open a session.
  test.each([
    [
      'a wrong password',
      { username: MARIO.username, password: 'Wrong#1234' },
      undefined,
      { code: CognitoInitiateAuthErrorCode.NotAuthorizedException },
      true,
      [],
    ],
    [
      'an unknown user',
      { username: 'nessuno@example.com', password: MARIO.password },
      undefined,
      { code: CognitoInitiateAuthErrorCode.UserNotFoundException },
      true,
      [],
    ],
    [
      'the new-password challenge',
      { username: 'nuovo.cliente@example.com', password: 'Temporanea1!' },
      undefined,
      { newPasswordRequired: true, externalId: '1000888001', session: expect.any(String) },
      false,
      [PAYLOAD_NOT_ERROR],
    ],
    [
      'a session form answered without set-cookie',
      MARIO,
      { call: 'AuthService.login', status: 200, body: {} },
      { id: ErrorCode.Login },
      true,
      [],
    ],
    [
      'a user record that fails',
      MARIO,
      { call: 'BusinessPartnerApi.get', status: 500, body: { status: 500 } },
      { status: 500 },
      true,
      [],
    ],
  ])(
    '%s: LOGIN_FAILED with that payload, nothing counting, no loader',
    async (_c, credentials, fault, payload, flagged, warned) => {
      if (fault) injectFault(standIns, fault);
      app = startUserApp();
      // Raised by hand, so that the `false` checked at the end shows that the failed login took
      // the loader down.
      app.store.dispatch(setGlobalLoader());
      const warnings = spyOnConsole('warn');
      const result = await logIn(credentials);
      expectLogged(warnings, warned);
      expect(result.type).toBe(types.LOGIN_FAILED);
      expect(result.payload).toMatchObject(payload);
      expect(result.error).toBe(flagged);
      // The loader's removal is an action of its own, so the state is read only once it has been
      // seen.
      await app.waitFor('app/UNSET_GLOBAL_LOADER');
      expect(user()).toMatchObject({ loading: 0, loggedAccount: null });
      // Exactly one entry is expected, so a failure recorded twice would be caught as well.
      expect(user().errors).toEqual([result.payload]);
      expect(app.store.getState().root.app.globalLoader).toBe(false);
    },
  );
});

describe('a login that fails after the back-end session opened', () => {
  // `requestDeadlines` is one object shared with the application code. Without restoring it, the
  // 300 ms set below would apply to the tests that follow.
  const standardDeadline = requestDeadlines.standardMs;
  afterEach(() => {
    requestDeadlines.standardMs = standardDeadline;
  });

  // `times: 1` uses the fault up on the first customer's login, so the second login in the same
  // app meets a working service.
  test.each([
    ['the user record fails', { call: 'BusinessPartnerApi.get', status: 500, times: 1 }],
    ['the user record never answers', { call: 'BusinessPartnerApi.get', kind: 'hang', times: 1 }],
  ] as const)(
    '%s: the session is forgotten, and the next customer signs in with nothing of it',
    async (_c, fault) => {
      // Makes the hanging request give up after 300 ms. In the row that answers with 500 the
      // deadline plays no part.
      requestDeadlines.standardMs = 300;
      injectFault(standIns, fault);
      app = startUserApp();
      expect((await logIn()).type).toBe(types.LOGIN_FAILED);
      // The session is held in three places: the cookie and token in memory, and the cookie on the
      // device. All three must be empty, or the next sign-in could send something of Mario's.
      expect(getCookie()).toBeUndefined();
      expect(getCognitoToken()).toBeUndefined();
      expect(fakeSecureStore.item('AUTH_TOKEN')).toBeUndefined();

      // Installed after the failed login, so only what Giulia's login logs is compared.
      const errors = spyOnConsole('error');
      const result = await logIn(GIULIA);
      expect(result.type).toBe(types.LOGIN_SUCCEEDED);
      // The demo record of the second customer has no address.
      expectLogged(errors, [/^The BusinessPartner has no address$/]);
      // The first form was Mario's, whose login failed only after it had been answered, so
      // Giulia's is the second.
      const [, giuliaForm] = callsNamed(standIns, 'AuthService.login');
      expect(giuliaForm.headers.cookie).toBeUndefined();
      expect(giuliaForm.headers.authorization).toMatch(/^Bearer /);
      expect(signedInAs(giuliaForm.headers.authorization)).toBe(GIULIA.username);
      // Takes the last request, because the failed one of the first login is in the record too.
      const giuliaRecord = callsNamed(standIns, 'BusinessPartnerApi.get').slice(-1)[0];
      expect(sessionOf(giuliaRecord)).toEqual({
        cookie: getCookie(),
        authorization: `COGNITO ${String(giuliaForm.headers.authorization).slice(7)}`,
      });
      expect(user().currentUser).toMatchObject({ id: GIULIA.bp });
    },
  );

  test.each([
    ['the identity provider', 'Identity.InitiateAuth', { code: 'NetworkError' }],
    ['the session form', 'AuthService.login', { code: 'ECONNABORTED' }],
  ])(
    'a sign-in at %s that never answers ends at the deadline: the form is free again',
    async (_c, call, payload) => {
      requestDeadlines.standardMs = 300;
      injectFault(standIns, { call, kind: 'hang', times: 1 });
      app = startUserApp();
      app.store.dispatch(setGlobalLoader());
      const started = Date.now();
      const result = await logIn();
      // Ten times the shortened deadline: room enough for a slow machine, yet still proof that the
      // login ended through the deadline and did not hang on.
      expect(Date.now() - started).toBeLessThan(3000);
      expect(result.type).toBe(types.LOGIN_FAILED);
      // The code differs with the place of the hang: the identity provider's sign-in reports
      // `NetworkError`, the session form `ECONNABORTED`.
      expect(result.payload).toMatchObject(payload);
      await app.waitFor('app/UNSET_GLOBAL_LOADER');
      expect(user()).toMatchObject({ loading: 0, loggedAccount: null });
      expect(getCookie()).toBeUndefined();
      // Once the back-end answers again, the same login goes through.
      expect((await logIn()).type).toBe(types.LOGIN_SUCCEEDED);
    },
  );
});

describe('switching to a linked account', () => {
  test('the new account signs in, the device leaves push delivery under the old session, then the session changes hands', async () => {
    app = startUserApp();
    await logIn();
    const marioCookie = getCookie();
    // Gives the switch something to clear: `DEFAULT_SUPPLY` must be gone afterwards, as it was
    // chosen for the previous account.
    await storeDefaultSupplyId(MARIO.username, 'ELEC', 'E1');
    const result = await switchTo(ROSSI_IMPIANTI);

    expect(result.type).toBe(types.LOGIN_SUCCEEDED);
    expect(result.payload).toEqual(rossiRecord({ password: ROSSI_IMPIANTI.password }));
    // A switch changes `currentUser` but not `loggedAccount`, which stays the principal. Code that
    // needs the account being viewed must not read the latter.
    expect(user().loggedAccount).toMatchObject({ externalId: MARIO.bp, main: true });
    expect(user().currentUser).toMatchObject({ id: ROSSI_IMPIANTI.bp });
    const [removal] = await waitForCalls(standIns, 'PushDevicesApi.deleteDevice', 1);
    // Mario's cookie on the removal proves the order: it was sent with the old session, before the
    // new one took its place.
    expect(removal.headers.cookie).toBe(marioCookie);
    // The switch form carried the new account's own token, not the held session.
    const switchForm = callsNamed(standIns, 'AuthService.login')[1];
    expect(switchForm.headers.cookie).toBeUndefined();
    expect(switchForm.headers.authorization).toMatch(/^Bearer /);
    // Every later request goes with the new account's session.
    const rossiCall = callsNamed(standIns, 'BusinessPartnerApi.get')[1];
    expect(rossiCall.headers.cookie).toBe(getCookie());
    expect(getCookie()).not.toBe(marioCookie);
    expect(rossiCall.status).toBe(200);
    // A principal's login leaves its cookie in the secure store, whereas after a switch none is
    // kept there.
    expect(fakeSecureStore.item('AUTH_TOKEN')).toBeUndefined();
    expect(fakeKeyValueStore.snapshot().DEFAULT_SUPPLY).toBeUndefined();
    expect((await getLinkedAccountWithSecret(MARIO.username)).map((a) => a.externalId)).toEqual([
      MARIO.bp,
      ROSSI_IMPIANTI.bp,
    ]);
  });

  test('adding an account that is stored already keeps it once, with the password typed last', async () => {
    // Rossi is already listed with an outdated password. The switch must update that entry, so two
    // accounts are expected afterwards and not three.
    await storeLinkedAccountWithSecret(MARIO.username, [
      principalRecord(),
      rossiRecord({ password: 'Stale#1' }),
    ]);
    app = startUserApp();
    await logIn();
    await switchTo(ROSSI_IMPIANTI);
    expect(
      (await getLinkedAccountWithSecret(MARIO.username)).map((a) => [a.externalId, a.password]),
    ).toEqual([
      [MARIO.bp, MARIO.password],
      [ROSSI_IMPIANTI.bp, ROSSI_IMPIANTI.password],
    ]);
  });

  // Both rows fail before the session changes hands, but at different depths. In the second the
  // identity provider has already accepted Rossi, so the token and the last signed-in name must
  // still turn out to be Mario's.
  test.each([
    ['a wrong password', { ...ROSSI_IMPIANTI, password: 'Wrong#1234' }, undefined],
    [
      'a refused session form after the identity provider signed the account in',
      ROSSI_IMPIANTI,
      { call: 'AuthService.login', status: 401, body: { status: 401 } },
    ],
  ])(
    '%s: the previous session stays, and what the request emptied loads again',
    async (_c, credentials, fault) => {
      app = startUserApp();
      await logIn();
      const marioCookie = getCookie();
      const marioToken = getCognitoToken();
      if (fault) injectFault(standIns, fault);
      // Taken after the principal's login, so the loads which that login caused cannot pass for
      // the reloads awaited below.
      const from = app.seen.length;
      const result = await switchTo(credentials);

      expect(result.type).toBe(types.LOGIN_FAILED);
      expect(getCookie()).toBe(marioCookie);
      expect(getCognitoToken()).toBe(marioToken);
      expect(lastSignedInUsername()).toBe(MARIO.username);
      // Push delivery may be given up only once the new account's sign-in has gone through. An
      // early removal would leave the principal without notifications after a refused switch.
      expect(callsNamed(standIns, 'PushDevicesApi.deleteDevice')).toEqual([]);
      for (const reload of [
        'supply/LOAD_LIST_REQUESTED',
        'app/LOAD_HEROES_REQUESTED',
        'app/LOAD_BANNERS_REQUESTED',
      ]) {
        await app.waitFor(reload, { from });
      }
      expect(user().currentUser).toMatchObject({ id: MARIO.bp });
      // The principal's session still works.
      const reloadFrom = app.seen.length;
      app.store.dispatch(actions.loadUserRequested());
      const reloaded = await app.waitFor(types.LOAD_USER_SUCCEEDED, { from: reloadFrom });
      expect(reloaded.payload).toMatchObject({ id: MARIO.bp });
    },
  );
});

test('a switch whose user record fails after the session changed hands: the exact session held before comes back', async () => {
  app = startUserApp();
  await logIn();
  // Cookie and token are noted together, because getting only one of them back would leave a mixed
  // session.
  const before = { cookie: getCookie(), token: getCognitoToken() };
  // Injected after the principal's login, so the single fault hits the user record request of the
  // switch.
  injectFault(standIns, { call: 'BusinessPartnerApi.get', status: 500, times: 1 });
  const from = app.seen.length;
  const result = await switchTo(ROSSI_IMPIANTI);

  expect(result.type).toBe(types.LOGIN_FAILED);
  expect({ cookie: getCookie(), token: getCognitoToken() }).toEqual(before);
  expect(lastSignedInUsername()).toBe(MARIO.username);
  // The device left push delivery under the old session: it registers again for the principal.
  await app.waitFor(
    (a) =>
      a.type === 'notification/REGISTER_FOR_PUSH_NOTIFICATION_REQUESTED' &&
      (a.meta as { byUserId?: string } | undefined)?.byUserId === MARIO.bp,
    { from },
  );
  const reloadFrom = app.seen.length;
  app.store.dispatch(actions.loadUserRequested());
  const reloaded = await app.waitFor(types.LOAD_USER_SUCCEEDED, { from: reloadFrom });
  expect(reloaded.payload).toMatchObject({ id: MARIO.bp });
  // Looks at what was actually sent: the reload must carry the restored pair, not merely find it
  // in memory.
  expect(sessionOf(callsNamed(standIns, 'BusinessPartnerApi.get').slice(-1)[0])).toEqual({
    cookie: before.cookie,
    authorization: `COGNITO ${before.token}`,
  });
});

test('the linked accounts outlive the store: a restart of the app finds them for the same principal', async () => {
  app = startUserApp();
  await logIn();
  await switchTo(ROSSI_IMPIANTI);
  // Ends the first store before `app` is overwritten, as the clean-up after the test reaches only
  // the second. The device is left as it is, which is what makes this a restart.
  app.store.dispatch(actions.logoutSucceeded());

  app = startUserApp();
  await logIn();
  const from = app.seen.length;
  app.store.dispatch(actions.loadLinkedAccountsRequested(null, null));
  await app.waitFor(types.LOAD_LINKED_ACCOUNTS_SUCCEEDED, { from });
  // The `main` flag must survive storage too, so that the principal is still told apart from the
  // linked account.
  expect(linkedAccountsSelector(app.store.getState()).map((a) => [a.externalId, a.main])).toEqual([
    [MARIO.bp, true],
    [ROSSI_IMPIANTI.bp, false],
  ]);
});

test('every key a run of the app leaves on the device is in the table of stored keys', async () => {
  app = startUserApp();
  await logIn();
  await setBiometricCredentials(MARIO.username, MARIO.password);
  await storeDefaultSupplyId(MARIO.username, 'ELEC', 'E1');
  await switchTo(ROSSI_IMPIANTI);
  await switchTo(MARIO);
  // Gathers the names from all three kinds of storage. `as const` keeps the kind as a literal
  // type, so each pair can be handed to `isTabled`. A new stored key that is missing from the
  // table makes this test fail with its kind and name.
  const kept = [
    ...Object.keys(fakeKeyValueStore.snapshot()).map((name) => ['plain', name] as const),
    ...fakeSecureStore.itemKeys().map((name) => ['secure', name] as const),
    ...fakeSecureStore.guardedServers().map((name) => ['guarded', name] as const),
  ];
  // Without a minimum, an empty collection would pass the next check while proving nothing.
  expect(kept.length).toBeGreaterThanOrEqual(5);
  expect(kept.filter(([store, name]) => !isTabled(store, name))).toEqual([]);
});

describe('logout', () => {
  test('of the principal: credentials, push delivery and session go; the login name, the list and the flag stay', async () => {
    app = startUserApp();
    await logIn();
    // Stored after the login, so that the logout has credentials to remove.
    await setBiometricCredentials(MARIO.username, MARIO.password);
    // Noted beforehand, because the logout forgets the cookie and the removal request has to be
    // compared with it.
    const cookie = getCookie();
    app.store.dispatch(actions.logoutRequested());
    await app.waitFor(types.LOGOUT_SUCCEEDED);

    expect(user()).toMatchObject({ loggedAccount: null, currentUser: null, loading: 0 });
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeUndefined();
    const [removal] = await waitForCalls(standIns, 'PushDevicesApi.deleteDevice', 1);
    expect(removal.headers.cookie).toBe(cookie);
    expect(getCookie()).toBeUndefined();
    expect(fakeSecureStore.item('AUTH_TOKEN')).toBeUndefined();
    const stored = fakeKeyValueStore.snapshot();
    // These entries outlive the logout on purpose: with the login name and the list kept, the same
    // customer's next login finds the linked accounts again.
    expect(stored.LOGIN_USERNAME).toBe(MARIO.username);
    expect(stored.LINKED_ACCOUNTS_TOKEN).toBeDefined();
    expect(stored.BIOMETRICS_ENABLED).toBeDefined();
  });

  test('resets every slice', async () => {
    app = startUserApp();
    const { configureStore } =
      require('@/store/configureStore') as typeof import('@/store/configureStore');
    // A second store with an empty workflow supplies the untouched initial state, so the
    // comparison follows the reducers when a slice is added or a default changes.
    const initialRoot = configureStore({ workflow: function* () {} }).getState().root;
    await logIn();
    // Puts a choice into the app slice as well, so there is more to reset than what the login
    // wrote.
    app.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas }));
    app.store.dispatch(actions.logoutRequested());
    await app.waitFor(types.LOGOUT_SUCCEEDED);
    expect(app.store.getState().root).toEqual(initialRoot);
  });

  test('a customer who declined biometrics is not asked again after a logout', async () => {
    await setBiometricsEnabled(false);
    fakeBiometrics.setSupportedType('FaceID');
    app = startUserApp();
    await app.waitFor(types.SET_BIOMETRICS_ENABLED);
    expect(user().biometricsEnabled).toBe(false);
    await logIn();
    app.store.dispatch(actions.logoutRequested());
    const reset = await app.waitFor(types.LOGOUT_SUCCEEDED);
    // Start-up has already produced an action of this type. Waiting from the reset's position
    // requires a new one, which brings the stored refusal back into the state that the logout had
    // emptied.
    await app.waitFor(types.SET_BIOMETRICS_ENABLED, { from: app.seen.indexOf(reset) });
    expect(user().biometricsEnabled).toBe(false);
    await logIn();
    // Covers the whole run, so neither the first login nor the one after the logout may make the
    // offer.
    expect(app.typesSeen()).not.toContain(types.BIOMETRICS_USAGE_REQUESTED);
  });

  test('of a linked account: it leaves the list, the request ends cancelled and the principal logs in again', async () => {
    app = startUserApp();
    await logIn();
    await switchTo(ROSSI_IMPIANTI);
    app.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas }));
    const from = app.seen.length;
    app.store.dispatch(actions.logoutRequested());
    // For a linked account the logout request ends as cancelled, since the app stays signed in:
    // the principal's login follows within the same run of actions.
    await app.waitFor(types.LOGOUT_CANCELLED, { from });
    const relogin = await app.waitFor(types.LOGIN_SUCCEEDED, { from });

    expect(relogin.payload).toMatchObject({ externalId: MARIO.bp, main: true });
    expect(app.seen.slice(from).map((a) => a.type)).not.toContain(types.LOGOUT_SUCCEEDED);
    expect(user().currentUser).toMatchObject({ id: MARIO.bp });
    // The commodity chosen before is still there, in contrast to a principal's logout, which
    // resets the slices.
    expect(app.store.getState().root.app.commodityType).toBe('GAS');
    expect((await getLinkedAccountWithSecret(MARIO.username)).map((a) => a.externalId)).toEqual([
      MARIO.bp,
    ]);
  });

  test("of a linked account: the principal's form goes with the principal's own token and no session", async () => {
    app = startUserApp();
    await logIn();
    await switchTo(ROSSI_IMPIANTI);
    const rossiCookie = getCookie();
    // Two forms have been sent by now, one for the login and one for the switch. Slicing by this
    // count leaves the principal's new form as the first entry.
    const formsBefore = callsNamed(standIns, 'AuthService.login').length;
    const from = app.seen.length;
    app.store.dispatch(actions.logoutRequested());
    await app.waitFor(types.LOGIN_SUCCEEDED, { from });

    const [relogin] = callsNamed(standIns, 'AuthService.login').slice(formsBefore);
    expect(relogin.headers.cookie).toBeUndefined();
    expect(relogin.headers.authorization).toMatch(/^Bearer /);
    expect(signedInAs(relogin.headers.authorization)).toBe(MARIO.username);
    expect(getCookie()).not.toBe(rossiCookie);
    const record = callsNamed(standIns, 'BusinessPartnerApi.get').slice(-1)[0];
    // Cookie and token are checked separately against the principal, so a remainder of Rossi's
    // session in either header would show.
    expect(record.headers.cookie).toBe(getCookie());
    expect(signedInAs(record.headers.authorization)).toBe(MARIO.username);
    expect(user().currentUser).toMatchObject({ id: MARIO.bp });
  });

  test('of a linked account whose list is unreadable: a full logout, push delivery included', async () => {
    app = startUserApp();
    await logIn();
    await switchTo(ROSSI_IMPIANTI);
    await setBiometricCredentials(MARIO.username, MARIO.password);
    // Losing the secure store's list keys makes the stored list unreadable.
    fakeSecureStore.clear();
    // Stored after the clearing, so that the last check has an entry to find.
    await setBiometricCredentials(MARIO.username, MARIO.password);
    // The switch has already caused a removal, so the wait below asks for one more than this
    // count.
    const removalsBefore = callsNamed(standIns, 'PushDevicesApi.deleteDevice').length;
    const errors = spyOnConsole('error');
    app.store.dispatch(actions.logoutRequested());
    await app.waitFor(types.LOGOUT_SUCCEEDED);
    await waitForCalls(standIns, 'PushDevicesApi.deleteDevice', removalsBefore + 1);
    expectLogged(errors, [
      /^Linked account list unreadable: Error$/,
      /^Logout of the linked account failed; logging out .*Linked account decription failed/,
    ]);
    expect(getCookie()).toBeUndefined();
    // Unlike the principal's own logout, this fallback leaves the biometric credentials in place,
    // although the session is gone.
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeDefined();
  });
});

describe('biometric login', () => {
  async function storeCredentials() {
    await setBiometricCredentials(MARIO.username, MARIO.password);
  }

  test('with biometry, the flag on and the stored credentials read back, the principal logs in', async () => {
    fakeBiometrics.setSupportedType('TouchID');
    // Needed for the credentials to last: start-up removes them when no login name is stored.
    await storeLoginUsername(MARIO.username);
    await storeCredentials();
    app = startUserApp();
    await app.waitFor(types.SET_BIOMETRICS_ENABLED);
    app.store.dispatch(actions.tryBiometricLogin());
    // The biometric path ends in the same request as a typed login, filled with the stored
    // credentials, so everything after it is shared.
    const request = await app.waitFor(types.LOGIN_REQUESTED);
    expect(request.payload).toEqual({ username: MARIO.username, password: MARIO.password });
    expect((await app.waitFor(types.LOGIN_SUCCEEDED)).payload).toMatchObject({ main: true });
  });

  // Each row spoils one condition of an otherwise complete set-up. The arrangements are functions
  // because `app` does not exist yet when the table is built.
  test.each([
    [
      'in maintenance',
      () => app.store.dispatch(setMaintenance(null, { maintenanceMode: true } as BootstrapInfo)),
    ],
    ['without biometry', () => fakeBiometrics.setSupportedType(null)],
    [
      'with the flag off',
      () => app.store.dispatch(actions.setBiometricsEnabled(null, { value: false })),
    ],
    ['when the prompt is refused', () => fakeSecureStore.answerPrompts('refuseWithError')],
  ])('%s: nothing is requested', async (_c, arrange) => {
    fakeBiometrics.setSupportedType('FaceID');
    await storeLoginUsername(MARIO.username);
    await storeCredentials();
    app = startUserApp();
    await app.waitFor(types.SET_BIOMETRICS_ENABLED);
    // Runs after start-up, so the conditions have to be evaluated when the login is tried and not
    // remembered from the start.
    arrange();
    app.store.dispatch(actions.tryBiometricLogin());
    // An action that must not come cannot be waited for, so the test allows 100 ms. A request
    // arriving later than that would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.typesSeen()).not.toContain(types.LOGIN_REQUESTED);
  });
});

describe('at start', () => {
  test('no stored login name: the biometric credentials go; the stored flag reaches the slice', async () => {
    // No login name is stored with the credentials, so they cannot be matched to a customer and
    // start-up has to drop them.
    await setBiometricCredentials(MARIO.username, MARIO.password);
    await setBiometricsEnabled(false);
    app = startUserApp();
    // The credentials are checked right after this action without a wait of their own, so start-up
    // must have removed them by the time the flag is set.
    await app.waitFor(types.SET_BIOMETRICS_ENABLED);
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeUndefined();
    expect(user().biometricsEnabled).toBe(false);
  });
});
