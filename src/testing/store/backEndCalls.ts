import dayjs from 'dayjs';
import { AnswersE, CommodityTypeE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import { ACTION_CONFIRM_REQUESTED } from '@/store/app/actionTypes';
import type { LoggedInApp } from '@/testing/store/loggedInApp';
import type { Action } from '@/store/kit/actions';
import type { ListOutcome } from '@/store/kit/reducerKit';
import type { RootState } from '@/store/rootReducer';

// The wire calls of the back-end clients that the app makes through its workflows and services,
// with the way it makes each: the workflow a screen starts, or the service a screen calls on its
// own. The calls a screen's own module makes join them in src/testing/screens/callTable.ts,
// which the fault matrix walks; a client method without a row fails it.

type Root = RootState['root'];
export type SliceKey = {
  [K in keyof Root]: Root[K] extends { loading: number } ? K : never;
}[keyof Root];

/** How one run of a call ended, as far as the store shows it. */
export type Settled = 'ok' | 'failed';

export interface Journey {
  session: LoggedInApp;
  root: () => Root;
}

interface ThroughWorkflow {
  /** The slice whose `loading` counts the request. */
  slice: SliceKey;
  /** Prepares what the request needs (a wizard's steps, say) and returns the request. */
  request: (journey: Journey) => Action | Promise<Action>;
  /** The request's result types, e.g. "supply/LOAD_LIST" for its SUCCEEDED and FAILED. */
  quartet?: string;
  /** For a watcher without results: how its run shows in the actions that follow it. */
  ended?: (after: Action[]) => Settled | undefined;
}

interface ThroughService {
  /** A call the screens make without a workflow: resolved or rejected is the screen's cue. */
  service: (journey: Journey) => Promise<unknown>;
}

/**
 * What a call is to the customer, which decides how each fault must end (`expectedEnding`):
 * - "load": a read through its slice's workflow; a server failure shows the slice's
 *   server-error toast, when the slice has one, and any failure leaves the data it had;
 * - "list load": a load of a list that may be empty; a failure also leaves the slice saying
 *   that the list failed, so that an empty list is never drawn as "none";
 * - "change": a change request, through a workflow or sent by a screen, whose form or screen
 *   reports the outcome; one without an answer is reported as one that may have been received;
 * - "request": a call whose screen tells every failure alike, as its failure report or message;
 * - "unseen": runs without the customer waiting for it; a failure is only logged.
 */
export type CallKind = 'load' | 'list load' | 'change' | 'request' | 'unseen';

/** The faults every call runs under, as the stand-ins inject them. */
export const FAULT_NAMES = [
  '500',
  '404',
  'malformed JSON',
  'a dropped connection',
  'no answer by the deadline',
  // Last: the one fault a request carries out, which may end the session.
  'a slow answer',
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

/** How one run of a call under a fault ends for the customer. */
export type Ending =
  | 'done'
  /** Succeeded without the data: a failure shown as "nothing there". */
  | 'read as empty'
  | 'server-error toast'
  | 'failed, no toast'
  | 'failure report'
  | 'failure report and toast'
  /** The warning report that the request may have been received, and the reload behind it. */
  | 'may have been received'
  | 'may have been received and toast'
  | 'logged only'
  | 'stuck'
  | 'never reached';

export type CallRow = {
  /** The client's class and method, "InvoicesApi.getList". */
  call: string;
  /** The stand-ins' name of the wire call, when it is not the method's. */
  wire?: string;
  kind: CallKind;
  /** What the data the call brings shows as, after a successful run. */
  holds?: (root: Root) => boolean;
  /** A list load's slice, which tells a failed load from an empty one. */
  listOf?: (root: Root) => { listOutcome: ListOutcome };
  /** Marketing loads at login only: its data need not come back within the session. */
  loadsAtLoginOnly?: boolean;
  /** The app never reads the answer: a 200 with a body that is not JSON is a success. */
  answerUnread?: boolean;
  /** Fails with the client's own error record, which the error watcher never toasts. */
  ownErrorRecord?: boolean;
  /** An unseen call's line (console or debug) that says it failed. */
  failureLine?: RegExp;
  /** Cells whose ending the call's own rules set apart from its kind's. */
  endings?: Partial<Record<FaultName, Ending>>;
  /** Ends the customer's session: run after every other row. */
  endsSession?: boolean;
} & (ThroughWorkflow | ThroughService);

// The slices whose server failures show the server-error toast; the new-contract slice reports
// its failures on its own screens.
const SLICES_WITH_SERVER_ERROR_TOAST = [
  'app',
  'consumption',
  'invoices',
  'notification',
  'supply',
  'ticket',
  'user',
];

/** Whether a server failure of the row reaches the customer as the server-error toast. */
function toastsServerFailures(row: CallRow): boolean {
  if (!('slice' in row) || row.ownErrorRecord) return false;
  return SLICES_WITH_SERVER_ERROR_TOAST.includes(row.slice);
}

/** The one ending each row must reach under each fault. */
export function expectedEnding(row: CallRow, fault: FaultName): Ending {
  const own = row.endings?.[fault];
  if (own) return own;
  if (fault === 'a slow answer') return 'done';
  if (fault === 'malformed JSON' && row.answerUnread) return 'done';
  const unanswered = fault === 'a dropped connection' || fault === 'no answer by the deadline';
  // A 4xx answer is the operation's own failure; anything else is the server's.
  const toast = fault !== '404' && toastsServerFailures(row);
  switch (row.kind) {
    case 'unseen':
      return 'logged only';
    case 'load':
    case 'list load':
      return toast ? 'server-error toast' : 'failed, no toast';
    case 'request':
      return toast ? 'failure report and toast' : 'failure report';
    case 'change':
      if (unanswered) return toast ? 'may have been received and toast' : 'may have been received';
      return toast ? 'failure report and toast' : 'failure report';
  }
}

/** Methods of the clients that only shape other calls and send nothing of their own. */
export const INNER_HELPERS = [
  'ContractsApi.readPowerRecord',
  'FiberCoverageApi.get',
  'UpsellingApi.getOfferDescription',
  'UpsellingApi.post',
  'UserApi.send',
];

const ELEC_SUPPLY = '3000000101';
const FIBRE_SUPPLY = '3000000103';
const REGISTRATION = { customerCode: '1000999001', taxCode: 'VRDLCU80A01H501G' };
const REGISTRATION_VALUES = {
  username: 'luca.verdi@example.com',
  phone: '3339876543',
  password: 'Password1!',
  passwordConfirm: 'Password1!',
  privacyConsent: true,
};
const AGREED = { contract: true, clauses: true, law: true };
const COVERED_ADDRESS = {
  town: 'Roma',
  province: 'RM',
  addressPart: 'APPIA NUOVA',
  toponomasticPart: 'VIA',
  residenceNumber: '12',
};

const settledBy =
  (ok: string) =>
  (after: Action[]): Settled | undefined =>
    after.some((action) => action.type === ok) ? 'ok' : undefined;

type Modules = {
  app: typeof import('@/store/app/actions');
  consumption: typeof import('@/store/consumption/actions');
  invoices: typeof import('@/store/invoices/actions');
  notification: typeof import('@/store/notification/actions');
  supply: typeof import('@/store/supply/actions');
  ticket: typeof import('@/store/ticket/actions');
  upselling: typeof import('@/store/upselling/actions');
  user: typeof import('@/store/user/actions');
  userService: typeof import('@/services/user/userService');
  ticketService: typeof import('@/services/ticket/ticketService');
  pushService: typeof import('@/services/push/pushService');
  fiberCoverage: typeof import('@/services/fiberCoverage/fiberCoverageService');
};

/** Loaded on demand: the back-end clients read the stand-ins' bases when they are made. */
function modules(): Modules {
  return {
    app: require('@/store/app/actions'),
    consumption: require('@/store/consumption/actions'),
    invoices: require('@/store/invoices/actions'),
    notification: require('@/store/notification/actions'),
    supply: require('@/store/supply/actions'),
    ticket: require('@/store/ticket/actions'),
    upselling: require('@/store/upselling/actions'),
    user: require('@/store/user/actions'),
    userService: require('@/services/user/userService'),
    ticketService: require('@/services/ticket/ticketService'),
    pushService: require('@/services/push/pushService'),
    fiberCoverage: require('@/services/fiberCoverage/fiberCoverageService'),
  };
}

const currentSupply = (journey: Journey): Supply => {
  const current = journey.root().supply.currentSelected;
  if (!current) throw new Error('the journey has no current supply');
  return current;
};

/** The electricity supply as the current one, as the commodity picker leaves it. */
function electricity(journey: Journey): Supply {
  const supply = journey.root().supply.list.find((candidate) => candidate.id === ELEC_SUPPLY);
  if (!supply) throw new Error(`supply ${ELEC_SUPPLY} is not in the list`);
  if (journey.root().supply.currentSelected?.id !== ELEC_SUPPLY) {
    journey.session.dispatch(modules().supply.selectCurrent(null, supply));
  }
  return supply;
}

/** The new-supply wizard up to its last step, on a base contract picked from the list. */
async function activationWizard(journey: Journey, commodity: CommodityTypeE): Promise<void> {
  const { upselling } = modules();
  const { session } = journey;
  session.dispatch(upselling.selectCommodity(null, { value: commodity }));
  await waitFor(() => journey.root().upselling.list.length > 0, 'the base contracts');
  const baseId = commodity === CommodityTypeE.Fiber ? FIBRE_SUPPLY : ELEC_SUPPLY;
  const base = journey.root().upselling.list.find((supply) => supply.id === baseId);
  session.dispatch(upselling.selectCurrent(null, base));
  if (commodity === CommodityTypeE.Fiber) {
    session.dispatch(
      upselling.setAddressInfo(null, {
        town: 'Roma',
        address: 'Via Appia Nuova',
        residenceNumber: '12',
        province: 'RM',
        addressPart: 'APPIA NUOVA',
        toponomasticPart: 'VIA',
        egon: '38000012345',
      }),
    );
    session.dispatch(
      upselling.setBuildingInfo(null, {
        postalCode: '00181',
        building: 'A',
        idBuilding: 'RM-0001',
        popCode: 'POP-RM-1',
        zone: 1,
        zoneValue: 1,
      }),
    );
    session.dispatch(
      upselling.setDocumentInfo(null, {
        type: 'IDENTITY_CARD',
        issuer: 'Comune di Roma',
        number: 'CA1234567',
        issuingDate: new Date(2021, 5, 1),
        expiringDate: new Date(2031, 5, 1),
      }),
    );
    session.dispatch(
      upselling.setMigrationInfo(null, {
        type: CommodityTypeE.Fiber,
        hasContract: false,
        migrationCode: null,
        hasPhoneNumber: null,
        phoneNumber: null,
      }),
    );
    session.dispatch(
      upselling.setActivationInfo(null, { type: CommodityTypeE.Fiber, wantModem: true, ...AGREED }),
    );
  } else if (commodity === CommodityTypeE.Gas) {
    await waitFor(() => journey.root().upselling.usageTypeList.length > 0, 'the usage types');
    session.dispatch(
      upselling.setActivationInfo(null, {
        servicePoint: '00881234567899',
        usageType: 'C2',
        ...AGREED,
      }),
    );
  } else {
    session.dispatch(
      upselling.setActivationInfo(null, {
        type: CommodityTypeE.Electric,
        servicePoint: 'IT001E00999999',
        ...AGREED,
      }),
    );
  }
  session.app.answerOtpWith('confirm');
}

/** How long one run may take before it counts as stuck. */
export const RUN_LIMIT_MS = 6_000;

/** How one run of a row ended: how it settled, with the failure, and what the store then holds. */
export interface RunOutcome {
  settled?: Settled;
  /** The failure: the FAILED action's payload, or the service's rejection. */
  error?: unknown;
  held?: boolean;
}

/**
 * Runs the row's request once; how it settled, or undefined when it never did. `failureShown`
 * tells a request without results of its own that its failure has shown (a toast, a line).
 */
export async function runRow(
  journey: Journey,
  row: CallRow,
  failureShown: () => boolean = () => false,
): Promise<RunOutcome> {
  if ('service' in row) {
    const outcome = await Promise.race([
      row.service(journey).then(
        (): RunOutcome => ({ settled: 'ok' }),
        (error: unknown): RunOutcome => ({ settled: 'failed', error }),
      ),
      new Promise<RunOutcome>((resolve) => setTimeout(() => resolve({}), RUN_LIMIT_MS)),
    ]);
    return outcome;
  }
  const request = await row.request(journey);
  const { session } = journey;
  const since = session.app.seen.length;
  const failure = () =>
    session.app.seen.slice(since).find((action) => action.type === `${row.quartet}_FAILED`);
  const settledNow = (): Settled | undefined => {
    const after = session.app.seen.slice(since);
    if (row.quartet) {
      if (after.some((action) => action.type === `${row.quartet}_SUCCEEDED`)) return 'ok';
      return failure() ? 'failed' : undefined;
    }
    return row.ended?.(after) ?? (failureShown() ? 'failed' : undefined);
  };
  session.dispatch(request);
  const end = Date.now() + RUN_LIMIT_MS;
  while (settledNow() === undefined && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // A watcher that swallows its failure shows no end of its own: the run limit is its end.
  const settled = settledNow() ?? (row.quartet ? undefined : 'failed');
  await waitFor(() => journey.root()[row.slice].loading === 0, `${row.slice} loading at zero`);
  return { settled, error: failure()?.payload, held: row.holds?.(journey.root()) };
}

export async function waitFor(check: () => boolean, what: string, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The customer agrees on the confirmation screen, once the request asks. */
function grantConfirmationWhenAsked({ session }: Journey): void {
  const since = session.app.seen.length;
  const asked = () =>
    session.app.seen.slice(since).some((action) => action.type === ACTION_CONFIRM_REQUESTED);
  void waitFor(asked, 'the confirmation screen').then(
    () => session.dispatch(modules().app.actionConfirmGranted()),
    () => undefined,
  );
}

const activation = (commodity: CommodityTypeE) => async (journey: Journey) => {
  await activationWizard(journey, commodity);
  return modules().upselling.sendActivationRequested();
};

const registrationFields = () =>
  modules().userService.userService.checkRegistrationFields(
    REGISTRATION.customerCode,
    REGISTRATION.taxCode,
    REGISTRATION_VALUES,
  );

// A customer registers once: later sends repeat the record that the first check validated,
// since the check refuses a customer already registered.
let validatedRegistration: Awaited<ReturnType<typeof registrationFields>> | undefined;
async function validatedOnce() {
  validatedRegistration ??= await registrationFields();
  return validatedRegistration;
}

/** The workflows' and services' rows; they load the app's modules only when they run. */
export function storeCalls(): CallRow[] {
  const withSupply = (journey: Journey) => ({ supply: electricity(journey) });
  const coverage = () => modules().fiberCoverage.FiberCoverageService;
  return [
    {
      call: 'AppApi.getBootstrap',
      kind: 'load',
      slice: 'app',
      quartet: 'app/LOAD_APP',
      request: () => modules().app.loadAppRequested(),
      holds: (root) => root.app.bootstrap !== null,
    },
    {
      call: 'BannersApi.getList',
      kind: 'load',
      slice: 'app',
      quartet: 'app/LOAD_BANNERS',
      request: () => modules().app.loadBannersRequested(),
      holds: (root) => root.app.banners.length > 0,
      loadsAtLoginOnly: true,
    },
    {
      call: 'HeroesApi.getList',
      kind: 'load',
      slice: 'app',
      quartet: 'app/LOAD_HEROES',
      request: () => modules().app.loadHeroesRequested(),
      holds: (root) => root.app.heroes.length > 0,
      loadsAtLoginOnly: true,
    },
    ...['BusinessPartnerApi.get', 'CustomerApi.get', 'CustomerApi.getRegistryByUID'].map(
      (call): CallRow => ({
        call,
        kind: 'load',
        slice: 'user',
        quartet: 'user/LOAD_USER',
        request: () => modules().user.loadUserRequested(),
        holds: (root) => root.user.currentUser !== null,
      }),
    ),
    {
      call: 'CustomerApi.postOTP',
      kind: 'load',
      // The one-time code's creation shows the server-error toast on any failure.
      endings: { '404': 'server-error toast' },
      slice: 'user',
      request: () => modules().user.otpRequested(),
      ended: settledBy('user/OTP_CREATED'),
    },
    {
      call: 'CustomerApi.postRegistryByUID',
      kind: 'change',
      answerUnread: true,
      slice: 'user',
      quartet: 'user/CHANGE_CONTACTS',
      request: () =>
        modules().user.changeContactsRequested(null, {
          mobileNumber: '3331234567',
          email: 'mario.rossi@example.com',
        }),
    },
    {
      call: 'CustomerApi.postAvatar',
      // The picture change has no report of its own: the toast is all a failure shows.
      kind: 'load',
      answerUnread: true,
      slice: 'user',
      quartet: 'user/CHANGE_AVATAR',
      request: (journey) => {
        setTimeout(() => journey.session.dispatch(modules().user.changeAvatarChooseDelete()), 30);
        return modules().user.changeAvatarRequested();
      },
    },
    {
      call: 'CustomerApi.postOTPForOtpDisable',
      kind: 'request',
      service: async () =>
        modules().userService.userService.createOTPForOtDisabled(await registrationFields()),
    },
    {
      call: 'RegisterApi.checkbp',
      kind: 'request',
      service: () =>
        modules().userService.userService.getRegistratonData(
          REGISTRATION.customerCode,
          REGISTRATION.taxCode,
        ),
    },
    { call: 'RegisterApi.checkRegistrationFields', kind: 'request', service: registrationFields },
    {
      call: 'RegisterApi.submit',
      kind: 'request',
      service: async () => modules().userService.userService.registerUser(await validatedOnce()),
    },
    {
      call: 'UserApi.resendConfirmationCode',
      kind: 'request',
      answerUnread: true,
      service: () =>
        modules().userService.userService.resendConfirmationCode('non.confermato@example.com'),
    },
    {
      call: 'UserApi.forgotPassword',
      kind: 'request',
      // Refused without a message of its own, the reset fails as the API's error, which the
      // error watcher toasts whatever the status.
      endings: { '404': 'failure report and toast' },
      answerUnread: true,
      slice: 'user',
      quartet: 'user/RESET_PASSWORD',
      request: () =>
        modules().user.resetPasswordRequested(null, { email: 'mario.rossi@example.com' }),
    },
    {
      call: 'UserApi.userDelete',
      kind: 'change',
      ownErrorRecord: true,
      answerUnread: true,
      slice: 'user',
      quartet: 'user/USER_DELETE',
      endsSession: true,
      request: (journey) => {
        journey.session.app.answerOtpWith('confirm');
        return modules().user.userDeleteRequested(null, { username: 'mario.rossi@example.com' });
      },
    },
    {
      call: 'ConsumptionApi.getList',
      kind: 'load',
      // A monthly table that cannot be read is read as no months.
      endings: { 'malformed JSON': 'read as empty' },
      slice: 'consumption',
      quartet: 'consumption/LOAD_LIST',
      request: (journey) => modules().consumption.loadListRequested(withSupply(journey)),
      holds: (root) => root.consumption.list.length > 0,
    },
    {
      call: 'ConsumptionApi.getReadings',
      kind: 'load',
      slice: 'consumption',
      quartet: 'consumption/LOAD_CURRENT_METERING',
      request: (journey) => modules().consumption.loadCurrentMeteringRequested(withSupply(journey)),
      holds: (root) => root.consumption.currentMetering !== null,
    },
    {
      call: 'ConsumptionApi.getSelfReading',
      kind: 'load',
      slice: 'consumption',
      quartet: 'consumption/LOAD_SELF_METERING_PERIOD',
      request: (journey) =>
        modules().consumption.loadSelfMeteringPeriodRequested(withSupply(journey)),
      holds: (root) => root.consumption.selfMeteringPeriod !== null,
    },
    {
      call: 'ConsumptionApi.postSelfReading',
      kind: 'change',
      answerUnread: true,
      slice: 'consumption',
      quartet: 'consumption/SEND_SELF_METERING',
      request: (journey) => {
        journey.session.app.answerOtpWith('confirm');
        grantConfirmationWhenAsked(journey);
        return modules().consumption.sendSelfMeteringRequested(withSupply(journey), {
          f1: 12000,
          f2: 8000,
          f3: 9000,
        });
      },
    },
    {
      call: 'InvoicesApi.getList',
      wire: 'InvoicesApi.getListBySupply',
      kind: 'list load',
      listOf: (root) => root.invoices,
      slice: 'invoices',
      quartet: 'invoices/LOAD_LIST',
      request: (journey) => {
        electricity(journey);
        return modules().invoices.loadListRequested();
      },
      holds: (root) => root.invoices.list.length > 0,
    },
    {
      call: 'InvoicesApi.getInvoiceDetails',
      kind: 'load',
      slice: 'invoices',
      quartet: 'invoices/INVOICES_DETAIL_CONSUMPTION',
      request: (journey) => {
        const supply = electricity(journey);
        const bill = journey.root().invoices.list[0];
        if (!bill) throw new Error('the journey has no bill');
        return modules().invoices.invoicesDetailConsumptionRequested({
          pod: supply.servicePoint,
          contractNumber: supply.id,
          utility: 'E',
          date: dayjs(bill.issued).format('YYYY-MM-DD'),
          documentNumber: bill.id,
        });
      },
      holds: (root) => !Array.isArray(root.invoices.extraInvoiceInformations),
    },
    {
      call: 'NotificationApi.getList',
      kind: 'list load',
      listOf: (root) => root.notification,
      slice: 'notification',
      quartet: 'notification/LOAD_LIST',
      request: () => modules().notification.loadListRequested(),
      holds: (root) => root.notification.list.length > 0,
    },
    {
      call: 'NotificationApi.postNotificationRead',
      kind: 'unseen',
      failureLine: /^Opening the notification failed/,
      answerUnread: true,
      slice: 'notification',
      request: (journey) => {
        const item = journey.root().notification.list.find((candidate) => !candidate.read);
        if (!item) throw new Error('the journey has no unread notification');
        return modules().notification.detailNavigate({ forItem: item });
      },
      ended: settledBy('notification/MARK_NOTIFICATION_AS_READ'),
    },
    {
      call: 'PushDevicesApi.post',
      kind: 'unseen',
      failureLine: /device registration for push delivery failed/,
      answerUnread: true,
      service: () =>
        modules().pushService.pushService.updateAll({
          userIds: ['1000123456'],
          principalId: '1000123456',
        }),
    },
    {
      call: 'PushDevicesApi.deleteDevice',
      kind: 'unseen',
      failureLine: /device removal from push delivery failed/,
      answerUnread: true,
      service: () => modules().pushService.pushService.deleteDevice(),
    },
    {
      call: 'ContractsApi.getList',
      kind: 'list load',
      listOf: (root) => root.supply,
      slice: 'supply',
      quartet: 'supply/LOAD_LIST',
      request: () => modules().supply.loadListRequested(),
      holds: (root) => root.supply.list.length > 0,
    },
    ...['ContractsApi.getDetailById', 'ContractsApi.getOtherDetailById'].map((call): CallRow => ({
      call,
      kind: 'load',
      slice: 'supply',
      quartet: 'supply/POPULATE_CURRENT',
      request: (journey) => {
        electricity(journey);
        return modules().supply.populateCurrentRequested();
      },
      holds: (root) => root.supply.currentSelected?.payment.iban !== undefined,
    })),
    {
      call: 'ContractsApi.postAliasById',
      kind: 'change',
      answerUnread: true,
      slice: 'supply',
      quartet: 'supply/NICKNAME_CHANGE',
      request: (journey) =>
        modules().supply.nicknameChangeRequested(
          { bySupplyId: electricity(journey).id },
          {
            nickname: 'Casa',
          },
        ),
    },
    ...['ContractsApi.getCommittedPowerById', 'ContractsApi.postPowerById'].map(
      (call): CallRow => ({
        call,
        kind: 'change',
        slice: 'supply',
        quartet: 'supply/POWER_CHANGE',
        request: (journey) => {
          journey.session.app.answerOtpWith('confirm');
          return modules().supply.powerChangeRequested(
            { bySupplyId: electricity(journey).id },
            {
              power: 4.5,
              declaration: true,
            },
          );
        },
      }),
    ),
    {
      call: 'ContractsApi.postActivateDirectDebitById',
      kind: 'change',
      slice: 'supply',
      quartet: 'supply/IBAN_CHANGE',
      request: (journey) => {
        journey.session.app.answerOtpWith('confirm');
        return modules().supply.ibanChangeRequested(
          { bySupplyId: electricity(journey).id },
          {
            iban: 'IT07X0542811101000000654321',
            sameAccountHolder: AnswersE.Yes,
          },
        );
      },
    },
    {
      call: 'ContractsApi.postChangePaymentInvoiceSelection',
      kind: 'change',
      slice: 'supply',
      quartet: 'supply/EMAIL_CHANGE',
      request: (journey) => {
        journey.session.app.answerOtpWith('confirm');
        return modules().supply.emailChangeRequested(
          { bySupplyId: electricity(journey).id },
          {
            email: 'bollette@example.com',
          },
        );
      },
    },
    // The coverage look-ups are one action each of the same page on the stand-in.
    ...(
      [
        ['getCityList', () => coverage().getCityList({ search: 'Ro' })],
        [
          'getAddressList',
          () => coverage().getAddressList({ search: 'Appia', town: 'Roma', province: 'RM' }),
        ],
        [
          'getResidenceNumberList',
          () => coverage().getResidenceNumberList({ ...COVERED_ADDRESS, search: '1' }),
        ],
        ['getCAPStadarioList', () => coverage().getPostalCodeList(COVERED_ADDRESS)],
        [
          'getVerificaCoperturaAll',
          () => coverage().getBuildingList({ ...COVERED_ADDRESS, egon: '38010000123456' }),
        ],
      ] as const
    ).map(([method, service]): CallRow => ({
      call: `FiberCoverageApi.${method}`,
      wire: 'FiberApi.ajax',
      kind: 'request',
      service,
    })),
    {
      call: 'TicketApi.getList',
      kind: 'list load',
      listOf: (root) => root.ticket,
      slice: 'ticket',
      quartet: 'ticket/LOAD_LIST',
      request: () => modules().ticket.loadListRequested(),
      holds: (root) => root.ticket.list.length > 0,
    },
    {
      call: 'TicketApi.create',
      kind: 'change',
      service: (journey) =>
        modules().ticketService.ticketService.create({
          uid: '1000123456',
          text: 'La bolletta di marzo non mi è arrivata',
          supply: currentSupply(journey),
        }),
    },
    {
      call: 'UpsellingApi.getGasOfferDescription',
      kind: 'load',
      slice: 'upselling',
      quartet: 'upselling/LOAD_USAGE_TYPE_LIST',
      request: (journey) => {
        journey.session.dispatch(
          modules().upselling.selectCommodity(null, { value: CommodityTypeE.Gas }),
        );
        return modules().upselling.loadUsageTypeListRequested();
      },
      holds: (root) => root.upselling.usageTypeList.length > 0,
    },
    {
      call: 'UpsellingApi.getElecOfferDescription',
      kind: 'load',
      slice: 'upselling',
      quartet: 'upselling/LOAD_USAGE_TYPE_LIST',
      request: (journey) => {
        journey.session.dispatch(
          modules().upselling.selectCommodity(null, { value: CommodityTypeE.Electric }),
        );
        return modules().upselling.loadUsageTypeListRequested();
      },
    },
    ...(
      [
        ['postElecCTE', 'postCTE', CommodityTypeE.Electric],
        ['postGasCTE', 'postCTE', CommodityTypeE.Gas],
        ['submitElecCTE', 'submitCTE', CommodityTypeE.Electric],
        ['submitGasCTE', 'submitCTE', CommodityTypeE.Gas],
      ] as const
    ).map(([method, wire, commodity]): CallRow => ({
      call: `UpsellingApi.${method}`,
      wire: `UpsellingApi.${wire}`,
      kind: 'change',
      slice: 'upselling',
      quartet: 'upselling/SEND_ACTIVATION',
      request: activation(commodity),
    })),
    {
      call: 'UpsellingApi.postFiberCTE',
      kind: 'change',
      slice: 'upselling',
      quartet: 'upselling/SEND_ACTIVATION',
      request: activation(CommodityTypeE.Fiber),
    },
    {
      call: 'UpsellingApi.submitFiberCTE',
      kind: 'change',
      slice: 'upselling',
      quartet: 'upselling/SEND_ACTIVATION',
      request: activation(CommodityTypeE.Fiber),
    },
  ];
}
