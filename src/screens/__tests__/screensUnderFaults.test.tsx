import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import type { StandIns } from '../../../devserver/standIns';
import type { FaultRequest } from '../../../devserver/faults';
import { allowLogged, DROPPED_CONTRACT } from '@/testing/consoleLines';
import { freshDevice } from '@/store/user/testSupport/device';
import {
  callsNamed,
  injectFault,
  MARIO,
  startStandInsInto,
} from '@/store/user/testSupport/standInApp';

// The whole app against the stand-ins, driven as the customer drives it, while one back-end
// call misbehaves: each screen ends well (no spinner or skeleton left, the typed values kept
// where the form stays), and once the fault is lifted, going back to the screen brings the
// data back.

const mockConfig = {};
jest.mock('@/core/config', () => ({
  get config() {
    return mockConfig;
  },
}));
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

jest.setTimeout(60_000);

type Fault = Omit<FaultRequest, 'call'>;

interface FaultTraits {
  /** An answer comes (late or not), with a status of 200. */
  answered: boolean;
  /** The answer can be read. */
  readable: boolean;
  /** A server failure (5xx, no answer, an unreadable answer): the server-error toast's cue. */
  serverFailure: boolean;
}

const FAULTS: [string, Fault, FaultTraits][] = [
  ['500', { status: 500 }, { answered: false, readable: false, serverFailure: true }],
  ['404', { status: 404 }, { answered: false, readable: false, serverFailure: false }],
  [
    'malformed JSON',
    { kind: 'malformed' },
    { answered: true, readable: false, serverFailure: true },
  ],
  [
    'a slow answer',
    { kind: 'slow', delayMs: 1_500 },
    { answered: true, readable: true, serverFailure: false },
  ],
  [
    'a dropped connection',
    { kind: 'drop' },
    { answered: false, readable: false, serverFailure: true },
  ],
];

// The workflows log every failure they report, with the error it carries; so do the screens
// that call the back-end themselves, and the document download.
allowLogged(
  'error',
  /^Failure /,
  /^(Axios|Application)Error/,
  DROPPED_CONTRACT,
  /^Report not sent/,
  /^Address search failed/,
  /^core:download /,
);

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandInsInto(mockConfig);
  const { initLanguage } = require('@/core/i18n') as typeof import('@/core/i18n');
  await initLanguage();
  const { configureIdentityProvider } =
    require('@/services/auth/identityProvider') as typeof import('@/services/auth/identityProvider');
  configureIdentityProvider();
});
afterAll(() => standIns?.stop());

beforeEach(async () => {
  await standIns.reset();
  freshDevice();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Harness = ReturnType<(typeof import('@/testing/storeHarness'))['startStore']>;

const navigation = () =>
  (require('@/navigation/NavigationService') as typeof import('@/navigation/NavigationService'))
    .NavigationService;
const routes = () =>
  (require('@/navigation/routes') as typeof import('@/navigation/routes')).Routes;

/** Whether a slice of the store still counts a request running. */
function requestRunning(app: Harness): boolean {
  const root: Record<string, unknown> = app.store.getState().root;
  return Object.values(root).some(
    (slice) =>
      typeof slice === 'object' &&
      slice !== null &&
      'loading' in slice &&
      typeof slice.loading === 'number' &&
      slice.loading > 0,
  );
}

/**
 * Lets the app go quiet, inside act: no request counted as running, no action dispatched and
 * no call reaching the stand-ins for a while. One that never goes quiet is left for the
 * assertions to tell what stayed on show.
 */
async function quiet(app: Harness, quietMs = 400, longestMs = 10_000): Promise<void> {
  const started = Date.now();
  let mark = '';
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() - started < longestMs) {
    await act(() => sleep(50));
    const now = `${app.seen.length}/${standIns.world.calls.length}/${requestRunning(app)}`;
    if (now !== mark || requestRunning(app)) {
      mark = now;
      since = Date.now();
    }
  }
}

/** The app from its start-up, as the customer opens it. */
async function openApp(): Promise<Harness> {
  const { startStore } =
    require('@/testing/storeHarness') as typeof import('@/testing/storeHarness');
  const { rootWorkflow } = require('@/store/rootWorkflow') as typeof import('@/store/rootWorkflow');
  const { AppRoot } = require('@/app/AppRoot') as typeof import('@/app/AppRoot');
  const { fakeSecureStore } =
    require('@/platform/secureStore/fake') as typeof import('@/platform/secureStore/fake');
  // No biometric entry is stored: the login is the form's.
  fakeSecureStore.answerPrompts('refuseWithNull');
  const app = startStore(rootWorkflow, { user: null });
  render(
    <Provider store={app.store}>
      <AppRoot />
    </Provider>,
  );
  await screen.findByTestId('login-screen', {}, { timeout: 15_000 });
  await quiet(app);
  return app;
}

const USERNAME = 'Indirizzo email';
const PASSWORD = 'Inserisci la tua password';

async function typeCredentials() {
  fireEvent.changeText(screen.getByPlaceholderText(USERNAME), MARIO.username);
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), MARIO.password);
  await act(async () => undefined);
}

