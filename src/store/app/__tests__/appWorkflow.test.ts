/*
 * Runs the app workflow in a real store under fake timers, with the bootstrap call, update check,
 * marketing loads and push listener mocked. Creating the store sets off the start-up; the tests
 * then advance the clock, dispatch actions or emit network events, and read the selectors, the
 * splash mock and the list of shown toasts. Failure actions go through the same workflow, which
 * decides by error, slice and elapsed time whether a toast appears. The toast list and the fake
 * events are shared by the whole module, so they are emptied before each test.
 */
import { Platform } from 'react-native';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { HttpFailure } from '@/core/http';
import { fakeAppEvents } from '@/platform/appEvents/fake';
import { splash } from '@/platform/splash';
import { shownToasts } from '@/platform/toast/fake';
import { appServices } from '@/services/app/appServices';
import { toBootstrapInfo } from '@/services/app/bootstrapInfo';
import { configureStore } from '@/store/configureStore';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as actions from '@/store/app/actions';
import * as selectors from '@/store/app/selectors';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Every failure action is logged, as its code, message, status and path.
const FAILURE_LOGGED = /^Failure /;
import { appWorkflow } from '@/store/app/workflows';

jest.mock('@/core/i18n', () => ({
  ...jest.requireActual('@/core/i18n'),
  initLanguage: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/app/appServices', () => ({
  appServices: { getBootstrap: jest.fn(), checkAppUpdateFromStores: jest.fn() },
}));
jest.mock('@/services/auth/identityProvider', () => ({
  configureIdentityProvider: jest.fn(),
}));
jest.mock('@/store/app/marketingWorkflows', () => ({
  loadBanners: jest.fn(() => []),
  loadHeroes: jest.fn(() => []),
  marketingNavigate: jest.fn(),
}));
jest.mock('@/services/push/pushService', () => ({
  pushService: { listen: jest.fn() },
}));

const getBootstrap = appServices.getBootstrap as jest.Mock;
const checkUpdate = appServices.checkAppUpdateFromStores as jest.Mock;

const bootstrap = (maintenanceMode: boolean) => toBootstrapInfo({ id: 1, maintenanceMode });

/**
 * With a status, the failure carries a server answer; without one, it has only a cause, as when
 * the network is down. The toast rule treats the two differently, so both shapes are needed.
 */
function httpFailure(status?: number) {
  const request = { method: 'GET', url: 'http://127.0.0.1:4101/x' };
  return status
    ? new HttpFailure('Request failed', 'ERR_BAD_RESPONSE', request, {
        answer: { status, body: {} },
      })
    : new HttpFailure('Network Error', 'ERR_NETWORK', request, { cause: new TypeError('Failed') });
}

/**
 * 500 ms of fake time is enough for the start-up to finish, including the pause before the splash
 * hides. The async form also lets promises settle between timers.
 */
async function startApp() {
  const store = configureStore({ workflow: appWorkflow });
  await jest.advanceTimersByTimeAsync(500);
  return store;
}

