/**
 * @jest-environment ./jest/romeTimeEnvironment.js
 */
// Consumption and self meter readings of the demo customer against the local stand-ins.
import type { LoggedCall } from '../../../../devserver/world';
import type { Config } from '@/core/config';
import { CommodityTypeE, MeteringType } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import { startLoggedInApp, until, type LoggedInApp } from '@/testing/store/loggedInApp';
import { pinClock, unpinClock } from '@/testing/pinnedClock';
import { callsNamed, MARIO } from '@/testing/core/standInApp';
import { allowLogged, DROPPED_CONTRACT } from '@/testing/consoleLines';

/**
 * The mocked config module and startLoggedInApp share this one object, so what is written to it
 * shows wherever config is read. The `mock` prefix has to stay: jest.mock is hoisted, and its
 * factory may refer only to outer variables named that way.
 */
const mockConfig: Partial<Config> = {};
jest.mock('@/core/config', () => ({ config: mockConfig }));

jest.setTimeout(30000);

/**
 * Types alone, which load nothing at run time. The modules themselves are required in beforeAll,
 * once the app has started; a static import would load them before mockConfig exists.
 */
type Modules = {
  actions: typeof import('@/store/consumption/actions');
  types: typeof import('@/store/consumption/actionTypes');
  selectors: typeof import('@/store/consumption/selectors');
  appActions: typeof import('@/store/app/actions');
  appTypes: typeof import('@/store/app/actionTypes');
};

let session: LoggedInApp;
let m: Modules;

/**
 * Read afresh on each call, since the selection changes during the tests. The cast hides that it
 * can be empty, so code running during a switch still needs `?.`.
 */
const currentSupply = () => session.app.store.getState().root.supply.currentSelected as Supply;

/**
 * Remembers the length of the action log before dispatching, so an outcome left by an earlier
 * request of the same type is not mistaken for this one. A pattern that names only the success
 * keeps waiting when the request fails.
 */
async function request(action: { type: string }, outcome: RegExp) {
  const before = session.app.seen.length;
  session.dispatch(action as never);
  await until(() => session.app.seen.slice(before).some((a) => outcome.test(a.type)), action.type);
  return session.app.seen.slice(before).find((a) => outcome.test(a.type));
}

/** Sends a reading, confirming it on the confirmation screen and with the one-time code. */
async function sendReading(values: { f1: number; f2: number; f3: number }) {
  session.app.answerOtpWith('confirm');
  // Counted before the request, because earlier readings in the same session have already left
  // confirmation requests in the log.
  const before = session.count(m.appTypes.ACTION_CONFIRM_REQUESTED);
  // Kept as a promise and not awaited yet: the request cannot finish before the confirmation is
  // granted below, so awaiting it here would block.
  const sent = request(
    m.actions.sendSelfMeteringRequested({ supply: currentSupply() }, values),
    /^consumption\/SEND_SELF_METERING_(SUCCEEDED|FAILED)$/,
  );
  await until(
    () => session.count(m.appTypes.ACTION_CONFIRM_REQUESTED) > before,
    'the confirmation',
  );
  session.dispatch(m.appActions.actionConfirmGranted());
  return sent;
}

/**
 * Falls back to an empty object when there was no call or no body, so a missing post shows up as a
 * failed comparison and not as a parse error.
 */
const lastBody = (call: LoggedCall | undefined) => JSON.parse(call?.body ?? '{}');

/**
 * The switch takes effect asynchronously, so this waits until the selected supply is of the wanted
 * commodity; requests made earlier would name the old supply.
 */
async function choose(commodity: CommodityTypeE) {
  session.dispatch(m.appActions.selectCommodity(null, { value: commodity }));
  await until(() => currentSupply()?.type === commodity, `a ${commodity} supply`);
}

// Signing in and each commodity switch reload the supplies, which drop the demo's closed contract.
allowLogged('error', DROPPED_CONTRACT);