async function pressLogin(app: Harness) {
  fireEvent.press(screen.getByTestId('login-submit'));
  await quiet(app);
  // The login opens the newest notification over the home.
  const detail = screen.queryByTestId('notification-detail');
  if (detail) {
    fireEvent.press(within(detail).getByTestId('sheet-close'));
    await quiet(app);
  }
}

/** The app open on the home, logged in through the form. */
async function openLoggedIn(): Promise<Harness> {
  const app = await openApp();
  await typeCredentials();
  await pressLogin(app);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  return app;
}

/**
 * Lets the app run, inside act, until `check` holds (or 10 s have passed): for what the store
 * does not count, such as a screen's own call, or a request that waits for a code screen.
 */
async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check() && waited < 10_000; waited += 50) await act(() => sleep(50));
}

async function press(app: Harness, testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await quiet(app);
}

async function open(
  app: Harness,
  ...target: Parameters<ReturnType<typeof navigation>['navigate']>
) {
  act(() => navigation().navigate(...target));
  await quiet(app);
}

/** Inside a card that says it has no data, whose picture is a skeleton standing still. */
function inEmptyCard(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent) {
    if (/-empty$/.test(String(node.props.testID ?? ''))) return true;
  }
  return false;
}

/** Every spinner and skeleton on show. */
function loadingShown(): string[] {
  const spinners = screen.UNSAFE_queryAllByType(ActivityIndicator).map(() => 'spinner');
  const skeletons = screen
    .queryAllByTestId(/skeleton|shimmer|-loading$/)
    .filter((element) => !inEmptyCard(element))
    .map((element) => String(element.props.testID));
  return [...spinners, ...skeletons];
}

const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;

// What the lists draw when a load that succeeded found nothing: never after a failed one.
const NONE_STATES = [
  /Nessuna segnalazione/,
  /Nessuna fornitura/,
  /Nessun risultato/,
  /Nessuna fattura disponibile/,
  /Nessuna notifica/,
];

/** The "none" states on show. */
const noneStatesShown = () =>
  NONE_STATES.filter((text) => screen.queryAllByText(text).length > 0).map(String);

const serverErrorToasts = () =>
  (require('@/platform/toast/fake') as typeof import('@/platform/toast/fake')).shownToasts.filter(
    (toast) => toast.type === 'serverError',
  ).length;

/**
 * Whether the server-error toast showed since `before` toasts. A slice's toasts are paced: one
 * that comes within 4 s of the slice's last shows at the end of that wait.
 */
async function toastShownSince(before: number, expected: boolean): Promise<boolean> {
  for (let waited = 0; expected && waited < 5_000 && serverErrorToasts() === before;) {
    await act(() => sleep(100));
    waited += 100;
  }
  return serverErrorToasts() > before;
}

