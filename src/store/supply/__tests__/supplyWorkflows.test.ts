/*
 * Runs the supply workflow in a store with the supply service mocked and time under the test's
 * control. Each case dispatches requests as a screen would, lets the workflow run with `settle`,
 * then checks the service calls, the recorded actions and the final state. The first group covers
 * how a current supply is chosen after a load; the others follow a change through the check of the
 * current supply, the authorisation, the sending and the reload, and what each step's failure
 * leaves behind.
 */
import { AnswersE, CommodityTypeE, ErrorCode, PaymentTypeE } from '@/core/domainEnums';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { authService } from '@/services/auth/authService';
import { getDefaultSupplyId, storeDefaultSupplyId } from '@/services/auth/deviceStorage';
import { getBiometricCredentials } from '@/services/authorization/biometricCredentials';
import { makeLinkedAccount, makeSupply } from '@/testing/services/records';
import { supplyService } from '@/services/supply/supplyService';
import { selectCommodity } from '@/store/app/actions';
import { loginRequested, loginSucceeded } from '@/store/user/actions';
import * as actions from '@/store/supply/actions';
import * as types from '@/store/supply/actionTypes';
import { DEMO_USER, settle, startStore } from '@/testing/store/storeHarness';
import { supplyWorkflow } from '@/store/supply/workflows';
import { expectLogged, ROLLED_BACK, spyOnConsole } from '@/testing/consoleLines';

// No real prompt can appear; each test decides whether biometrics grant, refuse or throw.
jest.mock('@/services/authorization/biometricCredentials', () => ({
  getBiometricCredentials: jest.fn(),
}));

jest.mock('@/services/supply/supplyService', () => {
  // `updateAddressById` keeps its real code, which the address cases run with. The other methods
  // are bare mocks that give undefined until a test sets an answer, and the updates are accepted
  // as done with that.
  const actual = jest.requireActual('@/services/supply/supplyService');
  return {
    supplyService: {
      getList: jest.fn(),
      getOneById: jest.fn(),
      updateNicknameById: jest.fn(),
      updateIbanById: jest.fn(),
      updateInvoiceTypeById: jest.fn(),
      updatePowerById: jest.fn(),
      updateAddressById: actual.supplyService.updateAddressById,
    },
  };
});

/**
 * The same mocked object under a looser type, so that the tests can set answers on it.
 */
const service = supplyService as unknown as Record<string, jest.Mock>;
const biometrics = getBiometricCredentials as jest.Mock;

/**
 * Shared by the tests and compared by identity, so they must not be modified; a variant is made as
 * a new object.
 */
const e1 = makeSupply({ id: 'E1' });
const e2 = makeSupply({ id: 'E2' });
const g1 = makeSupply({ id: 'G1', type: CommodityTypeE.Gas });
const g2 = makeSupply({ id: 'G2', type: CommodityTypeE.Gas });
const bySupply = (id: string) => ({ bySupplyId: id });

const current = (harness: ReturnType<typeof startStore>) =>
  harness.store.getState().root.supply.currentSelected;

/**
 * Gives a store in which the list has loaded and the automatic choice has ended. With the default
 * supplies and nothing stored, that leaves E1 current. The list answer is set before the login,
 * since the login is what triggers the load.
 */
async function loggedIn(supplies = [e1, e2, g1, g2]) {
  service.getList.mockResolvedValue(supplies);
  const harness = startStore(supplyWorkflow);
  harness.store.dispatch(loginRequested());
  harness.store.dispatch(
    loginSucceeded(null, makeLinkedAccount({ username: DEMO_USER.username, main: true })),
  );
  await settle();
  return harness;
}

beforeEach(() => {
  // The fake clock must be in place before a store starts, so that the workflow's delays move only
  // when a test advances them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Drops the stored default supplies; one left by an earlier test would change the automatic
  // choice.
  fakeKeyValueStore.clear();
  // Biometrics grant by default, so only the tests about refusal need to set anything.
  biometrics.mockResolvedValue({ username: 'u', password: 'p' });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied functions, such as the slowed-down `getDefaultSupplyId`.
  jest.restoreAllMocks();
});

