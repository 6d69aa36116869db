/**
 * Every wire call of the back-end clients under every fault the stand-ins can inject, made as
 * the app makes it in a logged-in store: each run ends as the call table says it must (the
 * toast, the report, the failed list, the line logged, or done), the slice's loading back at
 * zero, and once the fault is lifted the same request brings the data back.
 *
 * @jest-environment ./jest/romeTimeEnvironment.js
 */
import fs from 'node:fs';
import path from 'node:path';
import { format } from 'node:util';
import type { Config } from '@/core/config';
import type { FaultRequest } from '../../../devserver/faults';
import { endedWithoutAnswer } from '@/core/http/noAnswer';
import { emptyListOf } from '@/store/kit/selectors';
import { backEndCalls } from '@/testing/screens/callTable';
import {
  expectedEnding,
  FAULT_NAMES,
  INNER_HELPERS,
  RUN_LIMIT_MS,
  runRow,
  waitFor,
  type CallRow,
  type Ending,
  type FaultName,
  type RunOutcome,
} from '@/testing/store/backEndCalls';
import { callsNamed, injectFault } from '@/testing/core/standInApp';
import { loggedInJourney } from '@/testing/store/loggedInJourney';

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

jest.setTimeout(90_000);

const DEADLINE_MS = 500;
// Well within the deadline.
const SLOW_MS = 100;

const FAULTS: Record<FaultName, Omit<FaultRequest, 'call'>> = {
  '500': { status: 500 },
  '404': { status: 404 },
  'malformed JSON': { kind: 'malformed' },
  'a dropped connection': { kind: 'drop' },
  'no answer by the deadline': { kind: 'hang' },
  'a slow answer': { kind: 'slow', delayMs: SLOW_MS },
};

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
const endings: { call: string; fault: FaultName; ending: Ending }[] = [];

// The lines an unseen call's failure leaves: the console's errors and the push service's debug
// lines, which the logger writes only while their namespace is on.
const PUSH_NAMESPACE = 'services:pushNotificationService';
const debugLog: string[] = [];
const debug = jest.requireActual<typeof import('debug')>('debug');
function linesSince(mark: { errors: number; debug: number }): string[] {
  const errors = jest.mocked(console.error).mock.calls.slice(mark.errors);
  return [...errors.map((args: unknown[]) => format(...args)), ...debugLog.slice(mark.debug)];
}

beforeAll(() => {
  const { requestDeadlines } = require('@/core/http') as typeof import('@/core/http');
  requestDeadlines.standardMs = DEADLINE_MS;
  requestDeadlines.uploadMs = DEADLINE_MS;
  jest.spyOn(debug, 'log').mockImplementation((...args: unknown[]) => {
    debugLog.push(format(...args));
  });
  debug.enable(PUSH_NAMESPACE);
});

afterAll(() => {
  debug.disable();
  const byEnding = new Map<string, number>();
  for (const { ending } of endings) byEnding.set(ending, (byEnding.get(ending) ?? 0) + 1);
  const calls = new Set(endings.map((entry) => entry.call)).size;
  process.stdout.write(
    `Fault matrix: ${calls} calls × ${FAULT_NAMES.length} faults = ${endings.length} runs; ${[
      ...byEnding,
    ]
      .map(([ending, count]) => `${count} ${ending}`)
      .join(', ')}\n`,
  );
});

const clearFaults = () => {
  journey.session.standIns.world.faults.length = 0;
};

interface Seen {
  reached: boolean;
  toasted: boolean;
  failureLogged: boolean;
}

/** What the customer is left with after one run, told as the row's kind shows it. */
function endingOf(row: CallRow, outcome: RunOutcome, seen: Seen): Ending {
  if (!seen.reached) return 'never reached';
  if (outcome.settled === undefined) return 'stuck';
  if (row.kind === 'unseen') {
    if (seen.toasted) return 'server-error toast';
    return seen.failureLogged ? 'logged only' : 'done';
  }
  if (outcome.settled === 'ok') return outcome.held === false ? 'read as empty' : 'done';
  // A list that failed must say so, or its screen draws an empty list as "none".
  if (row.listOf && emptyListOf(row.listOf(journey.root())) !== 'failed') return 'read as empty';
  const toast = seen.toasted ? ' and toast' : '';
  switch (row.kind) {
    case 'load':
    case 'list load':
      return seen.toasted ? 'server-error toast' : 'failed, no toast';
    case 'request':
      return `failure report${toast}`;
    case 'change':
      return endedWithoutAnswer(outcome.error)
        ? `may have been received${toast}`
        : `failure report${toast}`;
  }
}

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
    const observed: Partial<Record<FaultName, Ending>> = {};
    for (const faultName of FAULT_NAMES) {
      const fault = FAULTS[faultName];
      clearFaults();
      injectFault(journey.session.standIns, { call: wire, ...fault });
      const toastsBefore = toastsShown() + mockWatcherToasts.length;
      const toasted = () => toastsShown() + mockWatcherToasts.length > toastsBefore;
      const mark = { errors: jest.mocked(console.error).mock.calls.length, debug: debugLog.length };
      const failureLogged = () =>
        row.failureLine !== undefined &&
        linesSince(mark).some((line) => row.failureLine?.test(line));
      // The stand-ins keep a bounded log: each run reads its own.
      journey.session.standIns.world.calls.length = 0;
      const outcome = await runRow(journey, row, () => toasted() || failureLogged());
      // An unseen call may leave after its service has resolved, and fail after that.
      const unseen = row.kind === 'unseen';
      const reached = await waitFor(
        () => callsNamed(journey.session.standIns, wire).length > 0,
        wire,
        unseen ? RUN_LIMIT_MS : 0,
      ).then(
        () => true,
        () => false,
      );
      if (unseen && reached) {
        await waitFor(failureLogged, `${wire} failing`, DEADLINE_MS * 2).catch(() => undefined);
      }
      clearFaults();
      const ending = endingOf(row, outcome, {
        reached,
        toasted: toasted(),
        failureLogged: failureLogged(),
      });
      observed[faultName] = ending;
      endings.push({ call, fault: faultName, ending });
    }
    const expected = Object.fromEntries(
      FAULT_NAMES.map((faultName) => [faultName, expectedEnding(row, faultName)]),
    );
    expect(observed).toEqual(expected);
    // The slow answer, the last fault, still did its work: the account is gone.
    if (row.endsSession) return;
    const again = await runRow(journey, row);
    expect(again.settled).toBe('ok');
    if (!row.loadsAtLoginOnly && row.holds) expect(again.held).toBe(true);
  });
});