/** The report on show: its picture tells the outcome. */
function reportShown(): 'success' | 'failure' | 'may have been received' | 'none' {
  if (shown('illustration-components-illustration-check-2')) return 'success';
  if (shown('illustration-components-illustration-warning-2')) return 'may have been received';
  if (shown('illustration-components-illustration-error-2')) return 'failure';
  return 'none';
}

/** Makes the calls misbehave, from now on; the stand-ins' log starts afresh. */
function inject(calls: readonly string[], fault: Fault) {
  for (const call of calls) injectFault(standIns, { call, ...fault });
  standIns.world.calls.length = 0;
}

/** Those of the calls that have not reached the stand-ins since they were made to misbehave. */
const unreached = (calls: readonly string[]) =>
  calls.filter((call) => callsNamed(standIns, call).length === 0);

function lift() {
  standIns.world.faults.length = 0;
}

const submitEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('a form that stays open', () => {
  // The customer's record, read once the identity provider has let the customer in.
  const CALLS = ['BusinessPartnerApi.get'];

  test.each(FAULTS)(
    'the login under %s keeps what was typed',
    async (_name, fault, { readable }) => {
      const app = await openApp();
      await typeCredentials();
      inject(CALLS, fault);
      await pressLogin(app);
      expect(unreached(CALLS)).toEqual([]);
      expect(loadingShown()).toEqual([]);
      expect(shown('home-screen')).toBe(readable);
      lift();
      if (readable) return;
      expect(screen.getByPlaceholderText(USERNAME).props.value).toBe(MARIO.username);
      expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe(MARIO.password);
      expect(submitEnabled('login-submit')).toBe(true);

      await pressLogin(app);
      expect(shown('home-screen')).toBe(true);
    },
  );
});

describe('a change form', () => {
  interface ChangeForm {
    call: string;
    /** What the customer types, first under the fault, then once it is lifted. */
    values: [string, string];
    send: (app: Harness, value: string) => Promise<void>;
  }

  async function fillAndSend(app: Harness, placeholder: string, value: string, submit: string) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
    await act(async () => undefined);
    await press(app, submit);
  }

  const FORMS: Record<string, ChangeForm> = {
    'contacts change': {
      call: 'CustomerApi.postRegistryByUID',
      values: ['3339876543', '3331112222'],
      send: async (app, value) => {
        await open(app, routes().profileStack.key, { screen: routes().editContacts.key });
        await fillAndSend(app, 'Recapito telefonico', value, 'contacts-submit');
      },
    },
    'nickname change': {
      call: 'ContractsApi.postAliasById',
      values: ['Casa al mare', 'Casa in città'],
      send: async (app, value) => {
        await open(app, routes().changeNickname.key);
        await fillAndSend(app, 'Nome della fornitura', value, 'change-nickname-confirm');
      },
    },
  };

  const ROWS = Object.keys(FORMS).flatMap((form) =>
    FAULTS.map(([name, fault, { answered }]) => [form, name, fault, answered] as const),
  );

  // The form closes on its outcome, a failure too, and reports it; the answer is not read.
  test.each(ROWS)('the %s under %s ends on its report', async (form, _name, fault, answered) => {
    const { call, values, send } = FORMS[form];
    const app = await openLoggedIn();
    inject([call], fault);
    await send(app, values[0]);
    expect(callsNamed(standIns, call).length).toBe(1);
    expect(loadingShown()).toEqual([]);
    // Without any answer (the dropped connection) the change may have gone through.
    const report = answered ? 'check' : fault.kind === 'drop' ? 'warning' : 'error';
    expect(shown(`illustration-components-illustration-${report}-2`)).toBe(true);
    lift();

    await press(app, 'action-report-button');
    expect(shown('action-report')).toBe(false);
    await send(app, values[1]);
    expect(loadingShown()).toEqual([]);
    expect(shown('illustration-components-illustration-check-2')).toBe(true);
  });
});