describe('list and automatic choice of the current supply', () => {
  test('after a login the list loads and the stored default of user and commodity is current', async () => {
    await storeDefaultSupplyId(DEMO_USER.username, CommodityTypeE.Electric, 'E2');
    const harness = await loggedIn();
    expect(service.getList).toHaveBeenCalledWith({
      uid: DEMO_USER.id,
      type: CommodityTypeE.Electric,
    });
    expect(current(harness)).toBe(e2);
    expect(harness.store.getState().root.supply.favouriteSelected).toBe(e2);
    // The favourite set by the workflow is marked `runTimeOnly`, which tells it from one the
    // customer picks: that one carries no such mark and is stored.
    expect(harness.lastOf(types.SET_FAVOURITE)?.meta).toEqual({ runTimeOnly: true });
  });

  // "E9" is in no list, so it must count as no default at all.
  test.each([
    ['no stored default', null],
    ['a stored default that is no longer a supply', 'E9'],
  ])('with %s the first supply of the commodity is current', async (_, stored) => {
    if (stored) await storeDefaultSupplyId(DEMO_USER.username, CommodityTypeE.Electric, stored);
    const harness = await loggedIn();
    expect(current(harness)).toBe(e1);
    // The fallback writes nothing: null stays null, and "E9" stays stored although E1 is current.
    expect(await getDefaultSupplyId(DEMO_USER.username, CommodityTypeE.Electric)).toBe(stored);
  });

  test('a commodity without supplies makes the current supply null', async () => {
    const harness = await loggedIn();
    // The list holds no Fiber supply. The current one must go from E1 to null and not linger from
    // the other commodity.
    harness.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Fiber }));
    await settle();
    expect(current(harness)).toBeNull();
  });

  test('a favourite chosen by the customer is stored and chosen at the next load', async () => {
    const harness = await loggedIn();
    // G2 is made favourite while the electric supplies are showing, so this also shows that it is
    // filed under the supply's own commodity and not the chosen one.
    harness.store.dispatch(actions.setFavourite(null, g2));
    await settle();
    expect(await getDefaultSupplyId(DEMO_USER.username, CommodityTypeE.Gas)).toBe('G2');
    harness.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas }));
    await settle();
    // Without the stored favourite the choice would have been G1, the first gas supply.
    expect(current(harness)).toBe(g2);
  });

  test('a marketing link choosing a supply right after its commodity keeps that supply', async () => {
    const harness = await loggedIn();
    // The commodity starts an automatic choice that would end on G1. The direct selection follows
    // before that choice has been made and has to win.
    harness.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas }));
    harness.store.dispatch(actions.selectCurrent(null, g2));
    await settle();
    expect(current(harness)).toBe(g2);
    // The last selection recorded is the direct one, so no automatic selection came after it.
    expect(harness.seen.filter((a) => a.type === types.SELECT_CURRENT).slice(-1)[0].payload).toBe(
      g2,
    );
  });

  test('a supply picked while the list-load choice waits for the storage keeps that supply', async () => {
    // The storage answers null after 30 ms, which would lead to E1. At 15 ms the list is loaded
    // and the choice is still waiting, and that is when E2 is picked.
    const slowStorage = () => new Promise((stored) => setTimeout(() => stored(null), 30));
    jest.spyOn(authService, 'getDefaultSupplyId').mockImplementation(slowStorage as never);
    service.getList.mockResolvedValue([e1, e2]);
    const harness = startStore(supplyWorkflow);
    harness.store.dispatch(actions.loadListRequested());
    await settle(15);
    expect(harness.typesSeen()).toContain(types.LOAD_LIST_SUCCEEDED);
    harness.store.dispatch(actions.selectCurrent(null, e2));
    await settle();
    expect(current(harness)).toBe(e2);
  });

  // The counterpart of the two cases above: protecting a manual choice must not block one made
  // later.
  test('a supply picked after the automatic choice ended replaces it', async () => {
    const harness = await loggedIn();
    expect(current(harness)).toBe(e1);
    harness.store.dispatch(actions.selectCurrent(null, e2));
    await settle();
    expect(current(harness)).toBe(e2);
  });
});

