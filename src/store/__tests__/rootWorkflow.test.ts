/*
 * Proves that the session workflows are loaded late without losing an action. The test holds back
 * the bootstrap answer, dispatches a login meanwhile, then lets fake time pass in steps to see
 * when the mocked module is first required. What its workflow records shows whether the early
 * login arrived, and in what order.
 */
import { appServices } from '@/services/app/appServices';
import { toBootstrapInfo } from '@/services/app/bootstrapInfo';
import { LOAD_APP_SUCCEEDED } from '@/store/app/actionTypes';
import { configureStore } from '@/store/configureStore';
import { loginRequested } from '@/store/user/actions';
import { LOGIN_REQUESTED } from '@/store/user/actionTypes';

// The start-up answers at once; the workflows past it only record what reaches them.
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual('@/core/i18n'),
  initLanguage: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/app/appServices', () => ({
  appServices: { getBootstrap: jest.fn(), checkAppUpdateFromStores: jest.fn(() => false) },
}));
jest.mock('@/services/auth/identityProvider', () => ({ configureIdentityProvider: jest.fn() }));
jest.mock('@/services/push/pushService', () => ({ pushService: { listen: jest.fn() } }));

/**
 * Jest lifts jest.mock above these constants and lets a factory refer to outer variables only when
 * their names start with "mock".
 */
const mockSeen: string[] = [];
const mockLoaded = jest.fn();
jest.mock('@/store/sessionWorkflows', () => {
  const { take } = jest.requireActual('redux-saga/effects') as typeof import('redux-saga/effects');
  // A factory runs when its module is first required, so this call marks the moment of loading.
  mockLoaded();
  return {
    *sessionWorkflow(): Generator {
      for (;;) {
        const action: { type: string } = yield take('*');
        mockSeen.push(action.type);
      }
    },
  };
});

const getBootstrap = appServices.getBootstrap as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the workflows past start-up load once it has succeeded and the app is idle, and see what came before', async () => {
  // The promise's executor replaces this placeholder synchronously, so calling answer later ends
  // the bootstrap request.
  let answer: (value: unknown) => void = () => undefined;
  getBootstrap.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const store = configureStore();
  // The customer is quicker than the code: the request waits for its workflow.
  store.dispatch(loginRequested(null, { username: 'mario.rossi@example.com', password: 'x' }));
  await jest.advanceTimersByTimeAsync(1000);
  expect(mockLoaded).not.toHaveBeenCalled();

  answer(toBootstrapInfo({ id: 1, maintenanceMode: false }));
  // The start-up's own waits on iOS (300 ms), then a moment less than the idle pause.
  await jest.advanceTimersByTimeAsync(350);
  expect(store.getState().root.app.initialized).toBe(true);
  expect(mockLoaded).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(500);
  expect(mockLoaded).toHaveBeenCalledTimes(1);
  expect(mockSeen.indexOf(LOGIN_REQUESTED)).toBeGreaterThanOrEqual(0);
  // A missing LOAD_APP_SUCCEEDED would give index -1 and fail here, so this proves its arrival as
  // well as the order.
  expect(mockSeen.indexOf(LOGIN_REQUESTED)).toBeLessThan(mockSeen.indexOf(LOAD_APP_SUCCEEDED));
  expect(mockSeen.filter((type) => type === LOGIN_REQUESTED)).toHaveLength(1);
});