describe('a list screen', () => {
  test.each(FAULTS)(
    'the support requests under %s',
    async (_name, fault, { readable, serverFailure }) => {
      const app = await openLoggedIn();
      const openRequests = () =>
        open(app, routes().supportStack.key, { screen: routes().monitorRequest.key });
      const toasts = serverErrorToasts();
      inject(['TicketApi.getList'], fault);
      await openRequests();
      expect(unreached(['TicketApi.getList'])).toEqual([]);
      expect(loadingShown()).toEqual([]);
      expect(shown(readable ? /^ticket-SR/ : 'tickets-load-failed')).toBe(true);
      expect(noneStatesShown()).toEqual([]);
      expect(await toastShownSince(toasts, serverFailure)).toBe(serverFailure);
      lift();

      act(() => navigation().goBack());
      await quiet(app);
      await openRequests();
      expect(shown(/^ticket-SR/)).toBe(true);
    },
  );

  test.each(FAULTS)('the bills tab under %s', async (_name, fault, { serverFailure }) => {
    const app = await openLoggedIn();
    const toasts = serverErrorToasts();
    inject(['InvoicesApi.getListBySupply'], fault);
    await press(app, 'tab-Invoice');
    expect(unreached(['InvoicesApi.getListBySupply'])).toEqual([]);
    expect(loadingShown()).toEqual([]);
    // The rows of the list the home loaded a moment ago, or the failure: never "no bill".
    expect(shown(/^invoice-list-item-E/) || shown('invoices-load-failed')).toBe(true);
    expect(noneStatesShown()).toEqual([]);
    expect(await toastShownSince(toasts, serverFailure)).toBe(serverFailure);
    lift();

    await press(app, 'tab-Home');
    await press(app, 'tab-Invoice');
    expect(shown(/^invoice-list-item-/)).toBe(true);
  });

  // The tab keeps the months it had for the supply; a failure adds only the toast. A monthly
  // table that cannot be read is read as no months, which is no failure.
  test.each(FAULTS)('the consumption tab under %s', async (_name, fault, traits) => {
    const CALL = 'ConsumptionApi.getList';
    const serverFailure = traits.serverFailure && fault.kind !== 'malformed';
    const app = await openLoggedIn();
    const toasts = serverErrorToasts();
    inject([CALL], fault);
    await press(app, 'tab-Consumption');
    expect(unreached([CALL])).toEqual([]);
    expect(shown('consumption-screen')).toBe(true);
    expect(loadingShown()).toEqual([]);
    expect(noneStatesShown()).toEqual([]);
    expect(await toastShownSince(toasts, serverFailure)).toBe(serverFailure);
    lift();

    await press(app, 'tab-Home');
    standIns.world.calls.length = 0;
    await press(app, 'tab-Consumption');
    expect(unreached([CALL])).toEqual([]);
    expect(shown('consumption-period-card-month')).toBe(true);
    expect(shown('consumption-period-card-year')).toBe(true);
    expect(loadingShown()).toEqual([]);
  });

  // The town search of the fibre coverage check: a failed search is told as such, never as
  // "no result", and the next text searches again.
  test.each(FAULTS)('the coverage search under %s', async (_name, fault, { readable }) => {
    const app = await openLoggedIn();
    await open(app, routes().upsellingStack.key, { screen: routes().checkCoverage.key });
    await press(app, 'coverage-town');
    const toasts = serverErrorToasts();
    const search = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('address-search-input'), text);
      await until(() => shown(/^address-suggestion-|^address-search-(failed|empty)$/));
      await quiet(app);
    };
    inject(['FiberApi.ajax'], fault);
    await search('Rom');
    expect(unreached(['FiberApi.ajax'])).toEqual([]);
    expect(loadingShown()).toEqual([]);
    expect(shown(readable ? /^address-suggestion-/ : 'address-search-failed')).toBe(true);
    expect(noneStatesShown()).toEqual([]);
    expect(await toastShownSince(toasts, false)).toBe(false);
    lift();

    await search('Roma');
    expect(shown('address-search-failed')).toBe(false);
    expect(shown(/^address-suggestion-/)).toBe(true);
  });
});

