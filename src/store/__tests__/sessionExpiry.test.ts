/**
 * The back-end refuses the session in the middle of a journey: the device does not detect an
 * expired session, so each request after it fails as the operation's own failure report (a
 * refusal is no server error: no toast, but for the one-time code's own), nothing stays loading, the app never logs in again by
 * itself, and a login made by the customer afterwards works.
 *
 * @jest-environment ./jest/romeTimeEnvironment.js
 */
import type { Config } from '@/core/config';
import { backEndCalls } from '@/testing/screens/callTable';
import { runRow, waitFor, type CallRow } from '@/testing/store/backEndCalls';
import { callsNamed, MARIO } from '@/testing/core/standInApp';
import { loggedInJourney } from '@/testing/store/loggedInJourney';

const mockConfig: Partial<Config> = {};
jest.mock('@/core/config', () => ({ config: mockConfig }));

const mockWatcherToasts: string[] = [];
jest.mock('@/store/app/showError', () => {
  const actual = jest.requireActual('@/store/app/showError');
  return {
    ...actual,
    showError: (action: { type: string; error: boolean }) => {
      if (actual.reportsByToast(action)) mockWatcherToasts.push(action.type);
    },
  };
});

jest.setTimeout(60_000);

const { journey, toastsShown } = loggedInJourney(mockConfig);

// The journeys through the workflows that a session carries; the ones that end it are not.
const workflowRows = backEndCalls().filter(
  (row): row is Extract<CallRow, { slice: unknown }> => 'slice' in row && !row.endsSession,
);

const loginTypes = ['user/LOGIN_REQUESTED', 'user/LOGIN_REQUESTED_FOR_LINKED_ACCOUNT'];

beforeAll(async () => {
  const invoices = require('@/store/invoices/actions') as typeof import('@/store/invoices/actions');
  journey.session.dispatch(invoices.loadListRequested());
  await waitFor(() => journey.root().invoices.list.length > 0, 'the bills');
  // The new-supply wizard opened before the session goes: its base contracts and usage types.
  const upselling =
    require('@/store/upselling/actions') as typeof import('@/store/upselling/actions');
  const { CommodityTypeE } = require('@/core/domainEnums') as typeof import('@/core/domainEnums');
  journey.session.dispatch(upselling.selectCommodity(null, { value: CommodityTypeE.Gas }));
  await waitFor(
    () =>
      journey.root().upselling.list.length > 0 && journey.root().upselling.usageTypeList.length > 0,
    'the wizard',
  );
});

describe('a session refused in the middle of a journey', () => {
  let since: number;

  beforeAll(async () => {
    const answer = await fetch(new URL('sessions/expire', journey.session.standIns.controlUrl), {
      method: 'POST',
    });
    expect(answer.ok).toBe(true);
    since = journey.session.app.seen.length;
    journey.session.standIns.world.calls.length = 0;
  });

  test.each(workflowRows.map((row) => [row.call, row] as const))(
    '%s ends without a toast, a re-login or a spinner',
    async (_call, row) => {
      const watcherToasts = mockWatcherToasts.length;
      const toastsBefore = toastsShown();
      const before = journey.session.app.seen.length;
      const { settled } = await runRow(journey, row);
      // Calls that need no session (the start-up record, marketing) still succeed.
      expect(['ok', 'failed']).toContain(settled);
      expect(mockWatcherToasts.length).toBe(watcherToasts);
      // The one-time code's own creation fails with the server-error toast, whatever the cause.
      const askedForCode = journey.session.app.seen
        .slice(before)
        .some((action) => action.type === 'user/OTP_REQUESTED');
      if (!askedForCode) expect(toastsShown()).toBe(toastsBefore);
      expect(journey.root()[row.slice].loading).toBe(0);
      expect(
        journey.session.app.seen.slice(since).filter((a) => loginTypes.includes(a.type)),
      ).toEqual([]);
    },
  );

  test('the refused requests failed, and none of them signed in again', () => {
    expect(callsNamed(journey.session.standIns, 'AuthService.login')).toHaveLength(0);
    const failed = journey.session.app.seen.slice(since).filter((a) => /_FAILED$/.test(a.type));
    expect(failed.length).toBeGreaterThan(0);
    expect(failed.every((action) => action.payload instanceof Error)).toBe(true);
  });

  test('the customer logs in again and the data comes back', async () => {
    const { loginRequested } =
      require('@/store/user/actions') as typeof import('@/store/user/actions');
    const before = journey.session.app.seen.length;
    journey.session.dispatch(
      loginRequested(null, { username: MARIO.username, password: MARIO.password }),
    );
    await waitFor(
      () => journey.session.app.seen.slice(before).some((a) => a.type === 'user/LOGIN_SUCCEEDED'),
      'the new login',
    );
    const supplies = workflowRows.find((row) => row.call === 'ContractsApi.getList') as CallRow;
    expect(await runRow(journey, supplies)).toEqual({ settled: 'ok', held: true });
    expect(journey.root().user.loading).toBe(0);
  });
});
