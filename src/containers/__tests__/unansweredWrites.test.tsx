/**
 * Every write the app makes, sent as its form sends it, in a store logged in against the
 * stand-ins, while its call misbehaves. Without an answer (the deadline passed, or the
 * connection dropped) the report says the request may have been received and, once the report
 * goes away, what the write changes is loaded again: the change shows when the back-end made it
 * all the same (an answer that came past the deadline). A refusal with an answer keeps the
 * operation's own failure report, and nothing is loaded again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnswersE } from '@/core/domainEnums';
import type { Config } from '@/core/config';
import type { TextKey } from '@/core/i18n';
import type { ResultQueueSubmit } from '@/hooks';
import type { ActionReportParams } from '@/navigation/screenParams';
import type { Action } from '@/store/kit/actions';
import type { RootState } from '@/store/rootReducer';
import { backEndCalls } from '@/testing/screens/callTable';
import { waitFor } from '@/testing/store/backEndCalls';
import { injectFault, waitForCalls } from '@/testing/core/standInApp';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';
import { loggedInJourney } from '@/testing/store/loggedInJourney';
import type { FaultRequest } from '../../../devserver/faults';

const mockConfig: Partial<Config> = {};
jest.mock('@/core/config', () => ({ config: mockConfig }));
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

jest.setTimeout(120_000);

const DEADLINE_MS = 300;
const LATE_MS = 1_000;

type Fault = Omit<FaultRequest, 'call'>;

/** Each fault, and whether the back-end carries the write out behind it. */
const FAULTS: [string, Fault, { answered: boolean; carriedOut: boolean }][] = [
  ['a dropped connection', { kind: 'drop' }, { answered: false, carriedOut: false }],
  ['a refusal (400)', { status: 400 }, { answered: true, carriedOut: false }],
  ['a server error (500)', { status: 500 }, { answered: true, carriedOut: false }],
  // Last: what it carries out stays (the account deletion most of all).
  [
    'an answer past the deadline',
    { kind: 'slow', delayMs: LATE_MS },
    { answered: false, carriedOut: true },
  ],
];

type Root = RootState['root'];

const { journey } = loggedInJourney(mockConfig);
const root = () => journey.root();
const session = () => journey.session;

// Loaded once the stand-ins run: the back-end clients read the bases when they are made.
const m = () => ({
  supply: require('@/store/supply/actions') as typeof import('@/store/supply/actions'),
  consumption:
    require('@/store/consumption/actions') as typeof import('@/store/consumption/actions'),
  user: require('@/store/user/actions') as typeof import('@/store/user/actions'),
  app: require('@/store/app/actions') as typeof import('@/store/app/actions'),
  i18n: require('@/core/i18n') as typeof import('@/core/i18n'),
  navigation:
    require('@/navigation/NavigationService') as typeof import('@/navigation/NavigationService'),
  registry: require('@/navigation/paramsRegistry') as typeof import('@/navigation/paramsRegistry'),
});

type Queue = 'supply' | 'consumption' | 'contacts' | 'user';
const queues: Partial<Record<Queue, ResultQueueSubmit>> = {};
let deleteAccount: (username: string) => void = () => undefined;

/** The write forms as the customer has them, bound to the logged-in store. */
function renderForms() {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { useResultQueue } = require('@/hooks') as typeof import('@/hooks');
  const queueHooks =
    require('@/containers/hooks/useSupplyChangeQueue') as typeof import('@/containers/hooks/useSupplyChangeQueue');
  const slices =
    require('@/containers/ProfileForms/userSlice') as typeof import('@/containers/ProfileForms/userSlice');
  const { useAccountDeletion } =
    require('@/containers/SecuritySettings/useAccountDeletion') as typeof import('@/containers/SecuritySettings/useAccountDeletion');
  const { CurrentSupply, CurrentSupplyType } =
    require('@/containers/CurrentSupply') as typeof import('@/containers/CurrentSupply');
  const { SendReportForm } =
    require('@/containers/SendReportForm') as typeof import('@/containers/SendReportForm');
  const { ActivationRecap } =
    require('@/containers/ActivationRecap') as typeof import('@/containers/ActivationRecap');

  function Forms() {
    queues.supply = queueHooks.useSupplyChangeQueue();
    queues.consumption = queueHooks.useConsumptionChangeQueue();
    queues.contacts = useResultQueue(slices.contactsSlice);
    queues.user = useResultQueue(slices.userSlice);
    deleteAccount = useAccountDeletion();
    return (
      <>
        <CurrentSupply type={CurrentSupplyType.changeNickNameForm} />
        <SendReportForm />
        <ActivationRecap />
      </>
    );
  }
  render(
    <Provider store={session().app.store}>
      <Forms />
    </Provider>,
  );
}