describe('a send that reports its outcome', () => {
  /** The report of each fault: a write without an answer may have been received. */
  const reportOf = ({ answered, readable }: FaultTraits, fault: Fault) => {
    if (readable) return 'success';
    if (!answered && fault.kind === 'drop') return 'may have been received';
    return 'failure';
  };

  test.each(FAULTS)('the support report under %s', async (_name, fault, traits) => {
    const CALL = 'TicketApi.create';
    const app = await openLoggedIn();
    const send = async (text: string) => {
      await open(app, routes().supportStack.key, { screen: routes().sendReport.key });
      fireEvent.changeText(screen.getByTestId('report-text'), text);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('report-send'));
      await until(() => reportShown() !== 'none');
      await quiet(app);
    };
    const toasts = serverErrorToasts();
    inject([CALL], fault);
    await send('La bolletta di marzo non mi è arrivata');
    expect(callsNamed(standIns, CALL).length).toBe(1);
    expect(loadingShown()).toEqual([]);
    expect(reportShown()).toBe(reportOf(traits, fault));
    // The screen calls the service itself: no failure of it reaches the error watcher.
    expect(await toastShownSince(toasts, false)).toBe(false);
    lift();

    await press(app, 'action-report-button');
    expect(shown('action-report')).toBe(false);
    await send('Il contatore non si accende');
    expect(reportShown()).toBe('success');
  });

  /** The new electricity supply's wizard filled in, on the first contract as its base. */
  async function fillActivation(app: Harness) {
    const upselling =
      require('@/store/upselling/actions') as typeof import('@/store/upselling/actions');
    const { CommodityTypeE } = require('@/core/domainEnums') as typeof import('@/core/domainEnums');
    act(() => {
      app.store.dispatch(upselling.selectCommodity(null, { value: CommodityTypeE.Electric }));
    });
    await quiet(app);
    const base = app.store
      .getState()
      .root.upselling.list.find((supply) => supply.id === '3000000101');
    act(() => {
      app.store.dispatch(upselling.selectCurrent(null, base));
      app.store.dispatch(
        upselling.setActivationInfo(null, {
          type: CommodityTypeE.Electric,
          servicePoint: 'IT001E00999999',
          contract: true,
          clauses: true,
          law: true,
        }),
      );
    });
    await quiet(app);
  }

  /** "Prosegui" on the recap, and the one-time code typed when the send asks for it. */
  async function sendActivation(app: Harness) {
    await open(app, routes().upsellingStack.key, { screen: routes().activationRecap.key });
    fireEvent.press(screen.getByTestId('recap-continue'));
    const code = () => app.store.getState().root.user.otp;
    await until(() => (shown('otp-verify-screen') && code() !== null) || reportShown() !== 'none');
    if (!shown('otp-verify-screen')) return quiet(app);
    [...(code() ?? '')].forEach((digit, index) => {
      fireEvent.changeText(screen.getByTestId(`digit-box-${index}`), digit);
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('otp-submit'));
    await until(() => reportShown() !== 'none');
    await quiet(app);
  }

  // The validation call, which the send makes before it asks for the code.
  test.each(FAULTS)('the activation send under %s', async (_name, fault, traits) => {
    const CALL = 'UpsellingApi.postCTE';
    const app = await openLoggedIn();
    await fillActivation(app);
    const toasts = serverErrorToasts();
    inject([CALL], fault);
    await sendActivation(app);
    expect(callsNamed(standIns, CALL).length).toBe(1);
    expect(loadingShown()).toEqual([]);
    expect(reportShown()).toBe(reportOf(traits, fault));
    // The new-contract slice reports on its own screens, never by the toast.
    expect(await toastShownSince(toasts, false)).toBe(false);
    lift();
    if (traits.readable) return;

    // A failure keeps the wizard's data: the customer sends again.
    await press(app, 'action-report-button');
    await sendActivation(app);
    expect(reportShown()).toBe('success');
  });
});

