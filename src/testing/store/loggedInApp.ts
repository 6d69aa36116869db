import type { StandIns } from '../../../devserver/standIns';
import type { Config } from '@/core/config';
import type { Action } from '@/store/kit/actions';
import { startStandInsInto } from '@/testing/core/standInApp';

// The whole app without screens, logged in against the stand-ins. The caller replaces the
// configuration module by `mockConfig` (an empty record); the app's modules are loaded only
// once the stand-ins run, since the back-end clients read the bases when they are made.

type Harness = typeof import('@/testing/store/storeHarness');

export interface LoggedInApp {
  standIns: StandIns;
  app: ReturnType<Harness['startStore']>;
  dispatch: (action: Action) => void;
  count: (type: string) => number;
  /** Lets the follow-ups of the last actions end (the login's, say) before the stand-ins stop. */
  stop: () => Promise<void>;
}

export async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 15000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function startLoggedInApp(
  mockConfig: Partial<Config>,
  login: { username: string; password: string },
): Promise<LoggedInApp> {
  const standIns = await startStandInsInto(mockConfig);
  const harness: Harness = require('@/testing/store/storeHarness');
  const { rootWorkflow } = require('@/store/rootWorkflow') as typeof import('@/store/rootWorkflow');
  const { loginRequested } =
    require('@/store/user/actions') as typeof import('@/store/user/actions');
  const { LOAD_HEROES_SUCCEEDED } =
    require('@/store/app/actionTypes') as typeof import('@/store/app/actionTypes');
  const { fakeSecureStore } =
    require('@/platform/secureStore/fake') as typeof import('@/platform/secureStore/fake');
  // No biometric entry: every authorisation goes to the one-time code.
  fakeSecureStore.answerPrompts('refuseWithNull');

  const app = harness.startStore(rootWorkflow, { user: null });
  const { count } = app;
  await until(() => app.store.getState().root.app.initialized, 'the start-up');
  app.store.dispatch(loginRequested(null, login));
  await until(() => count(LOAD_HEROES_SUCCEEDED) > 0, 'the login and its follow-ups');

  return {
    standIns,
    app,
    dispatch: (action) => app.store.dispatch(action),
    count,
    stop: async () => {
      let seen = -1;
      for (let waited = 0; seen !== app.seen.length && waited < 3000; waited += 200) {
        seen = app.seen.length;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      await standIns.stop();
    },
  };
}
