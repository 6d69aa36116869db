import { format, inspect } from 'node:util';
import createDebug from 'debug';
import type { StandIns } from '../../../../devserver/standIns';
import type { LoggedCall } from '../../../../devserver/world';
import { getCookie } from '@/core/http';
import * as actions from '@/store/user/actions';
import * as types from '@/store/user/actionTypes';
import { freshDevice } from '@/testing/core/device';
import { MARIO, ROSSI_IMPIANTI, startStandInsInto, waitForCalls } from '@/testing/core/standInApp';
import { startUserApp, type UserApp } from '@/testing/store/userApp';
import { config } from '@/testing/core/configStandIn';

// The whole road without screens, against the stand-ins: start-up, the principal's login, a
// switch to a linked account and back, a one-time code, and the logout that starts it all again.
// Everything the debug logger and the console receive meanwhile is kept and searched for secrets.

jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

jest.setTimeout(30000);

const received: string[] = [];
const show = (value: unknown) =>
  typeof value === 'string' ? value : inspect(value, { depth: 12, showHidden: true });

let standIns: StandIns;
let app: UserApp;

beforeAll(async () => {
  standIns = await startStandInsInto(config);
});

function startCapturedApp() {
  createDebug.enable('*');
  createDebug.log = (...args: unknown[]) => received.push(format(...args));
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      received.push(args.map(show).join(' '));
    });
  }
  freshDevice();
  const { appWorkflow } =
    require('@/store/app/workflows') as typeof import('@/store/app/workflows');
  const { notificationWorkflow } =
    require('@/store/notification/workflows') as typeof import('@/store/notification/workflows');
  app = startUserApp({ extraWorkflows: [appWorkflow, notificationWorkflow] });
}
afterAll(async () => {
  createDebug.disable();
  jest.restoreAllMocks();
  await standIns?.stop();
});

/** The session a call carried, as the back-end saw it. */
const sessionOf = (call: LoggedCall) => ({
  cookie: call.headers.cookie,
  authorization: call.headers.authorization,
});
const sessionCalls = (from: number, to = standIns.world.calls.length) =>
  standIns.world.calls
    .slice(from, to)
    .filter((call) => call.base === 'API' || call.base === 'COMMON' || call.base === 'CMS');
const tokenOf = (bearer: unknown) => String(bearer).replace(/^(Bearer|COGNITO) /, '');

type Session = ReturnType<typeof sessionOf>;

// Sessions are compared by the name the test gives them, so that a failure names them and never
// prints a cookie or a token.
const sessionNames = new Map<string, string>([
  [JSON.stringify({ cookie: undefined, authorization: undefined }), 'no session'],
]);
function nameSession(name: string, session: Session) {
  sessionNames.set(JSON.stringify(session), name);
}
const sessionNameOf = (call: LoggedCall) =>
  sessionNames.get(JSON.stringify(sessionOf(call))) ?? 'an unknown session';
const carried = (call: LoggedCall) => `${call.name} with ${sessionNameOf(call)}`;
const expectSession = (call: LoggedCall, name: string) =>
  expect(carried(call)).toBe(`${call.name} with ${name}`);
const expectNoCookie = (call: LoggedCall) =>
  expect(`${call.name} with ${call.headers.cookie ? 'a cookie' : 'no cookie'}`).toBe(
    `${call.name} with no cookie`,
  );

/**
 * After a switch's session form, the records the switch loads are read with the new session. The
 * log orders calls by arrival, so a load the app sent just before the swap may arrive after the
 * form: it may carry an earlier session, never one the app did not hold.
 */
function expectReadsWithNewSession(
  calls: LoggedCall[],
  form: LoggedCall,
  session: string,
  earlier: string[],
) {
  const afterForm = calls.slice(calls.indexOf(form) + 1);
  for (const name of ['BusinessPartnerApi.get', 'BannersApi.getList']) {
    const reads = afterForm.filter((call) => call.name === name);
    expect(reads.map((call) => call.name)).toContain(name);
    expectSession(reads[reads.length - 1], session);
  }
  afterForm
    .filter((call) => call.name !== 'AuthService.login')
    .forEach((call) => expect([session, ...earlier]).toContain(sessionNameOf(call)));
}

async function until(type: string, from: number) {
  return app.waitFor(type, { from, timeoutMs: 15000 });
}

