/**
 * Every wire call of the back-end clients under every fault the stand-ins can inject, made as
 * the app makes it in a logged-in store: each run ends (no request left waiting), the slice's
 * loading is back at zero, a write never reports a failure as done, and once the fault is
 * lifted the same request brings the data back.
 *
 * @jest-environment ./src/store/app/__fixtures__/romeTimeEnvironment.js
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Config } from '@/core/config';
import type { FaultRequest } from '../../../devserver/faults';
import {
  backEndCalls,
  INNER_HELPERS,
  RUN_LIMIT_MS,
  runRow,
  waitFor,
  type CallRow,
} from '@/store/__fixtures__/backEndCalls';
import { callsNamed, injectFault } from '@/store/user/testSupport/standInApp';
import { loggedInJourney } from '@/testing/loggedInJourney';

const mockConfig: Partial<Config> = {};
jest.mock('@/core/config', () => ({ config: mockConfig }));

// The error watcher's decision to show the server-error toast, before the toast's own pacing.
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

const DEADLINE_MS = 300;
const SLOW_MS = 1_000;

const FAULTS: [string, Omit<FaultRequest, 'call'>][] = [
  ['500', { status: 500 }],
  ['404', { status: 404 }],
  ['malformed JSON', { kind: 'malformed' }],
  ['a slow answer', { kind: 'slow', delayMs: SLOW_MS }],
  ['a dropped connection', { kind: 'drop' }],
];

type Ending =
  | 'server-error toast'
  | 'failure report'
  | 'empty state'
  | 'done as if unharmed'
  | 'logged only (background)'
  | 'never reached'
  | 'stuck';

// The error watcher's rule: a server failure (5xx, no answer, an unreadable one) of a slice
// that reports by toast is the server-error toast; anything else is the operation's own report.
const { reportsByToast } = jest.requireActual('@/store/app/showError') as {
  reportsByToast: (action: { type: string; error: boolean }) => boolean;
};

/** How a request through a workflow with results must end; undefined where the table decides. */
function expectedEnding(row: CallRow, fault: Omit<FaultRequest, 'call'>): Ending | undefined {
  if (!('quartet' in row) || !row.quartet || row.ownErrorRecord) return undefined;
  if (fault.kind === 'malformed' && (row.answerUnread || row.holds)) {
    // Unread, a text answer is a success; a read that the service tolerates is an empty state.
    return undefined;
  }
  const serverFailure = fault.kind !== undefined || (fault.status ?? 500) >= 500;
  const toasted = reportsByToast({ type: `${row.quartet}_FAILED`, error: true });
  return serverFailure && toasted ? 'server-error toast' : 'failure report';
}

const API_DIR = path.join(__dirname, '..', '..', 'api');

/** Every method of every back-end client class in src/api, "Class.method". */
function clientMethods(): string[] {
  const names: string[] = [];
  for (const folder of fs.readdirSync(API_DIR)) {
    const dir = path.join(API_DIR, folder);
    if (!fs.statSync(dir).isDirectory()) continue;
    for (const file of fs.readdirSync(dir).filter((name) => /Api\.ts$/.test(name))) {
      const exported = require(path.join(dir, file)) as Record<string, unknown>;
      for (const [className, value] of Object.entries(exported)) {
        if (typeof value !== 'function' || !value.prototype) continue;
        const prototype = value.prototype as object;
        for (const method of Object.getOwnPropertyNames(prototype)) {
          if (method !== 'constructor') names.push(`${className}.${method}`);
        }
      }
    }
  }
  return names.sort();
}

const { journey, toastsShown } = loggedInJourney(mockConfig);
/** The table, the rows that end the session last. */
const rows: CallRow[] = [...backEndCalls()].sort(
  (a, b) => Number(a.endsSession ?? false) - Number(b.endsSession ?? false),
);
const endings: { call: string; fault: string; ending: Ending }[] = [];

