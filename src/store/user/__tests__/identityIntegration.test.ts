import { format, inspect } from 'node:util';
import createDebug from 'debug';
import type { StandIns } from '../../../../devserver/standIns';
import type { LoggedCall } from '../../../../devserver/world';
import { getCookie } from '@/core/http';
import * as actions from '@/store/user/actions';
import * as types from '@/store/user/actionTypes';
import { freshDevice } from '@/store/user/testSupport/device';
import {
  MARIO,
  ROSSI_IMPIANTI,
  startStandInsInto,
  waitForCalls,
} from '@/store/user/testSupport/standInApp';
import { startUserApp, type UserApp } from '@/store/user/testSupport/userApp';
import { config } from '@/testing/configStandIn';

// The whole road without screens, against the stand-ins: start-up, the principal's login, a
// switch to a linked account and back, a one-time code, and the logout that starts it all again.
// Everything the debug logger and the console receive meanwhile is kept and searched for secrets.

jest.mock('@/core/config', () => jest.requireActual('@/testing/configStandIn'));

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
  const { workflow: appWorkflow } = require('@/store/app') as typeof import('@/store/app');
  const { workflow: notificationWorkflow } =
    require('@/store/notification') as typeof import('@/store/notification');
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

/**
 * After a switch's session form, the records the switch loads are read with the new session. The
 * log orders calls by arrival, so a load the app sent just before the swap may arrive after the
 * form: it may carry an earlier session, never one the app did not hold.
 */
function expectReadsWithNewSession(
  calls: LoggedCall[],
  form: LoggedCall,
  session: Session,
  earlier: Session[],
) {
  const afterForm = calls.slice(calls.indexOf(form) + 1);
  for (const name of ['BusinessPartnerApi.get', 'BannersApi.getList']) {
    const reads = afterForm.filter((call) => call.name === name);
    expect(reads.map((call) => call.name)).toContain(name);
    expect(sessionOf(reads[reads.length - 1])).toEqual(session);
  }
  const known = [session, ...earlier].map((one) => JSON.stringify(one));
  afterForm
    .filter((call) => call.name !== 'AuthService.login')
    .forEach((call) => expect(known).toContain(JSON.stringify(sessionOf(call))));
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
  startUp.forEach((call) =>
    expect(sessionOf(call)).toEqual({ cookie: undefined, authorization: undefined }),
  );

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
  expect(sessionOf(marioForm).cookie).toBeUndefined();
  const marioSession = {
    cookie: getCookie(),
    authorization: `COGNITO ${tokenOf(marioForm.headers.authorization)}`,
  };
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
  marioCalls.forEach((call) => expect(sessionOf(call)).toEqual(marioSession));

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
  expect(sessionOf(rossiForm).cookie).toBeUndefined();
  expect(
    sessionOf(
      switchCalls.find((call) => call.name === 'PushDevicesApi.deleteDevice') as LoggedCall,
    ),
  ).toEqual(marioSession);
  const rossiSession = {
    cookie: getCookie(),
    authorization: `COGNITO ${tokenOf(rossiForm.headers.authorization)}`,
  };
  expect(rossiSession.cookie).not.toBe(marioSession.cookie);
  expectReadsWithNewSession(switchCalls, rossiForm, rossiSession, [marioSession]);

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
  expect(
    sessionOf(backCalls.find((call) => call.name === 'PushDevicesApi.deleteDevice') as LoggedCall),
  ).toEqual(rossiSession);
  const newMarioForm = backCalls.find((call) => call.name === 'AuthService.login') as LoggedCall;
  const newMarioSession = {
    cookie: getCookie(),
    authorization: `COGNITO ${tokenOf(newMarioForm.headers.authorization)}`,
  };
  expectReadsWithNewSession(backCalls, newMarioForm, newMarioSession, [marioSession, rossiSession]);

  // The principal logs out: no session any more, and the start-up runs again.
  from = app.seen.length;
  firstCall = calls();
  app.store.dispatch(actions.logoutRequested());
  await until(types.LOGOUT_SUCCEEDED, from);
  const removals = await waitForCalls(standIns, 'PushDevicesApi.deleteDevice', 3);
  expect(sessionOf(removals[2])).toEqual(newMarioSession);
  await until('app/LOAD_APP_SUCCEEDED', from);
  expect(app.seen.slice(from).map((a) => a.type)).toContain('app/LOAD_APP_REQUESTED');
  // the start-up's calls may come before or after the device removals have all been answered
  const restart = sessionCalls(firstCall).filter((call) => call.name === 'AppApi.getBootstrap');
  expect(restart.length).toBeGreaterThan(0);
  restart.forEach((call) =>
    expect(sessionOf(call)).toEqual({ cookie: undefined, authorization: undefined }),
  );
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
