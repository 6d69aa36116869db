/*
 * Checks the upselling slice in two halves. The reducer tests run a store without the workflow and
 * play the sagas' part themselves, dispatching requests and their outcomes by hand. The workflow
 * tests run the real sagas over spied services and follow them through `seen`, the record of
 * dispatched actions, which `until` polls for the awaited type. Both halves share the supply
 * fixtures and the `wizard` helper, which fills in part of the wizard.
 */
import { CommodityTypeE, ErrorCode, PaymentTypeE } from '@/core/domainEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { AUTHORIZATION_REFUSED } from '@/store/user/operationAuthorization';
import { supplyService } from '@/services/supply/supplyService';
import type { Supply } from '@/services/supply/supplyRecords';
import { upsellingService } from '@/services/upselling/upsellingService';
import type { Action } from '@/store/kit/actions';
import { actionCreatorFactory } from '@/store/kit/actions';
import { otpAborted, otpConfirmed } from '@/store/user/actions';
import {
  LOGIN_REQUESTED_FOR_LINKED_ACCOUNT,
  LOGOUT_SUCCEEDED,
  OTP_REQUESTED,
} from '@/store/user/actionTypes';
import * as actions from '@/store/upselling/actions';
import * as types from '@/store/upselling/actionTypes';
import * as selectors from '@/store/upselling/selectors';
import { upsellingWorkflow } from '@/store/upselling/workflows';
import { idleWorkflow, startStore as startHarness } from '@/testing/store/storeHarness';

/**
 * Without a payment type the supply has no `payment` at all, a case the list selector must cope
 * with. The cast allows a record with only the fields these tests need.
 */
const supplyOf = (id: string, type: CommodityTypeE, paymentType?: PaymentTypeE) =>
  ({ id, type, payment: paymentType ? { paymentType, bank: null } : undefined }) as Supply;

/**
 * E1, G1 and E2 pay by IBAN and pass the list selector; SLIP and BARE are there to be left out.
 */
const E1 = supplyOf('E1', CommodityTypeE.Electric, PaymentTypeE.Iban);
const G1 = supplyOf('G1', CommodityTypeE.Gas, PaymentTypeE.Iban);
const E2 = supplyOf('E2', CommodityTypeE.Electric, PaymentTypeE.Iban);
const SLIP = supplyOf('E3', CommodityTypeE.Electric, PaymentTypeE.PayInSlip);
const BARE = supplyOf('E4', CommodityTypeE.Electric);

/**
 * The idle workflow answers no request, so the state changes only through what a test dispatches.
 * The user is null, and the reload test accordingly expects an undefined uid.
 */
const startStore = (withWorkflow = true) =>
  startHarness(withWorkflow ? upsellingWorkflow : idleWorkflow, { user: null });

/**
 * Tries every 5 ms, at most 400 times, so it gives up after about two seconds. Only undefined
 * means "not yet": a null or false result would count as found.
 */