describe('the bill PDF download', () => {
  const files = () =>
    (require('@/platform/files/fake') as typeof import('@/platform/files/fake')).fakeFiles;
  const PDF = '%PDF-1.4 bolletta';

  /** The document server's answer under each fault (the download has a platform of its own). */
  const ANSWERS: Record<string, import('@/platform/files/fake').FakeAnswer> = {
    '500': { status: 500 },
    '404': { status: 404 },
    'malformed JSON': {
      status: 200,
      body: '{"status": 200, "data": [',
      contentType: 'application/json',
    },
    'a slow answer': { status: 200, body: PDF, delayMs: 1_500 },
    'a dropped connection': 'no answer',
  };

  test.each(FAULTS)('under %s', async (name, _fault, { readable }) => {
    const app = await openLoggedIn();
    const [bill] = app.store.getState().root.invoices.list;
    if (!bill?.downloadLink) throw new Error('the first bill has no document');
    const link = bill.downloadLink;
    const download = async () => {
      await open(app, routes().invoiceStack.key, {
        screen: routes().invoiceDetail.key,
        params: { invoiceId: bill.id },
      });
      const told = files().opened.length + files().alerts.length;
      fireEvent.press(screen.getByTestId('invoice-detail-download'));
      await until(() => files().opened.length + files().alerts.length > told);
      await quiet(app);
    };
    files().reset();
    const toasts = serverErrorToasts();
    files().answers.set(link, ANSWERS[name]);
    await download();
    expect(files().requests.map((request) => request.url)).toEqual([link]);
    expect(files().opened.length).toBe(readable ? 1 : 0);
    expect(files().alerts).toEqual(
      readable ? [] : ['Il documento non è disponibile al momento. Riprova più tardi.'],
    );
    expect(await toastShownSince(toasts, false)).toBe(false);
    files().answers.set(link, { status: 200, body: PDF });

    act(() => navigation().goBack());
    await quiet(app);
    await download();
    expect(files().opened.length).toBe(readable ? 2 : 1);
  });
});

describe('the home cards', () => {
  // What the home loads each time it is shown, after the login's loads (the supply's other
  // detail is read only once its detail has come).
  const CALLS = [
    'InvoicesApi.getListBySupply',
    'ConsumptionApi.getList',
    'ConsumptionApi.getSelfReading',
    'ContractsApi.getDetailById',
  ];
  const CARDS = ['invoice-card', 'consumption-card', 'supply-card', 'self-metering-card'];

  test.each(FAULTS)(
    'under %s leave no skeleton, and fill once the fault is lifted',
    async (_name, fault, { serverFailure }) => {
      const app = await openLoggedIn();
      await press(app, 'tab-Invoice');
      const toasts = serverErrorToasts();
      inject(CALLS, fault);
      await press(app, 'tab-Home');
      expect(unreached(CALLS)).toEqual([]);
      expect(loadingShown()).toEqual([]);
      expect(noneStatesShown()).toEqual([]);
      expect(await toastShownSince(toasts, serverFailure)).toBe(serverFailure);
      lift();

      await press(app, 'tab-Invoice');
      await press(app, 'tab-Home');
      expect(CARDS.filter((card) => !shown(card))).toEqual([]);
      expect(loadingShown()).toEqual([]);
    },
  );
});

describe('an answer of another shape', () => {
  // A text body goes out as it is: '"ok"' is the JSON text "ok".
  test.each([
    ['null', null],
    ['a text', '"ok"'],
    ['true', true],
    ['0', 0],
  ])(
    "bills' cost items answered with %s: the server-error toast, and the home and bills tabs still draw",
    async (_name, body) => {
      const app = await openLoggedIn();
      await press(app, 'tab-Invoice');
      const toastsBefore = serverErrorToasts();
      inject(['InvoicesApi.getInvoiceDetails'], { status: 200, body });
      await press(app, 'tab-Home');
      expect(unreached(['InvoicesApi.getInvoiceDetails'])).toEqual([]);
      expect(await toastShownSince(toastsBefore, true)).toBe(true);
      expect(shown('home-screen')).toBe(true);
      expect(shown('invoice-card')).toBe(true);
      expect(loadingShown()).toEqual([]);

      await press(app, 'tab-Invoice');
      expect(shown(/^invoice-list-item-/)).toBe(true);
      lift();
    },
  );
});