describe('change requests', () => {
  test('a request for a supply that is not current fails before any authorisation', async () => {
    const harness = await loggedIn();
    // E1 is current, so both requests name the wrong supply. One belongs to a change that needs
    // authorisation, which shows that the id is checked before the customer is asked for anything.
    harness.store.dispatch(actions.nicknameChangeRequested(bySupply('E2'), { nickname: 'x' }));
    harness.store.dispatch(actions.ibanChangeRequested(bySupply('E2'), { iban: 'IT1' }));
    await settle();
    for (const type of [types.NICKNAME_CHANGE_FAILED, types.IBAN_CHANGE_FAILED]) {
      expect(harness.lastOf(type)?.payload).toMatchObject({
        id: ErrorCode.WrongActionCall,
        text: expect.stringMatching(
          /^The requested id \(E2\) on supply\/\w+_REQUESTED does not apply to the currentSelected \(id: E1\)\.$/,
        ),
      });
    }
    expect(service.updateNicknameById).not.toHaveBeenCalled();
    expect(service.updateIbanById).not.toHaveBeenCalled();
    expect(biometrics).not.toHaveBeenCalled();
  });

  test('an IBAN change: biometrics refused, the code confirmed, sent, reloaded', async () => {
    const harness = await loggedIn();
    harness.answerOtpWith('confirm');
    // Null means refused without an error; the workflow then falls back to the one-time code.
    biometrics.mockResolvedValue(null);
    const reloaded = makeSupply({ id: 'E1', payment: { bank: null, iban: 'IT60X' } });
    service.getOneById.mockResolvedValue(reloaded);
    harness.store.dispatch(
      actions.ibanChangeRequested(bySupply('E1'), {
        iban: 'IT60X',
        sameAccountHolder: AnswersE.Yes,
        accountHolderName: 'A',
        accountHolderSurname: 'B',
        accountHolderFiscalCode: 'C',
      }),
    );
    await settle();
    expect(harness.typesSeen()).toContain('user/OTP_REQUESTED');
    // The answer `AnswersE.Yes` becomes true on the way, and the workflow adds the supply's
    // commodity and the user's id to what the form supplied.
    expect(service.updateIbanById).toHaveBeenCalledWith('E1', {
      iban: 'IT60X',
      sameAccountHolder: true,
      accountHolderName: 'A',
      accountHolderSurname: 'B',
      accountHolderFiscalCode: 'C',
      commodityType: CommodityTypeE.Electric,
      uid: DEMO_USER.id,
    });
    expect(service.getOneById).toHaveBeenCalledWith('E1', { uid: DEMO_USER.id });
    // The outcome carries the supply as read back after the change, and that object becomes the
    // current one.
    expect(harness.lastOf(types.IBAN_CHANGE_SUCCEEDED)?.payload).toBe(reloaded);
    expect(current(harness)).toBe(reloaded);
  });

  test('authorisation refused: nothing is sent and the outcome is Abort', async () => {
    const harness = await loggedIn();
    harness.answerOtpWith('abort');
    // A prompt that throws counts as a refusal too, so the one-time code is still tried and its
    // refusal decides the outcome.
    biometrics.mockRejectedValue(new Error('cancelled'));
    const errors = spyOnConsole('error');
    harness.store.dispatch(actions.emailChangeRequested(bySupply('E1'), { email: 'a@b.it' }));
    await settle();
    // The pattern ends after the error's name: its message, "cancelled", is kept out of the log.
    expectLogged(errors, [/^Biometric authorization refused: Error$/]);
    expect(harness.lastOf(types.EMAIL_CHANGE_FAILED)?.payload).toMatchObject({
      id: ErrorCode.Abort,
      text: 'Biometric and/or OTP user authorization failed.',
    });
    expect(service.updateInvoiceTypeById).not.toHaveBeenCalled();
  });

  // The requests are wrapped in functions so that each is built when its case runs.
  test.each([
    ['change', () => actions.addressChangeRequested(bySupply('E1'), { line1: 'x' })],
    [
      'update',
      () =>
        actions.addressUpdateRequested(
          { bySupplyId: 'E1', byAddress: e1.address },
          { line1: 'a', line2: '1', town: 't', postalCode: '00100', regionISO: 'RM' },
        ),
    ],
  ])('an address %s fails with "TBD" without asking for any authorisation', async (_, request) => {
    const harness = await loggedIn();
    // A code request would be confirmed, so the failure cannot come from a refused authorisation;
    // the checks below show that none was asked for.
    harness.answerOtpWith('confirm');
    harness.store.dispatch(request());
    await settle();
    const failed = harness.seen.find((a) => /ADDRESS_(CHANGE|UPDATE)_FAILED/.test(a.type));
    expect((failed?.payload as Error).message).toBe('TBD');
    expect(biometrics).not.toHaveBeenCalled();
    expect(harness.typesSeen()).not.toContain('user/OTP_REQUESTED');
  });

  test('a change that reached the back-end succeeds even when only its reload fails', async () => {
    const harness = await loggedIn();
    // The update itself goes through and only the reading back fails. Reporting a failure would
    // tell the customer that a change already made had not happened, so the error goes to a
    // warning.
    service.getOneById.mockRejectedValue(new Error('reload failed'));
    const warnings = spyOnConsole('warn');
    harness.store.dispatch(actions.nicknameChangeRequested(bySupply('E1'), { nickname: 'Mare' }));
    await settle();
    expectLogged(warnings, [/^Reload after a supply change failed .*message: 'reload failed'/]);
    expect(service.updateNicknameById).toHaveBeenCalledWith('E1', {
      nickname: 'Mare',
      uid: DEMO_USER.id,
    });
    // With nothing read back, the success carries the supply known before, so the current one does
    // not show the nickname "Mare".
    expect(harness.lastOf(types.NICKNAME_CHANGE_SUCCEEDED)?.payload).toBe(e1);
    expect(harness.store.getState().root.supply).toMatchObject({
      currentSelected: e1,
      errors: [],
      loading: 0,
    });
  });

  test('a power change succeeds after its reload and leaves the current supply as it was', async () => {
    const harness = await loggedIn();
    // The reloaded supply has a committed power of 4.5, but the slice stores nothing on this
    // success, so E1 stays the same object.
    service.getOneById.mockResolvedValue({ ...e1, committedPower: 4.5 });
    harness.store.dispatch(
      actions.powerChangeRequested(bySupply('E1'), { power: 4.5, declaration: true }),
    );
    await settle();
    expect(service.updatePowerById).toHaveBeenCalledWith('E1', {
      power: 4.5,
      declaration: true,
      uid: DEMO_USER.id,
    });
    expect(harness.typesSeen()).toContain(types.POWER_CHANGE_SUCCEEDED);
    expect(current(harness)).toBe(e1);
  });

  test('two IBAN requests 5 ms apart: the first is cancelled before its check, only the second runs', async () => {
    const harness = await loggedIn();
    service.getOneById.mockResolvedValue(e1);
    harness.store.dispatch(actions.ibanChangeRequested(bySupply('E1'), { iban: 'FIRST' }));
    // The first request is still in its short initial delay at 5 ms, so the second replaces it
    // before the id is checked or anything is sent.
    await settle(5);
    harness.store.dispatch(actions.ibanChangeRequested(bySupply('E1'), { iban: 'SECOND' }));
    await settle();
    // The cancellation comes after the second request because that request causes it. The first
    // one still gets an outcome of its own, which keeps the count of running operations balanced.
    expect(harness.typesSeen().filter((t) => t.startsWith('supply/IBAN_CHANGE_'))).toEqual([
      types.IBAN_CHANGE_REQUESTED,
      types.IBAN_CHANGE_REQUESTED,
      types.IBAN_CHANGE_CANCELLED,
      types.IBAN_CHANGE_SUCCEEDED,
    ]);
    expect(service.updateIbanById).toHaveBeenCalledTimes(1);
    expect(service.updateIbanById.mock.calls[0][1].iban).toBe('SECOND');
  });
});