test('log in, switch to a linked account and back, log out: each request with the session it must carry', async () => {
  startCapturedApp();
  const calls = () => standIns.world.calls.length;
  await until('app/LOAD_APP_SUCCEEDED', 0);
  const startUp = sessionCalls(0);
  expect(startUp.length).toBeGreaterThan(0);
  startUp.forEach((call) => expectSession(call, 'no session'));

  // The principal logs in, as typed.
  let from = app.seen.length;
  let firstCall = calls();
  app.store.dispatch(
    actions.loginRequested(null, { username: 'Mario.Rossi@example.com', password: MARIO.password }),
  );
  const login = await until(types.LOGIN_SUCCEEDED, from);
  expect(login.payload).toMatchObject({
    externalId: MARIO.bp,
    main: true,
    username: 'Mario.Rossi@example.com',
  });
  await until('app/LOAD_BANNERS_SUCCEEDED', from);
  await until('app/LOAD_HEROES_SUCCEEDED', from);
  await until('notification/LOAD_LIST_SUCCEEDED', from);
  await waitForCalls(standIns, 'PushDevicesApi.post', 1);
  app.store.dispatch(actions.otpRequested());
  const otp = (await until(types.OTP_CREATED, from)).payload as { otp: string };
  const [marioForm, ...marioCalls] = sessionCalls(firstCall);
  expect(marioForm.name).toBe('AuthService.login');
  expectNoCookie(marioForm);
  const marioSession = {
    cookie: getCookie(),
    authorization: `COGNITO ${tokenOf(marioForm.headers.authorization)}`,
  };
  nameSession("Mario's session", marioSession);
  expect(marioCalls.map((call) => call.name)).toEqual(
    expect.arrayContaining([
      'BusinessPartnerApi.get',
      'CustomerApi.get',
      'BannersApi.getList',
      'HeroesApi.getList',
      'CustomerApi.postOTP',
      'NotificationApi.getList',
      'PushDevicesApi.post',
    ]),
  );
  marioCalls.forEach((call) => expectSession(call, "Mario's session"));

  // A switch to the linked account: its own form, the removal under the old session, then its session.
  from = app.seen.length;
  firstCall = calls();
  app.store.dispatch(actions.loginRequestedForLinkedAccount(null, ROSSI_IMPIANTI));
  const linked = await until(types.LOGIN_SUCCEEDED, from);
  expect(linked.payload).toMatchObject({ externalId: ROSSI_IMPIANTI.bp, main: false });
  expect(app.store.getState().root.user.currentUser).toMatchObject({ id: ROSSI_IMPIANTI.bp });
  await waitForCalls(standIns, 'PushDevicesApi.deleteDevice', 1);
  await until('app/LOAD_BANNERS_SUCCEEDED', from);
  await until('app/LOAD_HEROES_SUCCEEDED', from);
  const switchCalls = sessionCalls(firstCall);
  const rossiForm = switchCalls.find((call) => call.name === 'AuthService.login') as LoggedCall;
  expectNoCookie(rossiForm);
  expectSession(
    switchCalls.find((call) => call.name === 'PushDevicesApi.deleteDevice') as LoggedCall,
    "Mario's session",
  );
  const rossiSession = {
    cookie: getCookie(),
    authorization: `COGNITO ${tokenOf(rossiForm.headers.authorization)}`,
  };
  expect(rossiSession.cookie === marioSession.cookie).toBe(false);
  nameSession("Rossi Impianti's session", rossiSession);
  expectReadsWithNewSession(switchCalls, rossiForm, "Rossi Impianti's session", [
    "Mario's session",
  ]);

  // And back to the principal, from the account switch, which lists the principal too.
  from = app.seen.length;
  firstCall = calls();
  app.store.dispatch(actions.loginRequestedForLinkedAccount(null, MARIO));
  await until(types.LOGIN_SUCCEEDED, from);
  expect(app.store.getState().root.user.currentUser).toMatchObject({ id: MARIO.bp });
  await until('app/LOAD_BANNERS_SUCCEEDED', from);
  await until('app/LOAD_HEROES_SUCCEEDED', from);
  await waitForCalls(standIns, 'PushDevicesApi.deleteDevice', 2);
  const backCalls = sessionCalls(firstCall);
  expectSession(
    backCalls.find((call) => call.name === 'PushDevicesApi.deleteDevice') as LoggedCall,
    "Rossi Impianti's session",
  );
  const newMarioForm = backCalls.find((call) => call.name === 'AuthService.login') as LoggedCall;
  const newMarioSession = {
    cookie: getCookie(),
    authorization: `COGNITO ${tokenOf(newMarioForm.headers.authorization)}`,
  };
  nameSession("Mario's new session", newMarioSession);
  expectReadsWithNewSession(backCalls, newMarioForm, "Mario's new session", [
    "Mario's session",
    "Rossi Impianti's session",
  ]);

  // The principal logs out: no session any more, and the start-up runs again.
  from = app.seen.length;
  firstCall = calls();
  app.store.dispatch(actions.logoutRequested());
  await until(types.LOGOUT_SUCCEEDED, from);
  const removals = await waitForCalls(standIns, 'PushDevicesApi.deleteDevice', 3);
  expectSession(removals[2], "Mario's new session");
  await until('app/LOAD_APP_SUCCEEDED', from);
  expect(app.seen.slice(from).map((a) => a.type)).toContain('app/LOAD_APP_REQUESTED');
  // the start-up's calls may come before or after the device removals have all been answered
  const restart = sessionCalls(firstCall).filter((call) => call.name === 'AppApi.getBootstrap');
  expect(restart.length).toBeGreaterThan(0);
  restart.forEach((call) => expectSession(call, 'no session'));
  expect(app.store.getState().root.user.loggedAccount).toBeNull();

  // Nothing secret reached the debug logger or the console during the whole run.
  const tokens = standIns.world.calls
    .map((call) => String(call.headers.authorization ?? ''))
    .filter((value) => /^(Bearer|COGNITO) ./.test(value))
    .map(tokenOf);
  const cookies = standIns.world.calls
    .map((call) => String(call.headers.cookie ?? ''))
    .filter(Boolean)
    .map((cookie) => cookie.split(';')[0].split('=')[1]);
  const secrets = [
    MARIO.password,
    ROSSI_IMPIANTI.password,
    ...new Set(tokens),
    ...new Set(cookies),
    otp.otp,
    'RSSMRA85T10A562S',
    '12345678903',
  ];
  expect(tokens.length).toBeGreaterThan(0);
  expect(cookies.length).toBeGreaterThan(0);
  expect(received.some((line) => line.includes('api:services'))).toBe(true);
  const leaks = secrets.filter((secret) => received.some((line) => line.includes(secret)));
  expect(leaks).toEqual([]);
  // Let the last loads answer before the stand-ins stop.
  await new Promise((resolve) => setTimeout(resolve, 300));
});
