import type { Config } from '@/core/config';
import { waitFor, type Journey } from '@/testing/store/backEndCalls';
import { startLoggedInApp, type LoggedInApp } from '@/testing/store/loggedInApp';
import { MARIO } from '@/testing/core/standInApp';
import { allowLogged, DROPPED_CONTRACT, PAYLOAD_NOT_ERROR } from '@/testing/consoleLines';

export interface LoggedInJourney {
  /** The demo customer's session; its `session` is there once the suite's first hook ran. */
  journey: Journey;
  /** The server-error toasts shown so far. */
  toastsShown: () => number;
}

/**
 * For a suite that runs the back-end calls' journeys (src/testing/screens/callTable) one
 * after the other in one session: the demo customer logged in against the stand-ins before the
 * suite's hooks, with the notifications loaded for the rows that open one, and the stand-ins
 * stopped after the suite. The caller replaces the configuration module by `mockConfig`.
 */
export function loggedInJourney(mockConfig: Partial<Config>): LoggedInJourney {
  // The workflows log every failure they report (and the error it carries); the suite judges
  // how each ended.
  allowLogged(
    'error',
    /^Failure /,
    /^ApplicationError/,
    /^Opening the notification failed/,
    DROPPED_CONTRACT,
  );
  // A refused account deletion fails with the user API's record, no error object; a consumption
  // table that cannot be read is read as no months.
  allowLogged('warn', PAYLOAD_NOT_ERROR, /^Unreadable monthly consumption: /);

  let session: LoggedInApp | undefined;
  const journey: Journey = {
    get session() {
      if (!session) throw new Error('the logged-in session has not started yet');
      return session;
    },
    root: () => journey.session.app.store.getState().root,
  };

  beforeAll(async () => {
    session = await startLoggedInApp(mockConfig, MARIO);
    const { loadListRequested } =
      require('@/store/notification/actions') as typeof import('@/store/notification/actions');
    session.dispatch(loadListRequested());
    await waitFor(() => journey.root().notification.list.length > 0, 'the notifications');
  });
  afterAll(() => session?.stop());

  return {
    journey,
    toastsShown: () => {
      const { shownToasts } =
        require('@/platform/toast/fake') as typeof import('@/platform/toast/fake');
      return shownToasts.filter((toast) => toast.type === 'serverError').length;
    },
  };
}