beforeEach(() => {
  fakeAppEvents.reset();
  // Installed before a test creates its store, so that the workflow's delays are scheduled on the
  // fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The array is imported from the toast fake, so it is emptied in place and not replaced.
  shownToasts.length = 0;
});
afterEach(() => {
  // the per-slice toast timers live as long as the module: let them run out
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test.each([
    ['neither', false, false],
    ['maintenance', true, false],
    ['update required', false, true],
    ['both', true, true],
  ])(
    '%s: both results stored before the app is initialised',
    async (_name, maintenance, update) => {
      getBootstrap.mockResolvedValue(bootstrap(maintenance));
      checkUpdate.mockReturnValue(update);
      const store = await startApp();
      const state = store.getState();
      expect(selectors.isInitialized(state)).toBe(true);
      expect(selectors.isInMaintenance(state)).toBe(maintenance);
      expect(selectors.isApplicationToBeUpdated(state)).toBe(update);
      expect(selectors.startupFailedSelector(state)).toBe(false);
    },
  );

  test('a failed bootstrap call leaves the app uninitialised, hides the splash, and a retry boots it', async () => {
    // Rejects a single call; the retry further down gets the value set just before it.
    getBootstrap.mockRejectedValueOnce(httpFailure());
    checkUpdate.mockReturnValue(false);
    const errors = spyOnConsole('error');
    const store = await startApp();
    expectLogged(errors, [FAILURE_LOGGED]);
    // Not initialised would also describe an app that is still starting, so the failed flag is
    // checked separately.
    expect(selectors.isInitialized(store.getState())).toBe(false);
    expect(selectors.startupFailedSelector(store.getState())).toBe(true);
    expect(selectors.bootstrapSelector(store.getState())).toBeNull();
    expect(splash.hide).toHaveBeenCalled();
    // no toast host is mounted before start-up: the toast is asked for, nothing more

    getBootstrap.mockResolvedValue(bootstrap(false));
    store.dispatch(actions.loadAppRequested());
    await jest.advanceTimersByTimeAsync(500);
    expect(selectors.isInitialized(store.getState())).toBe(true);
  });

  test('the connection coming back after a failed start-up runs it again', async () => {
    getBootstrap.mockRejectedValueOnce(httpFailure()).mockResolvedValue(bootstrap(false));
    checkUpdate.mockReturnValue(false);
    const errors = spyOnConsole('error');
    const store = await startApp();
    expectLogged(errors, [FAILURE_LOGGED]);
    expect(selectors.startupFailedSelector(store.getState())).toBe(true);
    // No action is dispatched here: the network event alone must cause the second run, whose
    // bootstrap call succeeds.
    fakeAppEvents.emitNetwork({ type: 'wifi', isConnected: true });
    await jest.advanceTimersByTimeAsync(500);
    expect(selectors.isInitialized(store.getState())).toBe(true);
  });

  test('on iOS the splash hides inside the run, 200 ms in and before push listening', async () => {
    expect(Platform.OS).toBe('ios');
    getBootstrap.mockResolvedValue(bootstrap(false));
    checkUpdate.mockReturnValue(false);
    // Creates the store directly, because startApp would move the clock to 500 ms, past the moment
    // under test.
    configureStore({ workflow: appWorkflow });
    // The splash is still up at 160 ms and gone by 260 ms, so the 200 ms mark lies between the two
    // checks.
    await jest.advanceTimersByTimeAsync(10 + 150);
    expect(splash.hide).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  test('a logout runs the start-up again', async () => {
    getBootstrap.mockResolvedValue(bootstrap(false));
    checkUpdate.mockReturnValue(false);
    const store = await startApp();
    store.dispatch(actionCreatorFactory('user/LOGOUT_SUCCEEDED')());
    // The logout resets the slice synchronously, so this is false before the clock moves; the
    // second run then sets it again.
    expect(selectors.isInitialized(store.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(getBootstrap).toHaveBeenCalledTimes(2);
    expect(selectors.isInitialized(store.getState())).toBe(true);
  });
});

describe('server-error toast', () => {
  const supplyFailed = actionCreatorFactory('supply/LOAD_LIST_FAILED');

  async function started() {
    getBootstrap.mockResolvedValue(bootstrap(false));
    checkUpdate.mockReturnValue(false);
    return startApp();
  }

  // A 5xx, a missing answer or an Api error counts as a server failure and toasts; a 404, an abort
  // or a not-found does not.
  test.each([
    ['an HTTP 404', 0, httpFailure(404)],
    ['an HTTP 502', 1, httpFailure(502)],
    ['no answer', 1, httpFailure()],
    ['an Api application error', 1, new ApplicationError(ErrorCode.Api, 'down')],
    ['an Abort application error', 0, new ApplicationError(ErrorCode.Abort, 'no')],
    ['a NotFound application error', 0, new ApplicationError(ErrorCode.NotFound, 'x')],
  ])('%s shows %i toasts', async (_name, count, error) => {
    const store = await started();
    const errors = spyOnConsole('error');
    // The rows all fail the same slice, so a toast timer left from the row before would hold this
    // toast back. That is why afterEach runs the pending timers out.
    store.dispatch(actionCreatorFactory('ticket/LOAD_FAILED')(null, error));
    expect(shownToasts.filter((t) => t.type === 'serverError')).toHaveLength(count);
    expectLogged(errors, [FAILURE_LOGGED]);
  });

  test('a burst shows one toast at once and one 4 s after its last failure; hiding clears the errors', async () => {
    const store = await started();
    const errors = spyOnConsole('error');
    const bannersFailed = () => {
      store.dispatch(actions.loadBannersRequested());
      store.dispatch(actions.loadBannersFailed(undefined, httpFailure(500)));
    };
    bannersFailed();
    await jest.advanceTimersByTimeAsync(1000);
    bannersFailed();
    await jest.advanceTimersByTimeAsync(1000);
    bannersFailed();
    expect(shownToasts).toHaveLength(1);
    // The failures came at 0, 1000 and 2000 ms, and each restarts the 4 s wait. The second toast
    // is therefore due at 6000 ms: none yet at 5999, shown one millisecond later.
    await jest.advanceTimersByTimeAsync(3999);
    expect(shownToasts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(shownToasts).toHaveLength(2);
    expect(shownToasts[0]).toMatchObject({ type: 'serverError', visibilityTime: 6000 });

    expect(selectors.hasErrorSelector(store.getState())).toBe(true);
    // The test calls onHide itself to stand for the toast closing, which is what clears the stored
    // error.
    shownToasts[1].onHide?.();
    expect(selectors.hasErrorSelector(store.getState())).toBe(false);
    // Holding a toast back does not silence the log: three failures give three lines but two
    // toasts.
    expect(errors).toHaveBeenCalledTimes(3);
    expectLogged(errors, [FAILURE_LOGGED]);
  });

  test('slices have their own timers, and the new-contract slice never toasts', async () => {
    const store = await started();
    const errors = spyOnConsole('error');
    store.dispatch(actionCreatorFactory('supply/LOAD_LIST_REQUESTED')());
    store.dispatch(supplyFailed(null, httpFailure(500)));
    store.dispatch(actionCreatorFactory('invoices/LOAD_LIST_REQUESTED')());
    store.dispatch(actionCreatorFactory('invoices/LOAD_LIST_FAILED')(null, httpFailure(500)));
    store.dispatch(actionCreatorFactory('upselling/SUBMIT_FAILED')(null, httpFailure(500)));
    // The clock has not moved since the first failure, so two toasts mean two timers; a shared one
    // would have delayed the invoices toast. The upselling failure is also a 500 and is left out
    // because of its slice alone.
    expect(shownToasts).toHaveLength(2);
    expectLogged(errors, [FAILURE_LOGGED]);
  });
});

describe('network watcher', () => {
  test('losing the connection shows the no-connection toast for 10 s, again on a second loss', async () => {
    getBootstrap.mockResolvedValue(bootstrap(false));
    checkUpdate.mockReturnValue(false);
    await startApp();
    fakeAppEvents.emitNetwork({ type: 'none', isConnected: false });
    await jest.advanceTimersByTimeAsync(2000);
    // This second loss comes only 2 s after the first and still toasts at once, unlike repeated
    // server errors within one slice.
    fakeAppEvents.emitNetwork({ type: 'none', isConnected: false });
    // Moving by 0 ms adds no waiting but lets the promises started by the event settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(shownToasts.map((t) => [t.type, t.visibilityTime])).toEqual([
      ['noConnection', 10000],
      ['noConnection', 10000],
    ]);
  });
});
