import type { StandIns } from '../../../../devserver/standIns';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { requestDeadlines } from '@/core/http';
import { translate } from '@/core/i18n';
import { shouldShowServerError } from '@/store/app/errorRules';
import { freshDevice } from '@/testing/core/device';
import { injectFault, MARIO, startStandInsInto } from '@/testing/core/standInApp';
import { startUserApp, type UserApp } from '@/testing/store/userApp';
import { config } from '@/testing/core/configStandIn';
import { DROPPED_CONTRACT, expectLogged, spyOnConsole } from '@/testing/consoleLines';

// The start-up and the first reads against the stand-ins when the back-end hangs or answers
// with a body that is not JSON, with a short request deadline in place of 30 s.

jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

// Longer than the 5 s bound of the deadline test, so a start-up that takes, say, 7 s fails on that
// assertion and not as a test timeout.
jest.setTimeout(15000);

/**
 * Differs from the built-in "Annulla", so one translate call tells which set of texts is in use.
 */
const REMOTE_CANCEL = 'Annulla (dal servizio)';

let standIns: StandIns;
let app: UserApp;
/**
 * Read while the file loads, before beforeEach lowers the shared deadline, so that afterEach can
 * put the original value back.
 */
const standardDeadline = requestDeadlines.standardMs;

beforeAll(async () => {
  standIns = await startStandInsInto(config);
}, 30000);
// The optional call covers a beforeAll that failed before standIns was assigned; without it a
// TypeError here would add to the real failure.
afterAll(() => standIns?.stop());

beforeEach(async () => {
  await standIns.reset();
  standIns.world.labels = { mode: 'full', labels: { general: { cancel: REMOTE_CANCEL } } };
  freshDevice();
  // The deadline test expects this number in the logged message, "timeout of 300ms exceeded", so
  // the two change together.
  requestDeadlines.standardMs = 300;
});
afterEach(() => {
  requestDeadlines.standardMs = standardDeadline;
  jest.restoreAllMocks();
});

/**
 * The workflows are required when a test runs, after beforeEach, and not imported with the file;
 * the require therefore uses the module registry that is current at that moment.
 */
function startApp(): UserApp {
  const { appWorkflow } =
    require('@/store/app/workflows') as typeof import('@/store/app/workflows');
  return startUserApp({ extraWorkflows: [appWorkflow] });
}

const appActions = () => require('@/store/app/actions') as typeof import('@/store/app/actions');

/**
 * Reads the store of the app the current test started, so it can be called only after app has been
 * assigned.
 */
const startupFailed = () => {
  const { startupFailedSelector } =
    require('@/store/app/selectors') as typeof import('@/store/app/selectors');
  return startupFailedSelector(app.store.getState());
};