beforeAll(() => {
  const { requestDeadlines } = require('@/core/http') as typeof import('@/core/http');
  requestDeadlines.standardMs = DEADLINE_MS;
  requestDeadlines.uploadMs = DEADLINE_MS;
});

afterAll(() => {
  const byEnding = new Map<string, number>();
  for (const { ending } of endings) byEnding.set(ending, (byEnding.get(ending) ?? 0) + 1);
  const calls = new Set(endings.map((entry) => entry.call)).size;
  process.stdout.write(
    `Fault matrix: ${calls} calls × ${FAULTS.length} faults = ${endings.length} runs; ${[
      ...byEnding,
    ]
      .map(([ending, count]) => `${count} ${ending}`)
      .join(', ')}\n${endings
      .filter((entry) => entry.ending !== 'server-error toast')
      .map((entry) => `  ${entry.call} under ${entry.fault}: ${entry.ending}`)
      .join('\n')}\n`,
  );
});

const clearFaults = () => {
  journey.session.standIns.world.faults.length = 0;
};

describe('the back-end calls under faults', () => {
  test('every method of every back-end client has a row or is an inner helper', () => {
    const methods = clientMethods();
    const covered = new Set([...backEndCalls().map((row) => row.call), ...INNER_HELPERS]);
    expect(methods.filter((method) => !covered.has(method))).toEqual([]);
    expect([...covered].filter((name) => !methods.includes(name))).toEqual([]);
  });

  test('every row names a wire call the stand-ins know', async () => {
    const answer = await fetch(new URL('calls', journey.session.standIns.controlUrl));
    const names = new Set(Object.values((await answer.json()) as Record<string, string[]>).flat());
    expect(backEndCalls().filter((row) => !names.has(row.wire ?? row.call))).toEqual([]);
  });

  test.each(rows.map((row) => [row.call, row] as const))('%s', async (call, row) => {
    const wire = row.wire ?? call;
    for (const [faultName, fault] of FAULTS) {
      clearFaults();
      injectFault(journey.session.standIns, { call: wire, ...fault });
      const toastsBefore = toastsShown() + mockWatcherToasts.length;
      // The stand-ins keep a bounded log: each run reads its own.
      journey.session.standIns.world.calls.length = 0;
      const { settled, held } = await runRow(journey, row);
      // A background call may leave after its service has resolved.
      const reached = await waitFor(
        () => callsNamed(journey.session.standIns, wire).length > 0,
        wire,
        row.background ? RUN_LIMIT_MS : 0,
      ).then(
        () => true,
        () => false,
      );
      clearFaults();
      const toasted = toastsShown() + mockWatcherToasts.length > toastsBefore;
      let ending: Ending;
      if (!reached) ending = 'never reached';
      else if (settled === undefined) ending = 'stuck';
      else if (settled === 'failed') ending = toasted ? 'server-error toast' : 'failure report';
      else if (held === false) ending = 'empty state';
      else ending = row.background ? 'logged only (background)' : 'done as if unharmed';
      endings.push({ call, fault: faultName, ending });
      expect({ fault: faultName, ending }).not.toEqual({ fault: faultName, ending: 'stuck' });
      expect({ fault: faultName, ending }).not.toEqual({
        fault: faultName,
        ending: 'never reached',
      });
      // Only an answer the app never reads, or a call it never waits for, may fail unseen.
      if (!row.background && !(row.answerUnread && fault.kind === 'malformed')) {
        expect({ fault: faultName, ending }).not.toEqual({
          fault: faultName,
          ending: 'done as if unharmed',
        });
      }
      const expected = expectedEnding(row, fault);
      if (expected)
        expect({ fault: faultName, ending }).toEqual({ fault: faultName, ending: expected });
      // Let a slow answer land before the next fault, so that it is not counted there.
      if (fault.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    }
    // A slow answer that came too late still did its work: the account is gone.
    if (row.endsSession) return;
    const again = await runRow(journey, row);
    expect(again.settled).toBe('ok');
    if (!row.loadsAtLoginOnly && row.holds) expect(again.held).toBe(true);
  });
});