describe('optimistic payment-type and invoice-type changes', () => {
  test('to IBAN on a supply without IBAN: succeeded at once, nothing reloaded', async () => {
    const harness = await loggedIn();
    harness.store.dispatch(
      actions.paymentTypeChangeRequested(bySupply('E1'), { paymentType: PaymentTypeE.Iban }),
    );
    await settle();
    // E1 has no IBAN, so there is no state to read back: the success follows directly and the
    // optimistic value stays.
    expect(service.getOneById).not.toHaveBeenCalled();
    expect(current(harness)?.payment.paymentType).toBe(PaymentTypeE.Iban);
    expect(harness.typesSeen()).toContain(types.PAYMENT_TYPE_CHANGE_SUCCEEDED);
  });

  test('a supply with an IBAN is reloaded; when the reload fails it is restored', async () => {
    const withIban = makeSupply({
      id: 'E1',
      payment: { bank: null, iban: 'IT60X', paymentType: PaymentTypeE.Iban },
    });
    const harness = await loggedIn([withIban]);
    service.getOneById.mockRejectedValue(new Error('reload failed'));
    const infos = spyOnConsole('info');
    harness.store.dispatch(
      actions.paymentTypeChangeRequested(bySupply('E1'), { paymentType: PaymentTypeE.PayInSlip }),
    );
    // Checked before any time passes: the reducer applies the new type on the request itself,
    // ahead of the workflow.
    expect(current(harness)?.payment.paymentType).toBe(PaymentTypeE.PayInSlip);
    await settle();
    expectLogged(infos, [ROLLED_BACK]);
    expect(harness.typesSeen()).toContain(types.PAYMENT_TYPE_CHANGE_FAILED);
    // The failed reload undoes the optimistic change, back to the same object, and leaves no error
    // in the slice. A nickname change whose reload fails counts as a success instead.
    expect(current(harness)).toBe(withIban);
    expect(harness.store.getState().root.supply.errors).toEqual([]);
  });

  test('the populate request without a current supply fails', async () => {
    // An empty list leaves the current supply null, so the populate request has no id to load and
    // fails with NotFound.
    const harness = await loggedIn([]);
    harness.store.dispatch(actions.populateCurrentRequested());
    await settle();
    expect(harness.lastOf(types.POPULATE_CURRENT_FAILED)?.payload).toMatchObject({
      id: ErrorCode.NotFound,
    });
  });
});