const currentId = () => root().supply.currentSelected?.id ?? '';

/** The customer agrees on the confirmation screen once the request asks. */
function grantConfirmation(): void {
  const since = session().app.seen.length;
  const asked = () =>
    session()
      .app.seen.slice(since)
      .some((action) => action.type === 'app/ACTION_CONFIRM_REQUESTED');
  void waitFor(asked, 'the confirmation screen').then(() =>
    session().dispatch(m().app.actionConfirmGranted()),
  );
}

/** Sends `request` through a form's queue, with the report texts of that form. */
function through(queue: Queue, request: Action, texts: string, values?: Record<string, unknown>) {
  const submit = queues[queue];
  if (!submit) throw new Error(`the ${queue} queue is not rendered`);
  act(() => submit(request, { texts, values } as Parameters<ResultQueueSubmit>[1]));
}

async function typeAndPress(
  field: { placeholder?: string; testID?: string },
  text: string,
  button: string,
) {
  const input = field.placeholder
    ? screen.getByPlaceholderText(field.placeholder)
    : screen.getByTestId(field.testID ?? '');
  fireEvent.changeText(input, text);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(button));
}

interface WriteRow {
  /** The wire call that misbehaves. */
  call: string;
  /** The texts of the operation's report. */
  texts: string;
  /** Sends the write for the n-th time, as its form does. */
  send: (n: number) => void | Promise<void>;
  /** The calls that load again what the write changes; none when its report alone tells. */
  reloads: string[];
  /** The n-th write, as the store shows it once loaded again. */
  shows?: (root: Root, n: number) => boolean;
  /** What its form logs of a failure. */
  logs?: RegExp;
  /** The faults it is run under, when not all of them. */
  faults?: string[];
}

const nickname = (n: number) => `Casa al lago ${n}`;
// Valid check digits, one per run, none the demo's: the stand-in verifies them.
const IBANS = [
  'IT07X0542811101000000654321',
  'IT77X0542811101000000654322',
  'IT50X0542811101000000654323',
  'IT23X0542811101000000654324',
];
const iban = (n: number) => IBANS[n % IBANS.length];
const invoiceEmail = (n: number) => `bollette.${n}@example.com`;
const mobile = (n: number) => `33390000${String(n).padStart(2, '0')}`;
const reading = (n: number) => 20_000 + n;
const password = (n: number) => (n === 0 ? 'Password1!' : `Password${n}!x`);

const SUPPLY_RELOAD = ['ContractsApi.getList', 'ContractsApi.getDetailById'];
/** The number the stand-in gives the next support request. */
let nextTicket = '';

