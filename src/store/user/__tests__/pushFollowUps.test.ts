import { delay, put, takeEvery } from 'redux-saga/effects';
import type { StandIns } from '../../../../devserver/standIns';
import { requestDeadlines } from '@/core/http';
import { fakeAppEvents } from '@/platform/appEvents/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { storeLinkedAccountWithSecret } from '@/services/auth/linkedAccounts';
import type { LinkedAccount } from '@/services/auth/types';
import type { BootstrapInfo } from '@/services/app/bootstrapInfo';
import { setMaintenance } from '@/store/app/actions';
import type { Action } from '@/store/kit/actions';
import * as actions from '@/store/user/actions';
import * as types from '@/store/user/actionTypes';
import { freshDevice } from '@/testing/core/device';
import {
  callsNamed,
  injectFault,
  MARIO,
  ROSSI_IMPIANTI,
  startStandInsInto,
} from '@/testing/core/standInApp';
import { startUserApp, type UserApp } from '@/testing/store/userApp';
import { config } from '@/testing/core/configStandIn';
import { DROPPED_CONTRACT, expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Jest hoists this call above the imports, so modules that import the config receive the same
// object that startStandInsInto fills later.
jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

jest.setTimeout(15000);

const DEEP_NAVIGATE = 'notification/TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE';

// The notification slice's list load, as far as the follow-ups need it: it answers.
function* notificationListStandIn(): Generator {
  // Answers after a short delay, so success arrives as a separate later action, and hands back the
  // request's meta so that the answer stays tied to its request.
  yield takeEvery('notification/LOAD_LIST_REQUESTED', function* (request: Action) {
    yield delay(10);
    yield put({
      type: 'notification/LOAD_LIST_SUCCEEDED',
      meta: request.meta,
      payload: [],
      error: false,
    });
  });
}

let standIns: StandIns;
let app: UserApp;
type PushService = typeof import('@/services/push/pushService').pushNotificationService;
let push: PushService;

beforeAll(async () => {
  standIns = await startStandInsInto(config);
  push = (require('@/services/push/pushService') as typeof import('@/services/push/pushService'))
    .pushNotificationService;
}, 30000);
// The optional call covers a failed start, where standIns was never assigned and a plain call
// would hide the first error behind a second.
afterAll(() => standIns?.stop());

beforeEach(async () => {
  await standIns.reset();
  freshDevice();
});
afterEach(() => {
  // Uses the app that the test itself started, so each test in this file has to call start before
  // it ends.
  app.store.dispatch(actions.logoutSucceeded());
  jest.restoreAllMocks();
});

const record = (who: typeof MARIO, main: boolean, displayName: string): LinkedAccount => ({
  displayName,
  username: who.username,
  password: who.password,
  token: '',
  sessionExpired: false,
  emailVerified: true,
  externalId: who.bp,
  impersonatedId: who.bp,
  main,
});
const storeBothAccounts = () =>
  storeLinkedAccountWithSecret(MARIO.username, [
    record(MARIO, true, 'Mario'),
    record(ROSSI_IMPIANTI, false, 'Rossi Impianti Srl'),
  ]);
const user = () => app.store.getState().root.user;

/**
 * The order matters: an opening message is set before the service listens, and the service listens
 * before the app runs. The wait for the biometrics flag keeps a test from dispatching while
 * startup is still under way.
 */
async function start(openedBy?: Record<string, unknown>, notifications = notificationListStandIn) {
  if (openedBy) fakePushMessaging.setInitialMessage(openedBy);
  await push.listen();
  app = startUserApp({ extraWorkflows: [notifications] });
  await app.waitFor(types.SET_BIOMETRICS_ENABLED);
}

/** Logs the principal in and lets the login's own follow-up run to its end. */
async function logIn() {
  // Marks the current length of the action record before dispatching, so the waits below accept
  // only actions seen from here on and not an equal type from an earlier step.
  const from = app.seen.length;
  app.store.dispatch(
    actions.loginRequested(null, { username: MARIO.username, password: MARIO.password }),
  );
  const success = await app.waitFor(types.LOGIN_SUCCEEDED, { from });
  await app.waitFor('notification/LOAD_LIST_SUCCEEDED', { from });
  // The list answer is not the last thing a login sets off, so a short pause lets the remaining
  // actions pass before a test takes its next mark.
  await new Promise((resolve) => setTimeout(resolve, 150));
  return success;
}

describe('push follow-ups', () => {
  test('a login while a message for a stored linked account is pending shows that account, then the message', async () => {
    await storeBothAccounts();
    const message = { addressee: ROSSI_IMPIANTI.bp, notificationId: '7' };
    await start(message);
    const success = await logIn();

    expect(success.payload).toMatchObject({ externalId: MARIO.bp, main: true });
    // The logged account stays the principal while the current user becomes the addressee: a
    // switch changes who is shown, not who logged in.
    expect(user().loggedAccount).toMatchObject({ externalId: MARIO.bp });
    expect(user().currentUser).toMatchObject({ id: ROSSI_IMPIANTI.bp });
    // The addressee's own session was handed over: its user record came with it.
    const records = callsNamed(standIns, 'BusinessPartnerApi.get');
    expect(records.map((call) => call.status)).toEqual([200, 200]);
    // Different cookies show that the second user record was read in another session and was not a
    // repeat of the first call.
    expect(records[1].headers.cookie).not.toBe(records[0].headers.cookie);

    const opened = await app.waitFor(DEEP_NAVIGATE);
    expect(opened.payload).toEqual(message);
    expect(app.typesSeen()).toContain('app/SET_GLOBAL_LOADER');
    // Once the message has been opened it is no longer pending, so a later return to the
    // foreground cannot open it again.
    expect(await push.seekLastMessageDataOpenedApp()).toBeNull();
  });

  test('back in the foreground with a message for a stored linked account: the switch, then its message', async () => {
    await storeBothAccounts();
    await start();
    await logIn();
    const message = { addressee: ROSSI_IMPIANTI.bp, notificationId: '9' };
    const from = app.seen.length;
    fakePushMessaging.openAppWith(message);
    fakeAppEvents.emitAppState('active');

    const switched = await app.waitFor(types.LOGIN_SUCCEEDED, { from });
    expect(switched.payload).toMatchObject({ externalId: ROSSI_IMPIANTI.bp, main: false });
    const opened = await app.waitFor(DEEP_NAVIGATE, { from });
    expect(opened.payload).toEqual(message);
    const order = app.seen.slice(from).map((a) => a.type);
    // The loader has to be up before the switch starts. Both types must occur for this to mean
    // much, since indexOf gives -1 for an absent one; the LOGIN_SUCCEEDED awaited above belongs to
    // the switch.
    expect(order.indexOf('app/SET_GLOBAL_LOADER')).toBeLessThan(
      order.indexOf(types.LOGIN_REQUESTED_FOR_LINKED_ACCOUNT),
    );
    expect(order).not.toContain('app/UNSET_GLOBAL_LOADER');
  });

  test('back in the foreground with a message for an account not stored: the loader shows and hides, the message stays', async () => {
    await storeBothAccounts();
    await start();
    await logIn();
    // This addressee matches neither stored record, so there is no account to switch to.
    const message = { addressee: '1000999999', notificationId: '3' };
    const from = app.seen.length;
    fakePushMessaging.openAppWith(message);
    fakeAppEvents.emitAppState('active');

    await app.waitFor('app/UNSET_GLOBAL_LOADER', { from });
    const order = app.seen.slice(from).map((a) => a.type);
    expect(order).toContain('app/SET_GLOBAL_LOADER');
    expect(order).not.toContain(types.LOGIN_REQUESTED_FOR_LINKED_ACCOUNT);
    expect(order).not.toContain(DEEP_NAVIGATE);
    // The message is still pending after the loader has gone, which also shows that the failed
    // attempt did not consume it.
    expect(await push.seekLastMessageDataOpenedApp()).toEqual(message);
  });

  // The arrange callbacks read app only when called, after start has assigned it; the table itself
  // is built while the file loads, when app is still undefined.
  test.each([
    [
      'in maintenance',
      true,
      () => app.store.dispatch(setMaintenance(null, { maintenanceMode: true } as BootstrapInfo)),
    ],
    ['while logged out', false, () => undefined],
  ])('back in the foreground %s: nothing happens', async (_c, loggedIn, arrange) => {
    await storeBothAccounts();
    await start();
    if (loggedIn) await logIn();
    arrange();
    const from = app.seen.length;
    fakePushMessaging.openAppWith({ addressee: MARIO.bp, notificationId: '1' });
    fakeAppEvents.emitAppState('active');
    // An absence cannot be waited for by type, so the test allows 300 ms for reactions and then
    // expects an empty record.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(app.seen.slice(from).map((a) => a.type)).toEqual([]);
  });
});

describe('push journeys whose calls never answer', () => {
  // Read once while the group is being defined, before beforeEach lowers the value, so afterEach
  // can put the original deadline back for later tests.
  const standardDeadline = requestDeadlines.standardMs;
  const globalLoader = () => app.store.getState().root.app.globalLoader;
  beforeEach(() => {
    requestDeadlines.standardMs = 300;
  });
  afterEach(() => {
    requestDeadlines.standardMs = standardDeadline;
  });

  test("back in the foreground, the account's sign-in hangs: the loader goes off at the deadline, and the next try goes through", async () => {
    await storeBothAccounts();
    await start();
    await logIn();
    // Injected after logIn has finished, because the fault is used up by one call: earlier, it
    // would have hit the principal's login instead of the switch.
    injectFault(standIns, { call: 'AuthService.login', kind: 'hang', times: 1 });
    const message = { addressee: ROSSI_IMPIANTI.bp, notificationId: '9' };
    let from = app.seen.length;
    fakePushMessaging.openAppWith(message);
    fakeAppEvents.emitAppState('active');

    await app.waitFor('app/SET_GLOBAL_LOADER', { from });
    expect(globalLoader()).toBe(true);
    expect((await app.waitFor(types.LOGIN_FAILED, { from })).payload).toMatchObject({
      code: 'ECONNABORTED',
    });
    await app.waitFor('app/UNSET_GLOBAL_LOADER', { from });
    expect(globalLoader()).toBe(false);
    // A failed switch leaves the earlier user on screen.
    expect(user().currentUser).toMatchObject({ id: MARIO.bp });

    from = app.seen.length;
    // No new message is delivered here. The one from the first try was kept, and with the single
    // fault spent the same journey now completes.
    fakeAppEvents.emitAppState('active');
    await app.waitFor(DEEP_NAVIGATE, { from });
    expect(user().currentUser).toMatchObject({ id: ROSSI_IMPIANTI.bp });
  });

  test('opened by a message, the notification list hangs after the login: the message opens at the deadline', async () => {
    const { notificationWorkflow } =
      require('@/store/notification/workflows') as typeof import('@/store/notification/workflows');
    injectFault(standIns, { call: 'NotificationApi.getList', kind: 'hang', times: 1 });
    const message = { addressee: MARIO.bp, notificationId: '5' };
    await start(message, notificationWorkflow);
    const from = app.seen.length;
    const errors = spyOnConsole('error');
    app.store.dispatch(actions.loginRequested(null, MARIO));
    await app.waitFor('app/SET_GLOBAL_LOADER', { from });
    await app.waitFor('notification/LOAD_LIST_FAILED', { from });
    // A failed list load counts as the end of the wait just as a successful one does, so the
    // message is opened in either case.
    expect((await app.waitFor(DEEP_NAVIGATE, { from })).payload).toEqual(message);
    await app.waitFor('app/UNSET_GLOBAL_LOADER', { from });
    expect(globalLoader()).toBe(false);
    // The message's journey loads the supplies, which drop the demo's closed contract.
    expectLogged(errors, [], [DROPPED_CONTRACT]);
  });
});