describe('start-up', () => {
  test('the remote texts serve when they come', async () => {
    app = startApp();
    await app.waitFor('app/LOAD_APP_SUCCEEDED');
    expect(translate('general.cancel')).toBe(REMOTE_CANCEL);
  });

  test.each([
    ['never come', { call: 'Labels.get', kind: 'hang', times: 1 }],
    ['are not JSON', { call: 'Labels.get', kind: 'malformed', times: 1 }],
  ] as const)('texts that %s: the built-in texts, and the start-up goes on', async (_c, fault) => {
    // The texts are the first thing the start-up worker asks for, so the fault must be set before
    // the app starts.
    injectFault(standIns, fault);
    app = startApp();
    await app.waitFor('app/LOAD_APP_SUCCEEDED');
    expect(translate('general.cancel')).toBe('Annulla');
    expect(startupFailed()).toBe(false);
  });

  test('a bootstrap that never answers fails the start-up at the deadline: the retry view, then a retry that goes through', async () => {
    // A single faulty answer: the first run hangs until the deadline, and the bootstrap call of
    // the retry further down is answered normally.
    injectFault(standIns, { call: 'AppApi.getBootstrap', kind: 'hang', times: 1 });
    const errors = spyOnConsole('error');
    const started = Date.now();
    app = startApp();
    const failed = await app.waitFor('app/LOAD_APP_FAILED');
    // Leaves wide room above the 300 ms deadline, yet stays far below the usual 30 s, so it fails
    // if the short deadline is not applied.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(failed.payload).toMatchObject({ code: 'ECONNABORTED' });
    expect(startupFailed()).toBe(true);

    // Taken before the dispatch, so that the wait looks only at actions from the retry onwards.
    const from = app.seen.length;
    app.store.dispatch(appActions().loadAppRequested());
    await app.waitFor('app/LOAD_APP_SUCCEEDED', { from });
    expect(startupFailed()).toBe(false);
    expectLogged(errors, [/^Failure ECONNABORTED timeout of 300ms exceeded/]);
  });

  test('a bootstrap that is not JSON fails the start-up as a server error', async () => {
    injectFault(standIns, { call: 'AppApi.getBootstrap', kind: 'malformed', times: 1 });
    const errors = spyOnConsole('error');
    app = startApp();
    const failed = await app.waitFor('app/LOAD_APP_FAILED');
    expect(failed.payload).toBeInstanceOf(ApplicationError);
    expect(failed.payload).toMatchObject({ id: ErrorCode.Api });
    expect(startupFailed()).toBe(true);
    // The bootstrap did arrive, so this is no HttpFailure; the toast rule accepts it because the
    // ApplicationError carries the Api id.
    expect(shouldShowServerError(failed.payload)).toBe(true);
    expectLogged(errors, [/^Failure 1 .*bootstrap is not JSON/]);
  });
});

describe('answers that are not JSON after the login', () => {
  // Waits for either outcome, so a login that wrongly succeeds shows up at once in the type
  // assertion instead of as a wait that runs out.
  async function logIn() {
    const { loginRequested } =
      require('@/store/user/actions') as typeof import('@/store/user/actions');
    const from = app.seen.length;
    app.store.dispatch(loginRequested(null, MARIO));
    return app.waitFor((a) => a.type === 'user/LOGIN_SUCCEEDED' || a.type === 'user/LOGIN_FAILED', {
      from,
    });
  }

  test.each([['BusinessPartnerApi.get'], ['CustomerApi.get']])(
    'a user record (%s) that is not JSON fails the login as a server error: no customer without contacts',
    async (call) => {
      app = startApp();
      await app.waitFor('app/LOAD_APP_SUCCEEDED');
      // Injected after the start-up and before the login, so the one faulty answer is kept for the
      // login's read.
      injectFault(standIns, { call, kind: 'malformed', times: 1 });
      const errors = spyOnConsole('error');
      const result = await logIn();
      expect(result.type).toBe('user/LOGIN_FAILED');
      expect(result.payload).toMatchObject({ id: ErrorCode.Api });
      // A failed read must leave no half-built user in the store.
      expect(app.store.getState().root.user.currentUser).toBeNull();
      expect(shouldShowServerError(result.payload)).toBe(true);
      expectLogged(errors, [/^Failure 1 .* is not JSON/], [DROPPED_CONTRACT]);
    },
  );

  test('a hero list that is not JSON fails its load, rather than showing no cards without a word', async () => {
    app = startApp();
    await app.waitFor('app/LOAD_APP_SUCCEEDED');
    injectFault(standIns, { call: 'HeroesApi.getList', kind: 'malformed' });
    const errors = spyOnConsole('error');
    const from = app.seen.length;
    app.store.dispatch(appActions().loadHeroesRequested());
    // The reducer stores no error for a failed hero load, so the test judges the payload of the
    // action itself.
    const failed = await app.waitFor('app/LOAD_HEROES_FAILED', { from });
    expect(failed.payload).toMatchObject({ id: ErrorCode.Api });
    expect(shouldShowServerError(failed.payload)).toBe(true);
    expectLogged(errors, [/^Failure 1 .*heroes\/ is not JSON/]);
  });
});