const ROWS: Record<string, WriteRow> = {
  'the nickname change': {
    call: 'ContractsApi.postAliasById',
    texts: 'supplies.changeNicknameForm.',
    send: (n) =>
      typeAndPress({ placeholder: 'Nome della fornitura' }, nickname(n), 'change-nickname-confirm'),
    reloads: SUPPLY_RELOAD,
    shows: (state, n) => state.supply.currentSelected?.nickname === nickname(n),
  },
  'the IBAN change': {
    call: 'ContractsApi.postActivateDirectDebitById',
    texts: 'supplies.paymentType.editIBAN.',
    send: (n) => {
      session().app.answerOtpWith('confirm');
      through(
        'supply',
        m().supply.ibanChangeRequested(
          { bySupplyId: currentId() },
          { iban: iban(n), sameAccountHolder: AnswersE.Yes },
        ),
        'supplies.paymentType.editIBAN.',
      );
    },
    reloads: SUPPLY_RELOAD,
    shows: (state, n) => state.supply.currentSelected?.payment.iban === iban(n),
  },
  'the invoice e-mail change': {
    call: 'ContractsApi.postChangePaymentInvoiceSelection',
    texts: 'supplies.change_email.editEmail.',
    send: (n) => {
      session().app.answerOtpWith('confirm');
      through(
        'supply',
        m().supply.emailChangeRequested({ bySupplyId: currentId() }, { email: invoiceEmail(n) }),
        'supplies.change_email.editEmail.',
      );
    },
    reloads: SUPPLY_RELOAD,
    shows: (state, n) => state.supply.currentSelected?.payment.invoiceEmail === invoiceEmail(n),
  },
  'the power change': {
    call: 'ContractsApi.postPowerById',
    texts: 'supplies.change_power.actionReport.',
    send: () => {
      session().app.answerOtpWith('confirm');
      through(
        'supply',
        m().supply.powerChangeRequested(
          { bySupplyId: currentId() },
          { power: 4.5, declaration: true },
        ),
        'supplies.change_power.actionReport.',
      );
    },
    // The back-end makes the new power effective later: only the reload shows.
    reloads: SUPPLY_RELOAD,
  },
  'the self reading': {
    call: 'ConsumptionApi.postSelfReading',
    texts: 'self_metering.actionReport.',
    send: (n) => {
      const supply = root().supply.currentSelected;
      session().app.answerOtpWith('confirm');
      grantConfirmation();
      through(
        'consumption',
        m().consumption.sendSelfMeteringRequested(
          { supply },
          { f1: reading(n), f2: 8000, f3: 9000 },
        ),
        'self_metering.actionReport.',
        { commodityType: supply?.type },
      );
    },
    reloads: ['ConsumptionApi.getReadings'],
    shows: (state, n) => state.consumption.currentMetering?.consumption[0] === reading(n),
  },
  'the contacts change': {
    call: 'CustomerApi.postRegistryByUID',
    texts: 'profile.change_contacts.actionReport.',
    send: (n) =>
      through(
        'contacts',
        m().user.changeContactsRequested(null, {
          mobileNumber: mobile(n),
          email: 'mario.rossi@example.com',
        }),
        'profile.change_contacts.actionReport.',
      ),
    reloads: ['CustomerApi.getRegistryByUID'],
    shows: (state, n) => state.user.currentUser?.mobileNumber === mobile(n),
  },
  'the support report': {
    call: 'TicketApi.create',
    texts: 'tiketSend.actionReport.',
    send: (n) => {
      nextTicket = `SR${String(session().standIns.world.counters.ticket).padStart(6, '0')}`;
      return typeAndPress(
        { testID: 'report-text' },
        `La bolletta ${n} non è arrivata`,
        'report-send',
      );
    },
    reloads: ['TicketApi.getList'],
    shows: (state) => state.ticket.list.some((ticket) => ticket.id === nextTicket),
    logs: /^Report not sent/,
  },
  'the activation send': {
    call: 'UpsellingApi.submitCTE',
    texts: 'upselling.actionReport.',
    send: async () => {
      // The wizard's steps, as the fault matrix walks them; the recap sends.
      const row = backEndCalls().find(
        (candidate) => candidate.call === 'UpsellingApi.submitElecCTE',
      );
      if (!row || !('request' in row)) throw new Error('no activation row');
      await act(async () => {
        await row.request(journey);
        await waitFor(() => root().upselling.loading === 0, 'the base contracts');
      });
      fireEvent.press(screen.getByTestId('recap-continue'));
    },
    reloads: [],
  },
  'the password change': {
    call: 'Identity.ChangePassword',
    texts: 'profile.change_password.actionReport.',
    send: (n) => {
      session().app.answerOtpWith('confirm');
      through(
        'user',
        m().user.changePasswordRequested(null, {
          oldPassword: password(0),
          newPassword: password(n + 1),
        }),
        'profile.change_password.actionReport.',
      );
    },
    reloads: [],
    // The identity provider's client tells a failed connection by `instanceof TypeError`, which
    // the test sandbox's own TypeError never is: a dropped connection reads as a refusal here.
    faults: ['a refusal (400)', 'a server error (500)', 'an answer past the deadline'],
  },
  // Last: carried out, it ends the account.
  'the account deletion': {
    call: 'UserApi.userDelete',
    texts: 'profile.userDeleteActionReport.',
    send: () => {
      session().app.answerOtpWith('confirm');
      act(() => deleteAccount('mario.rossi@example.com'));
    },
    reloads: [],
  },
};

