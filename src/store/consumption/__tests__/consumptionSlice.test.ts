/*
 * Tests the consumption slice at two levels: its reducer and selectors under an idle saga, then
 * its sagas with the service, navigation and secure store replaced by fakes. Each test starts its
 * own store, dispatches actions and reads either the state or `seen`, the record of dispatched
 * actions. Sagas settle asynchronously, so the workflow tests poll that record before they assert.
 * A reading is sent in a fixed order: request, confirmation screen, authorisation, post; the
 * failure tests stop that chain at one step and check that nothing later happened.
 */
import { CommodityTypeE, ErrorCode, MeteringOriginType, MeteringType } from '@/core/domainEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { secureStore } from '@/platform/secureStore';
import { BIOMETRIC_SERVER_NAME } from '@/services/authorization/biometricCredentials';
import { AUTHORIZATION_REFUSED } from '@/store/user/operationAuthorization';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import { consumptionService } from '@/services/consumption/consumptionService';
import type { Supply } from '@/services/supply/supplyRecords';
import { actionConfirmAborted, actionConfirmGranted } from '@/store/app/actions';
import { ACTION_CONFIRM_REQUESTED } from '@/store/app/actionTypes';
import type { Action } from '@/store/kit/actions';
import { actionCreatorFactory } from '@/store/kit/actions';
import { selectCurrent } from '@/store/supply/actions';
import { otpAborted } from '@/store/user/actions';
import { LOGOUT_SUCCEEDED, OTP_REQUESTED } from '@/store/user/actionTypes';
import * as actions from '@/store/consumption/actions';
import * as types from '@/store/consumption/actionTypes';
import * as selectors from '@/store/consumption/selectors';
import {
  consumptionWorkflow,
  GAS_BANDS_NOT_ZERO,
  NOT_CONFIRMED,
} from '@/store/consumption/workflows';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';
import { idleWorkflow, startStore as startHarness } from '@/testing/store/storeHarness';

/**
 * The cast lets a fixture carry only the fields the tests need; a field added to Supply will not
 * be reported as lacking here.
 */
const supplyOf = (id: string, type: CommodityTypeE, servicePoint: string) =>
  ({ id, type, servicePoint, status: 1, displayName: id }) as Supply;

const ELEC = supplyOf('3000000101', CommodityTypeE.Electric, 'IT001E00123456');
const GAS = supplyOf('3000000102', CommodityTypeE.Gas, '00881234567890');

/**
 * Months count from zero as in Date, so record(GAS.id, 2) is dated 1 March 2024 and holds values
 * [2]. The value doubles as a marker of the month when the order of a list is checked.
 */
const record = (supplyId: string, month: number): ConsumptionRecord => ({
  supplyId,
  date: new Date(2024, month, 1),
  values: [month],
  lectureType: 'E',
});

/** Reducers only when `withWorkflow` is false; every action is recorded. */
const startStore = (withWorkflow = true) =>
  startHarness(withWorkflow ? consumptionWorkflow : idleWorkflow, { user: null });

/**
 * Polls about every 5 ms until find returns something other than undefined; null or false would
 * count as found. The search runs before the deadline check, so it is tried at least once, and
 * past timeoutMs the promise rejects with an error instead of leaving the test hanging.
 */
