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

/** Each fault, whether an answer comes (late or not), and whether it can be read. */
const FAULTS: [string, Fault, { answered: boolean; readable: boolean }][] = [
  ['500', { status: 500 }, { answered: false, readable: false }],
  ['404', { status: 404 }, { answered: false, readable: false }],
  ['malformed JSON', { kind: 'malformed' }, { answered: true, readable: false }],
  ['a slow answer', { kind: 'slow', delayMs: 1_500 }, { answered: true, readable: true }],
  ['a dropped connection', { kind: 'drop' }, { answered: false, readable: false }],
];

// The workflows log every failure they report, with the error it carries.
allowLogged('error', /^Failure /, /^(Axios|Application)Error/, DROPPED_CONTRACT);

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
  test.each(FAULTS)('the support requests under %s', async (_name, fault, { readable }) => {
    const app = await openLoggedIn();
    const openRequests = () =>
      open(app, routes().supportStack.key, { screen: routes().monitorRequest.key });
    inject(['TicketApi.getList'], fault);
    await openRequests();
    expect(unreached(['TicketApi.getList'])).toEqual([]);
    expect(loadingShown()).toEqual([]);
    expect(shown(readable ? /^ticket-SR/ : 'tickets-load-failed')).toBe(true);
    expect(shown('tickets-empty')).toBe(false);
    lift();

    act(() => navigation().goBack());
    await quiet(app);
    await openRequests();
    expect(shown(/^ticket-SR/)).toBe(true);
  });

  test.each(FAULTS)('the bills tab under %s', async (_name, fault) => {
    const app = await openLoggedIn();
    inject(['InvoicesApi.getListBySupply'], fault);
    await press(app, 'tab-Invoice');
    expect(unreached(['InvoicesApi.getListBySupply'])).toEqual([]);
    expect(loadingShown()).toEqual([]);
    // The rows of the list the home loaded a moment ago, or the failure: never "no bill".
    expect(shown(/^invoice-list-item-E/) || shown('invoices-load-failed')).toBe(true);
    expect(shown('invoice-empty-list') || shown('invoice-list-empty-card')).toBe(false);
    lift();

    await press(app, 'tab-Home');
    await press(app, 'tab-Invoice');
    expect(shown(/^invoice-list-item-/)).toBe(true);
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
    async (_name, fault) => {
      const app = await openLoggedIn();
      await press(app, 'tab-Invoice');
      inject(CALLS, fault);
      await press(app, 'tab-Home');
      expect(unreached(CALLS)).toEqual([]);
      expect(loadingShown()).toEqual([]);
      lift();

      await press(app, 'tab-Invoice');
      await press(app, 'tab-Home');
      expect(CARDS.filter((card) => !shown(card))).toEqual([]);
      expect(loadingShown()).toEqual([]);
    },
  );
});

describe('an answer of another shape', () => {
  const serverErrors = () =>
    (require('@/platform/toast/fake') as typeof import('@/platform/toast/fake')).shownToasts.filter(
      (toast) => toast.type === 'serverError',
    ).length;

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
      const toastsBefore = serverErrors();
      inject(['InvoicesApi.getInvoiceDetails'], { status: 200, body });
      await press(app, 'tab-Home');
      expect(unreached(['InvoicesApi.getInvoiceDetails'])).toEqual([]);
      // The slice's toasts are paced: one that comes within 4 s of the last shows at its end.
      for (let waited = 0; waited < 5_000 && serverErrors() === toastsBefore; waited += 100) {
        await act(() => sleep(100));
      }
      expect(serverErrors()).toBeGreaterThan(toastsBefore);
      expect(shown('home-screen')).toBe(true);
      expect(shown('invoice-card')).toBe(true);
      expect(loadingShown()).toEqual([]);

      await press(app, 'tab-Invoice');
      expect(shown(/^invoice-list-item-/)).toBe(true);
      lift();
    },
  );
});