let navigate: jest.SpyInstance;

beforeAll(() => {
  const { requestDeadlines } = require('@/core/http') as typeof import('@/core/http');
  requestDeadlines.standardMs = DEADLINE_MS;
  requestDeadlines.uploadMs = DEADLINE_MS;
  const { NavigationService } = m().navigation;
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

beforeEach(renderForms);

/** The report the write opened, once it did. */
async function reportOpened(from: number): Promise<ActionReportParams & { callbacksId?: string }> {
  const opened = () =>
    navigate.mock.calls.slice(from).find(([route]) => route === 'ActionReportScreen');
  await act(() => waitFor(() => opened() !== undefined, 'the report', 10_000));
  return opened()?.[1];
}

const calls = () => session().standIns.world.calls;
const idle = () =>
  Object.values(root()).every(
    (slice) =>
      typeof slice !== 'object' || slice === null || !('loading' in slice) || slice.loading === 0,
  );

const RUNS = Object.entries(ROWS).flatMap(([write, { faults }]) =>
  FAULTS.filter(([name]) => !faults || faults.includes(name)).map(
    ([name, fault, outcome], index) => [write, name, fault, outcome, index] as const,
  ),
);

describe('a write whose call misbehaves', () => {
  test.each(RUNS)('%s under %s', async (write, _name, fault, { answered, carriedOut }, n) => {
    const { call, texts, send, reloads, shows, logs } = ROWS[write];
    const errors = logs && spyOnConsole('error');
    const { translate } = m().i18n;
    session().standIns.world.faults.length = 0;
    injectFault(session().standIns, { call, ...fault, times: 1 });
    calls().length = 0;
    const from = navigate.mock.calls.length;
    await send(n);
    const report = await reportOpened(from);
    // The workflows log the failures they report.
    if (errors) expectLogged(errors, [logs], [/^Failure /, /^ApplicationError/]);
    if (answered) {
      expect(report).toMatchObject({
        type: 'FAILURE',
        title: translate(`${texts}failedTitle` as TextKey),
      });
      expect(report.callbacksId).toBeUndefined();
      return;
    }
    expect(report).toMatchObject({
      type: 'WARNING',
      title: 'Non abbiamo ricevuto risposta',
      message:
        'La tua richiesta potrebbe essere arrivata comunque. Prima di ripeterla, controlla se risulta già fatta.',
    });
    // The customer reads the report while the late answer, if any, lands.
    if (carriedOut) await act(() => new Promise((resolve) => setTimeout(resolve, LATE_MS + 200)));
    expect(shows?.(root(), n) ?? false).toBe(false);
    const kept = currentId();
    calls().length = 0;
    act(() =>
      m().registry.callbacksFor<ActionReportParams>(report.callbacksId).dismissCallback?.(),
    );
    if (reloads.length === 0) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(calls().map((each) => each.name)).toEqual([]);
      return;
    }
    for (const reload of reloads) {
      await act(() => waitForCalls(session().standIns, reload, 1, 5_000));
    }
    await act(() => waitFor(idle, 'the reload'));
    expect(currentId()).toBe(kept);
    if (shows) expect(shows(root(), n)).toBe(carriedOut);
  });
});