beforeAll(async () => {
  // Pinned before signing in, so the whole session runs in March 2025, the month expected last in
  // the lists below.
  pinClock(new Date('2025-03-12T09:00:00Z'));
  session = await startLoggedInApp(mockConfig, MARIO);
  m = {
    actions: require('@/store/consumption/actions'),
    types: require('@/store/consumption/actionTypes'),
    selectors: require('@/store/consumption/selectors'),
    appActions: require('@/store/app/actions'),
    appTypes: require('@/store/app/actionTypes'),
  };
});

afterAll(async () => {
  // session stays unset if the start failed; the `?.` lets the clock be released even then.
  await session?.stop();
  unpinClock();
});

describe('self meter reading against the stand-ins', () => {
  test('electricity: the three bands reach the stand-in as whole numbers, and come back', async () => {
    await choose(CommodityTypeE.Electric);
    const done = await sendReading({ f1: 10512, f2: 8230, f3: 9101 });
    expect(done?.type).toBe(m.types.SEND_SELF_METERING_SUCCEEDED);
    // The log spans the whole session, so the last call is the one just made. toEqual tells null
    // from a number, so unused registers must go out as null and not as 0.
    expect(lastBody(callsNamed(session.standIns, 'ConsumptionApi.postSelfReading').at(-1))).toEqual(
      {
        utilityType: 'ELECTRIC_ENERGY',
        selfReadingType: null,
        trattamento: '3',
        podOrPdr: 'IT001E00123456',
        valueF0: null,
        valueF1: 10512,
        valueF2: 8230,
        valueF3: 9101,
        valueR0: null,
        valueR1: null,
        valueR2: null,
        valueR3: null,
        valueP0: null,
        valueP1: null,
        valueP2: null,
        valueP3: null,
        valueGas: null,
        valueCorr: null,
      },
    );
    await request(
      m.actions.loadCurrentMeteringRequested({ supply: currentSupply() }),
      /LOAD_CURRENT_METERING_SUCCEEDED/,
    );
    expect(m.selectors.currentMeteringSelector(session.app.store.getState())).toMatchObject({
      type: MeteringType.SELF_METERING,
      consumption: [10512, 8230, 9101],
    });
  });

  test('gas: the sum goes as the register value', async () => {
    await choose(CommodityTypeE.Gas);
    // The sum 1611 + 0 + 0 goes out as valueGas, and the band fields stay null.
    const done = await sendReading({ f1: 1611, f2: 0, f3: 0 });
    expect(done?.type).toBe(m.types.SEND_SELF_METERING_SUCCEEDED);
    expect(
      lastBody(callsNamed(session.standIns, 'ConsumptionApi.postSelfReading').at(-1)),
    ).toMatchObject({
      utilityType: 'GAS',
      trattamento: '1',
      podOrPdr: '00881234567890',
      valueF1: null,
      valueF2: null,
      valueF3: null,
      valueGas: 1611,
    });
  });

  test('the months of each supply: bands for electricity, one rounded value for gas', async () => {
    await choose(CommodityTypeE.Gas);
    await request(m.actions.loadListRequested({ supply: currentSupply() }), /LOAD_LIST_SUCCEEDED/);
    const gasMonths = m.selectors.listSelector(session.app.store.getState());
    expect(gasMonths).toHaveLength(24);
    expect(gasMonths.every((month) => month.values.length === 1)).toBe(true);
    // A whole number after multiplying by 100 means at most two decimals: 12.5 passes, 12.345 does
    // not.
    expect(gasMonths.every((month) => Number.isInteger(month.values[0] * 100))).toBe(true);
    // The list runs oldest first, so index 23 of 24 is the newest month; month 2 is March.
    expect(gasMonths[23].date).toEqual(new Date(2025, 2, 1));

    await choose(CommodityTypeE.Electric);
    // The gas months are not shown under the electricity supply while its own load runs.
    expect(m.selectors.listSelector(session.app.store.getState())).toEqual([]);
    await request(m.actions.loadListRequested({ supply: currentSupply() }), /LOAD_LIST_SUCCEEDED/);
    const electricMonths = m.selectors.listSelector(session.app.store.getState());
    expect(electricMonths).toHaveLength(24);
    expect(electricMonths.every((month) => month.values.length === 3)).toBe(true);
  });
});