async function until<T>(find: () => T | undefined, timeoutMs = 2000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Returns a finder rather than a result, so that until can repeat the search while seen grows. It
 * gives the earliest action of the type, so it cannot tell a second one from the first.
 */
const firstOf = (seen: Action[], type: string) => () => seen.find((action) => action.type === type);

// The fake secure store is shared by all tests in the file, so a biometric entry left behind would
// change how the next test is authorised. Restoring the mocks here, ahead of the nested
// beforeEach, lets that one install fresh spies.
beforeEach(() => {
  fakeSecureStore.clear();
  jest.restoreAllMocks();
});

describe('consumption reducer and selectors', () => {
  test('the list is stored oldest month first; a list without supply is empty but initialised', () => {
    const { store } = startStore(false);
    const meta = { supply: GAS };
    store.dispatch(actions.loadListRequested(meta));
    store.dispatch(
      actions.loadListSucceeded(meta, [record(GAS.id, 2), record(GAS.id, 0), record(GAS.id, 1)]),
    );
    // listSelector answers for the selected supply, so GAS must be current before the list is
    // read. Months stored as 2, 0, 1 come back as 0, 1, 2.
    store.dispatch(selectCurrent(null, GAS));
    expect(selectors.listSelector(store.getState()).map((r) => r.values[0])).toEqual([0, 1, 2]);

    store.dispatch(actions.loadListRequested({}));
    store.dispatch(actions.loadListSucceeded({}, []));
    // Read from the slice itself, not through listSelector, because a list loaded without a supply
    // is stored with a null supply id.
    const slice = selectors.baseSelector(store.getState());
    expect(slice).toMatchObject({ list: [], initialized: true, loading: 0 });
  });

  // One supply's data never shows under another: results are kept with the supply they are for.
  test('results of another supply are not shown, also when a later load for this one failed', () => {
    const { store } = startStore(false);
    const metering = {
      type: MeteringType.REAL,
      originType: MeteringOriginType.FROM_PROVIDER,
      date: new Date(2024, 4, 1),
      consumption: [1, 2, 3],
      relatedSupply: ELEC,
    };
    store.dispatch(actions.loadListRequested({ supply: ELEC }));
    store.dispatch(actions.loadListSucceeded({ supply: ELEC }, [record(ELEC.id, 1)]));
    store.dispatch(actions.loadSelfMeteringPeriodRequested({ supply: ELEC }));
    store.dispatch(actions.loadSelfMeteringPeriodSucceeded({ supply: ELEC }, { period: 'a/b' }));
    store.dispatch(actions.loadCurrentMeteringRequested({ supply: ELEC }));
    store.dispatch(actions.loadCurrentMeteringSucceeded({ supply: ELEC }, metering));
    // The failed GAS load adds an error but leaves the stored list and its owner alone, so the
    // data still belongs to ELEC when the selection changes below.
    store.dispatch(actions.loadListRequested({ supply: GAS }));
    store.dispatch(actions.loadListFailed({ supply: GAS }, new Error('502')));

    store.dispatch(selectCurrent(null, ELEC));
    let state = store.getState();
    expect(selectors.listSelector(state)).toHaveLength(1);
    expect(selectors.selfMeteringPeriodSelector(state)).toBe('a/b');
    // toBe compares identity, so the reducer has to keep the dispatched metering object itself and
    // not a copy.
    expect(selectors.currentMeteringSelector(state)).toBe(metering);

    store.dispatch(selectCurrent(null, GAS));
    state = store.getState();
    expect(selectors.listSelector(state)).toEqual([]);
    expect(selectors.selfMeteringPeriodSelector(state)).toBeNull();
    expect(selectors.currentMeteringSelector(state)).toBeNull();
    // The ELEC record is still held in the slice, so the empty list above comes from the selector
    // and not from cleared data.
    expect(selectors.baseSelector(state).list).toHaveLength(1);
    expect(selectors.hasErrorSelector(state)).toBe(true);
  });

  test('filter set and cleared; logout returns every field to its initial value', () => {
    const { store } = startStore(false);
    store.dispatch(
      actions.setFilter(null, { period: undefined, periodFrom: new Date(2024, 0, 1) }),
    );
    store.dispatch(actions.clearFilter());
    expect(selectors.filterSelector(store.getState())).toEqual({});

    store.dispatch(actions.setFilter(null, {}));
    // One successful load and one failed load leave a list, its supply id, the initialized flag
    // and an error behind, so the reset values checked for these after logout can only come from
    // the logout itself.
    store.dispatch(actions.loadListRequested({ supply: GAS }));
    store.dispatch(actions.loadListSucceeded({ supply: GAS }, [record(GAS.id, 1)]));
    store.dispatch(actions.loadListRequested({ supply: GAS }));
    store.dispatch(actions.loadListFailed({ supply: GAS }, new Error('x')));
    store.dispatch(actionCreatorFactory(LOGOUT_SUCCEEDED)());
    expect(selectors.baseSelector(store.getState())).toMatchObject({
      list: [],
      errors: [],
      filter: {},
      initialized: false,
      listSupplyId: null,
    });
  });
});

describe('consumption workflows', () => {
  test('loads ask the service with the supply and its commodity', async () => {
    const getList = jest
      .spyOn(consumptionService, 'getList')
      .mockResolvedValue([record(GAS.id, 3)]);
    const getPeriod = jest
      .spyOn(consumptionService, 'getSelfMeteringPeriod')
      .mockResolvedValue('s/e');
    const { store, seen } = startStore();
    store.dispatch(selectCurrent(null, GAS));
    store.dispatch(actions.loadListRequested({ supply: GAS }));
    store.dispatch(actions.loadSelfMeteringPeriodRequested({ supply: GAS }));
    // The two loads run side by side and may finish in either order. Waiting for them one after
    // the other still works because seen keeps earlier actions, and both must be over before
    // loading can be expected to be false.
    await until(firstOf(seen, types.LOAD_SELF_METERING_PERIOD_SUCCEEDED));
    await until(firstOf(seen, types.LOAD_LIST_SUCCEEDED));
    expect(getList).toHaveBeenCalledWith(
      expect.objectContaining({ type: CommodityTypeE.Gas, supply: GAS }),
    );
    expect(getPeriod).toHaveBeenCalledWith(expect.objectContaining({ type: CommodityTypeE.Gas }));
    expect(selectors.selfMeteringPeriodSelector(store.getState())).toBe('s/e');
    expect(selectors.loadingSelector(store.getState())).toBe(false);
  });

  test.each([types.LOAD_SELF_METERING_PERIOD_REQUESTED, types.LOAD_CURRENT_METERING_REQUESTED])(
    '%s without a supply fails',
    async (type) => {
      const { store, seen } = startStore();
      // The type is known only at run time, so the request is built by the factory directly, with
      // an empty meta and therefore no supply.
      store.dispatch(actionCreatorFactory(type)({}));
      // The expected type is derived from the requested one:
      // consumption/LOAD_CURRENT_METERING_REQUESTED becomes
      // consumption/LOAD_CURRENT_METERING_FAILED.
      const failed = await until(() =>
        seen.find((a) => a.type === type.replace('REQUESTED', 'FAILED')),
      );
      expect(failed.error).toBe(true);
    },
  );
});

describe('sending a self meter reading', () => {
  let navigate: jest.SpyInstance;
  let post: jest.SpyInstance;

  // With navigate replaced no screen ever opens, so each test plays the user by dispatching the
  // granted or aborted action itself. The post resolves with undefined, which is enough for a
  // reading to succeed.
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    post = jest.spyOn(consumptionService, 'postSelfMetering').mockResolvedValue(undefined);
  });

  // Stores a guarded entry so that authorisation has something to prompt for. The tests that go
  // past the confirmation screen call it before they dispatch the request.
  async function withBiometricEntry() {
    await secureStore.setGuardedCredentials(BIOMETRIC_SERVER_NAME, {
      username: 'u',
      password: 'p',
    });
  }

  test('electricity: confirmed, authorised by biometrics, the three bands are sent', async () => {
    await withBiometricEntry();
    const { store, seen } = startStore();
    store.dispatch(
      actions.sendSelfMeteringRequested({ supply: ELEC }, { f1: 100, f2: 200, f3: 300 }),
    );
    await until(firstOf(seen, ACTION_CONFIRM_REQUESTED));
    expect(navigate).toHaveBeenCalledWith('ActionConfirmScreen', {
      type: 'SELF_METERING_ELECTRIC',
      data: { f1: 100, f2: 200, f3: 300, supply: ELEC },
    });
    // Granted only after the confirmation request has been seen: a saga does not receive actions
    // dispatched before it starts waiting for them, so an earlier grant would be lost.
    store.dispatch(actionConfirmGranted());
    const done = await until(firstOf(seen, types.SEND_SELF_METERING_SUCCEEDED));
    expect(done.meta).toEqual({ supply: ELEC });
    // The named bands become an array in the order f1, f2, f3, so the values 100, 200 and 300 are
    // posted as [100, 200, 300].
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({
        supply: ELEC,
        type: CommodityTypeE.Electric,
        selfMetering: [100, 200, 300],
      }),
    );
    expect(selectors.loadingSelector(store.getState())).toBe(false);
  });

  test('gas: the confirmation shows the one value; the reading is sent once authorised', async () => {
    await withBiometricEntry();
    const { store, seen } = startStore();
    store.dispatch(actions.sendSelfMeteringRequested({ supply: GAS }, { f1: 350, f2: 0, f3: 0 }));
    await until(firstOf(seen, ACTION_CONFIRM_REQUESTED));
    // Only f1 is shown for gas; f2 and f3 must be absent from the screen data, while the post
    // below still carries all three numbers as [350, 0, 0].
    expect(navigate).toHaveBeenCalledWith('ActionConfirmScreen', {
      type: 'SELF_METERING_GAS',
      data: { f1: 350, supply: GAS },
    });
    store.dispatch(actionConfirmGranted());
    await until(firstOf(seen, types.SEND_SELF_METERING_SUCCEEDED));
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ selfMetering: [350, 0, 0] }));
  });

  test('gas with F2 or F3 not zero fails before any screen opens', async () => {
    const { store, seen } = startStore();
    // A single non-zero band, f2 = 5, is enough to refuse a gas reading. The check comes before
    // the confirmation step, which is why neither navigation nor the post is reached.
    store.dispatch(actions.sendSelfMeteringRequested({ supply: GAS }, { f1: 350, f2: 5, f3: 0 }));
    const failed = await until(firstOf(seen, types.SEND_SELF_METERING_FAILED));
    expect(failed.payload).toMatchObject({ id: ErrorCode.Unknown, text: GAS_BANDS_NOT_ZERO });
    expect(navigate).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('refused on the confirmation screen: Abort, nothing sent', async () => {
    const { store, seen } = startStore();
    store.dispatch(actions.sendSelfMeteringRequested({ supply: ELEC }, { f1: 1, f2: 2, f3: 3 }));
    await until(firstOf(seen, ACTION_CONFIRM_REQUESTED));
    store.dispatch(actionConfirmAborted());
    const failed = await until(firstOf(seen, types.SEND_SELF_METERING_FAILED));
    // A refusal here and one at the one-time code both carry ErrorCode.Abort; only the text tells
    // them apart, NOT_CONFIRMED against AUTHORIZATION_REFUSED.
    expect(failed.payload).toMatchObject({ id: ErrorCode.Abort, text: NOT_CONFIRMED });
    expect(post).not.toHaveBeenCalled();
  });

  test('biometric prompt refused, then the OTP screen left: Abort, nothing sent', async () => {
    await withBiometricEntry();
    // A refused prompt does not end the flow. Authorisation falls back to the one-time code, and
    // the reading fails only when that screen is left as well.
    fakeSecureStore.answerPrompts('refuseWithError');
    // The refusal is written to console.error, so the spy has to be in place before the flow
    // starts for expectLogged to find the line.
    const errors = spyOnConsole('error');
    const { store, seen } = startStore();
    store.dispatch(actions.sendSelfMeteringRequested({ supply: ELEC }, { f1: 1, f2: 2, f3: 3 }));
    await until(firstOf(seen, ACTION_CONFIRM_REQUESTED));
    store.dispatch(actionConfirmGranted());
    await until(firstOf(seen, OTP_REQUESTED));
    // The last call is checked because navigate has already been called once, for the confirmation
    // screen.
    expect(navigate).toHaveBeenLastCalledWith('OtpVerify');
    store.dispatch(otpAborted());
    const failed = await until(firstOf(seen, types.SEND_SELF_METERING_FAILED));
    expect(failed.payload).toMatchObject({ id: ErrorCode.Abort, text: AUTHORIZATION_REFUSED });
    expect(post).not.toHaveBeenCalled();
    expectLogged(errors, [/^Biometric authorization refused/]);
  });

  test('readings that are not whole numbers never reach a screen', async () => {
    const { store, seen } = startStore();
    // The set holds a fraction, 1.5, and a negative, -2, beside a valid 3. It is refused with
    // ErrorCode.Parameters before the confirmation step can navigate.
    store.dispatch(actions.sendSelfMeteringRequested({ supply: ELEC }, { f1: 1.5, f2: -2, f3: 3 }));
    const failed = await until(firstOf(seen, types.SEND_SELF_METERING_FAILED));
    expect(failed.payload).toMatchObject({ id: ErrorCode.Parameters });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a newer request cancels one waiting on the confirmation screen', async () => {
    const { store, seen } = startStore();
    store.dispatch(actions.sendSelfMeteringRequested({ supply: ELEC }, { f1: 1, f2: 2, f3: 3 }));
    await until(firstOf(seen, ACTION_CONFIRM_REQUESTED));
    // This gas reading has f2 = 1, so it fails by itself and the test needs no second
    // confirmation. CANCELLED therefore closes the first request and FAILED the second, and
    // loading returns to false only when both have been closed.
    store.dispatch(actions.sendSelfMeteringRequested({ supply: GAS }, { f1: 9, f2: 1, f3: 0 }));
    await until(firstOf(seen, types.SEND_SELF_METERING_CANCELLED));
    await until(firstOf(seen, types.SEND_SELF_METERING_FAILED));
    expect(selectors.loadingSelector(store.getState())).toBe(false);
  });
});