async function until<T>(find: () => T | undefined): Promise<T> {
  for (let waited = 0; waited < 2000; waited += 5) {
    const found = find();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('Timed out waiting');
}
/**
 * Makes a finder for `until`. It searches the whole record from the start, so it suits a type
 * whose first occurrence is the awaited one.
 */
const firstOf = (seen: Action[], type: string) => () => seen.find((a) => a.type === type);

/**
 * Fills in the base contract, the address and the activation data, leaving the building, document
 * and migration parts as they were. Call it after `selectCommodity`, which would empty these parts
 * again.
 */
const wizard = (store: ReturnType<typeof startStore>['store']) => {
  store.dispatch(actions.selectCurrent(null, E1));
  store.dispatch(
    actions.setAddressInfo(null, {
      town: 'Milano',
      address: 'Via Torino',
      residenceNumber: '7',
      province: 'MI',
      addressPart: '',
      toponomasticPart: '',
      egon: '',
    }),
  );
  store.dispatch(
    actions.setActivationInfo(null, { type: CommodityTypeE.Gas, servicePoint: 'IT0' }),
  );
};

// Restores the real services, so that no spy or its answer reaches the next test.
beforeEach(() => jest.restoreAllMocks());

describe('upselling reducer and selectors', () => {
  test('direct-debit supplies group by commodity in the order they first occur', () => {
    const { store } = startStore(false);
    store.dispatch(actions.loadListRequested());
    // G1 stands between the two electricity supplies, yet E2 must join the group that E1 opened
    // rather than start a third one.
    store.dispatch(actions.loadListSucceeded(undefined, [E1, SLIP, G1, BARE, E2]));
    const state = store.getState();
    expect(selectors.listSelector(state)).toEqual([E1, G1, E2]);
    expect(selectors.perCommoditySupplyListSelector(state)).toEqual([
      { type: CommodityTypeE.Electric, data: [E1, E2] },
      { type: CommodityTypeE.Gas, data: [G1] },
    ]);
  });

  test('the activation data take the wizard commodity as their type', () => {
    const { store } = startStore(false);
    store.dispatch(actions.selectCommodity(null, { value: CommodityTypeE.Fiber }));
    expect(selectors.activationInfoSelector(store.getState())).toEqual({
      type: CommodityTypeE.Fiber,
    });
    // The Gas given here gives way to the Fiber chosen for the wizard, while the other fields pass
    // through. Before any data were set, the selector answered with the type alone.
    store.dispatch(actions.setActivationInfo(null, { type: CommodityTypeE.Gas, wantModem: true }));
    expect(selectors.activationInfoSelector(store.getState())).toEqual({
      type: CommodityTypeE.Fiber,
      wantModem: true,
    });
  });

  test('a new commodity empties the base contract and the wizard parts, nothing else', () => {
    const { store } = startStore(false);
    // Four requests start and three end, one of them in failure, so the count stands at 4 - 3 = 1
    // with one error kept. The state thus holds something in the fields that the commodity choice
    // must leave alone.
    store.dispatch(actions.loadListRequested());
    store.dispatch(actions.loadListSucceeded(undefined, [E1]));
    store.dispatch(actions.loadUsageTypeListRequested());
    store.dispatch(actions.loadUsageTypeListSucceeded(undefined, [{ label: 'a', value: 'b' }]));
    store.dispatch(actions.loadListRequested());
    store.dispatch(actions.loadListFailed(undefined, new Error('x')));
    store.dispatch(actions.loadListRequested());
    wizard(store);
    store.dispatch(actions.selectCommodity(null, { value: CommodityTypeE.Gas }));
    expect(selectors.baseSelector(store.getState())).toEqual({
      commodityType: CommodityTypeE.Gas,
      list: [E1],
      usageTypeList: [{ label: 'a', value: 'b' }],
      currentSelected: null,
      addressInfo: null,
      buildingInfo: null,
      documentInfo: null,
      migrationInfo: null,
      activationInfo: null,
      loading: 1,
      errors: [new Error('x')],
    });
  });

  test.each([
    ['a successful sending', actions.sendActivationSucceeded()],
    ['a login for a linked account', actionCreatorFactory(LOGIN_REQUESTED_FOR_LINKED_ACCOUNT)()],
  ])('%s empties every field but the running requests', (_case, reset) => {
    const { store } = startStore(false);
    store.dispatch(actions.selectCommodity(null, { value: CommodityTypeE.Gas }));
    store.dispatch(actions.loadListRequested());
    store.dispatch(actions.sendActivationRequested());
    wizard(store);
    store.dispatch(reset);
    // Two requests are running at the reset. The successful sending ends its own and leaves 1,
    // whereas the login ends neither and leaves 2.
    const expectedLoading = reset.type === types.SEND_ACTIVATION_SUCCEEDED ? 1 : 2;
    expect(selectors.baseSelector(store.getState())).toMatchObject({
      commodityType: null,
      currentSelected: null,
      addressInfo: null,
      activationInfo: null,
      loading: expectedLoading,
    });
    // A logout, unlike the two resets above, also clears the count of running requests.
    store.dispatch(actionCreatorFactory(LOGOUT_SUCCEEDED)());
    expect(selectors.loadingSelector(store.getState())).toBe(false);
  });
});

describe('upselling workflows', () => {
  // Only gas also asks for the usage types; the other commodities load just the supply list.
  test.each([
    [
      CommodityTypeE.Gas,
      [types.CLEAR_ERROR, types.LOAD_LIST_REQUESTED, types.LOAD_USAGE_TYPE_LIST_REQUESTED],
    ],
    [CommodityTypeE.Electric, [types.CLEAR_ERROR, types.LOAD_LIST_REQUESTED]],
    [CommodityTypeE.Fiber, [types.CLEAR_ERROR, types.LOAD_LIST_REQUESTED]],
  ])('choosing %s starts the wizard with %j', async (value, started) => {
    jest.spyOn(supplyService, 'getDetailedList').mockResolvedValue([E1]);
    jest
      .spyOn(upsellingService, 'getUsageTypeList')
      .mockResolvedValue([{ label: 'a', value: 'C1' }]);
    const { store, seen } = startStore();
    store.dispatch(actions.selectCommodity(null, { value }));
    await until(firstOf(seen, types.LOAD_LIST_SUCCEEDED));
    // Leaves time for a surplus request to appear, so that the exact comparison below also proves
    // that none was made.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The choice itself drops out here, since its type does not end in `_REQUESTED`.
    const requests = seen
      .map((action) => action.type)
      .filter((type) => type === types.CLEAR_ERROR || type.endsWith('_REQUESTED'));
    expect(requests).toEqual(started);
    expect(selectors.listSelector(store.getState())).toEqual([E1]);
  });

  test('the base contract is reloaded in full; without one the request fails', async () => {
    const full = { ...E1, holder: { firstName: 'G', lastName: 'B', displayName: 'G' } } as Supply;
    const getOne = jest.spyOn(supplyService, 'getOneById').mockResolvedValue(full);
    const { store, seen } = startStore();
    // No base contract is selected yet, so this first request fails; the second one, after E1 is
    // selected, succeeds.
    store.dispatch(actions.populateCurrentRequested());
    await until(firstOf(seen, types.POPULATE_CURRENT_FAILED));
    store.dispatch(actions.selectCurrent(null, E1));
    store.dispatch(actions.populateCurrentRequested());
    await until(firstOf(seen, types.POPULATE_CURRENT_SUCCEEDED));
    expect(getOne).toHaveBeenCalledWith('E1', { uid: undefined });
    // Checked by identity: the reloaded record itself takes the place of E1, rather than being
    // merged into it.
    expect(selectors.currentSelector(store.getState())).toBe(full);
  });

  describe('sending the activation', () => {
    let request: jest.SpyInstance;
    let submit: jest.SpyInstance;
    // Runs after the outer `beforeEach`, so these spies are set on freshly restored services.
    // Navigation does nothing, and the tests stand in for the code screen by dispatching
    // `otpConfirmed` or `otpAborted`.
    beforeEach(() => {
      jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      request = jest
        .spyOn(upsellingService, 'requestActivation')
        .mockResolvedValue({ utility: 'GAS' });
      submit = jest.spyOn(upsellingService, 'submitActivation').mockResolvedValue(undefined);
      jest.spyOn(supplyService, 'getDetailedList').mockResolvedValue([]);
      jest.spyOn(upsellingService, 'getUsageTypeList').mockResolvedValue([]);
    });

    /** A gas wizard filled in and sent: it now waits on the one-time-code screen. */
    async function sendUntilCodeAsked() {
      const started = startStore();
      // The commodity comes first because choosing it empties the parts that `wizard` then fills
      // in.
      started.store.dispatch(actions.selectCommodity(null, { value: CommodityTypeE.Gas }));
      wizard(started.store);
      started.store.dispatch(actions.sendActivationRequested());
      await until(firstOf(started.seen, OTP_REQUESTED));
      return started;
    }

    test('validated, confirmed by code, submitted as validated; the wizard ends', async () => {
      const { store, seen } = await sendUntilCodeAsked();
      // The template is the electricity supply E1 although the request is for gas, and the parts
      // never filled in go along as null.
      expect(request).toHaveBeenCalledWith({
        forCommodity: CommodityTypeE.Gas,
        usingSupplyTemplate: E1,
        activationInfo: { type: CommodityTypeE.Gas, servicePoint: 'IT0' },
        addressInfo: expect.objectContaining({ town: 'Milano' }),
        buildingInfo: null,
        documentInfo: null,
        migrationInfo: null,
      });
      // The saga is still waiting for the code at this point, so nothing may have been submitted.
      expect(submit).not.toHaveBeenCalled();
      store.dispatch(otpConfirmed());
      await until(firstOf(seen, types.SEND_ACTIVATION_SUCCEEDED));
      // The submission carries what the validation returned, not a body built anew from the
      // wizard.
      expect(submit).toHaveBeenCalledWith({
        activationRequest: { utility: 'GAS' },
        forCommodity: CommodityTypeE.Gas,
      });
      expect(selectors.currentSelector(store.getState())).toBeNull();
    });

    test('the code screen left by its back button: Abort after validation, no submission', async () => {
      const { store, seen } = await sendUntilCodeAsked();
      store.dispatch(otpAborted());
      const failed = await until(firstOf(seen, types.SEND_ACTIVATION_FAILED));
      expect(failed.payload).toMatchObject({ id: ErrorCode.Abort, text: AUTHORIZATION_REFUSED });
      // Giving up on the code neither repeats the validation nor goes on to the submission.
      expect(request).toHaveBeenCalledTimes(1);
      expect(submit).not.toHaveBeenCalled();
      expect(selectors.hasErrorSelector(store.getState())).toBe(true);
    });

    test('a refused validation ends before the customer is asked for a code', async () => {
      // Replaces the answer set in `beforeEach`. The wizard can stay empty, since the refusal
      // comes from the spy whatever it is given.
      request.mockRejectedValue(new Error('Offerta non disponibile'));
      const { store, seen } = startStore();
      store.dispatch(actions.sendActivationRequested());
      await until(firstOf(seen, types.SEND_ACTIVATION_FAILED));
      expect(seen.some((action) => action.type === OTP_REQUESTED)).toBe(false);
      expect(submit).not.toHaveBeenCalled();
    });
  });
});
