/**
 * The supply and invoice flows against the local stand-ins, without screens: a demo login, the
 * automatic choice of the current supply, its invoices, and an IBAN change end to end.
 */
import type { StandIns } from '../../../../devserver/standIns';
import type { Config } from '@/core/config';
import { CommodityTypeE, ErrorCode } from '@/core/domainEnums';
import { callsNamed, injectFault, MARIO, startStandInsInto } from '@/testing/core/standInApp';
import { DROPPED_CONTRACT, expectLogged, spyOnConsole } from '@/testing/consoleLines';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`. The factory hands out this same object, so what
 * `startStandInsInto` writes into it reaches the modules that read the configuration.
 */
const mockConfig: Partial<Config> = {};
jest.mock('@/core/config', () => ({ config: mockConfig }));

// The set-up can wait twice for up to 10 seconds. The limit stays above that sum, so that `until`
// gives up first and names what it was waiting for.
jest.setTimeout(30000);

// Loaded once the stand-ins run: the back-end clients read the bases when they are made.
type Modules = {
  /**
   * `typeof import` is a type only and loads nothing, so naming the modules here does not bring
   * their loading forward.
   */
  harness: typeof import('@/testing/store/storeHarness');
  rootWorkflow: typeof import('@/store/rootWorkflow');
  userActions: typeof import('@/store/user/actions');
  appActions: typeof import('@/store/app/actions');
  supplyActions: typeof import('@/store/supply/actions');
  invoiceActions: typeof import('@/store/invoices/actions');
  types: typeof import('@/store/supply/actionTypes');
  deviceStorage: typeof import('@/services/auth/deviceStorage');
  secureStore: typeof import('@/platform/secureStore/fake');
  toasts: typeof import('@/platform/toast/fake');
};

/**
 * The electric id is stored as the default before the login; for gas no default is stored, so the
 * first gas supply of the list is expected.
 */
const ELEC_STORED = '3000000090';
const GAS_FIRST = '3000000102';
const NEW_IBAN = 'IT07X0542811101000000654321';

/**
 * Set once in `beforeAll` and shared by the tests, which therefore depend on their order: the
 * supply that one test leaves selected is the one the next works on.
 */
let standIns: StandIns;
let m: Modules;
let app: ReturnType<Modules['harness']['startStore']>;

/**
 * Polls in real time every 20 ms. The condition is checked before the deadline, so one that
 * already holds returns at once.
 */
async function until(check: () => boolean, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const supplyState = () => app.store.getState().root.supply;
const countOf = (type: string) => app.seen.filter((action) => action.type === type).length;

/**
 * Requests an IBAN change for the current supply, waits for its outcome and returns the supply's
 * id. A current supply must exist, since the cast on the id hides a missing one.
 */
async function ibanChange(): Promise<string> {
  // Only actions recorded from here on count; otherwise the outcome of an earlier change would end
  // the wait at once.
  const before = app.seen.length;
  const id = supplyState().currentSelected?.id as string;
  app.store.dispatch(
    m.supplyActions.ibanChangeRequested(
      { bySupplyId: id },
      { iban: NEW_IBAN, sameAccountHolder: 1 },
    ),
  );
  // A cancellation does not match the pattern, so a cancelled change would run into the timeout.
  await until(
    () =>
      app.seen.slice(before).some((a) => /^supply\/IBAN_CHANGE_(SUCCEEDED|FAILED)$/.test(a.type)),
    'the IBAN change outcome',
  );
  return id;
}

beforeAll(async () => {
  const errors = spyOnConsole('error');
  standIns = await startStandInsInto(mockConfig);
  m = {
    harness: require('@/testing/store/storeHarness'),
    rootWorkflow: require('@/store/rootWorkflow'),
    userActions: require('@/store/user/actions'),
    appActions: require('@/store/app/actions'),
    supplyActions: require('@/store/supply/actions'),
    invoiceActions: require('@/store/invoices/actions'),
    types: require('@/store/supply/actionTypes'),
    deviceStorage: require('@/services/auth/deviceStorage'),
    secureStore: require('@/platform/secureStore/fake'),
    toasts: require('@/platform/toast/fake'),
  };
  // The default has to be in the storage before the login, because the automatic choice reads it
  // once the list has loaded.
  await m.deviceStorage.storeDefaultSupplyId(MARIO.username, CommodityTypeE.Electric, ELEC_STORED);
  // With the prompts refused, the authorisation depends on the one-time code, which each test
  // answers through `answerOtpWith`.
  m.secureStore.fakeSecureStore.answerPrompts('refuseWithNull');
  // No user is set beforehand, as the login below has to provide one.
  app = m.harness.startStore(m.rootWorkflow.rootWorkflow, { user: null });
  await until(() => app.store.getState().root.app.initialized, 'the start-up');
  app.store.dispatch(
    m.userActions.loginRequested(null, { username: MARIO.username, password: MARIO.password }),
  );
  await until(() => supplyState().currentSelected !== null, 'the current supply');
  expectLogged(errors, [DROPPED_CONTRACT]);
  // Releases the console so that each test can put its own spy on it.
  errors.mockRestore();
});

afterAll(async () => {
  // `standIns` is still undefined if the set-up failed before they had started.
  await standIns?.stop();
});

describe('supplies and invoices against the stand-ins', () => {
  test('after the login the list loads and the stored default is current, else the first', async () => {
    expect(supplyState().list.length).toBeGreaterThan(0);
    expect(supplyState().currentSelected?.id).toBe(ELEC_STORED);
    // Gas has no stored default, so this covers the fallback to the first supply. It also leaves a
    // gas supply current for the tests that follow.
    app.store.dispatch(m.appActions.selectCommodity(null, { value: CommodityTypeE.Gas }));
    await until(() => supplyState().currentSelected?.type === CommodityTypeE.Gas, 'a gas supply');
    expect(supplyState().currentSelected?.id).toBe(GAS_FIRST);
  });

  test('the invoices of the current supply load', async () => {
    const errors = spyOnConsole('error');
    const id = supplyState().currentSelected?.id;
    app.store.dispatch(m.invoiceActions.loadListRequested());
    await until(() => app.store.getState().root.invoices.initialized, 'the invoice list');
    const { list } = app.store.getState().root.invoices;
    // `every` is true for an empty list, so the length is checked first.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((invoice) => invoice.supplyId === id && invoice.supply?.id === id)).toBe(
      true,
    );
    expect(callsNamed(standIns, 'InvoicesApi.getListBySupply').at(-1)?.path).toBe(
      `/invoices/${id}`,
    );
    expectLogged(errors, [], [DROPPED_CONTRACT]);
  });

  test('an IBAN change with the authorisation granted reaches the stand-in and the supply reloads', async () => {
    const errors = spyOnConsole('error');
    app.answerOtpWith('confirm');
    const id = await ibanChange();
    const succeeded = app.lastOf(m.types.IBAN_CHANGE_SUCCEEDED);
    expect(succeeded?.payload).toMatchObject({ id, payment: { iban: NEW_IBAN } });
    expect(supplyState().currentSelected?.payment.iban).toBe(NEW_IBAN);
    const customer = standIns.world.customers[MARIO.bp] as unknown as {
      contractDetail: Record<string, { iban?: string }>;
    };
    expect(customer.contractDetail[id].iban).toBe(NEW_IBAN);
    expectLogged(errors, [], [DROPPED_CONTRACT]);
  });

  test('with the authorisation refused nothing is sent and the outcome is Abort', async () => {
    const errors = spyOnConsole('error');
    app.answerOtpWith('abort');
    // Calls pile up over the tests, and the confirmed change has already made some; an unchanged
    // count is what shows that nothing was sent.
    const sent = callsNamed(standIns, 'ContractsApi.postActivateDirectDebitById').length;
    await ibanChange();
    expect(app.lastOf(m.types.IBAN_CHANGE_FAILED)?.payload).toMatchObject({ id: ErrorCode.Abort });
    expect(callsNamed(standIns, 'ContractsApi.postActivateDirectDebitById')).toHaveLength(sent);
    expectLogged(
      errors,
      [/^Failure -1 \(-1\) - Biometric and\/or OTP user authorization failed/],
      [DROPPED_CONTRACT],
    );
    app.store.dispatch(m.supplyActions.clearError());
  });

  // Both answers make the change fail, but only the 500 raises a server-error toast. The refusal
  // arrives with status 200 and `result: false`, and expects none.
  test.each([
    [
      'a server failure',
      { status: 500 },
      1,
      /^Failure ERR_BAD_RESPONSE Request failed with status code 500/,
    ],
    [
      'a refusal',
      { status: 200, body: { result: false, beMessage: 'IBAN non valido' } },
      0,
      /^Failure 0 \(0\) - IBAN non valido/,
    ],
  ])(
    'with %s the slice holds the error and the error watcher decides the toast',
    async (_, answer, toasts, logged) => {
      const errors = spyOnConsole('error');
      app.answerOtpWith('confirm');
      // Emptied in place, because the fake goes on adding to this same array.
      m.toasts.shownToasts.length = 0;
      // The fault serves a single call, so it is used up by this change and does not reach the
      // next case.
      injectFault(standIns, {
        call: 'ContractsApi.postActivateDirectDebitById',
        times: 1,
        ...answer,
      });
      const failedBefore = countOf(m.types.IBAN_CHANGE_FAILED);
      await ibanChange();
      expect(countOf(m.types.IBAN_CHANGE_FAILED)).toBe(failedBefore + 1);
      const error = app.lastOf(m.types.IBAN_CHANGE_FAILED)?.payload;
      // The slice must hold the very error that the failure action carried.
      expect(supplyState().errors.at(-1)).toBe(error);
      expect(m.toasts.shownToasts.filter((t) => t.type === 'serverError')).toHaveLength(toasts);
      expectLogged(errors, [logged], [DROPPED_CONTRACT]);
      app.store.dispatch(m.supplyActions.clearError());
    },
  );
});
