import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import type { StandIns } from '../../../devserver/standIns';
import type { FaultRequest } from '../../../devserver/faults';
import { allowLogged, DROPPED_CONTRACT } from '@/testing/consoleLines';
import { freshDevice } from '@/testing/core/device';
import { callsNamed, injectFault, MARIO, startStandInsInto } from '@/testing/core/standInApp';

// For suites that drive the whole app against the stand-ins, as the customer drives it, while
// one back-end call misbehaves. A suite replaces the configuration module by a record and the
// remote labels by none, and calls `appUnderFaults` with that record.

export type Fault = Omit<FaultRequest, 'call'>;

export interface FaultTraits {
  /** An answer comes (late or not), with a status of 200. */
  answered: boolean;
  /** The answer can be read. */
  readable: boolean;
  /** A server failure (5xx, no answer, an unreadable answer): the server-error toast's cue. */
  serverFailure: boolean;
}

export const FAULTS: [string, Fault, FaultTraits][] = [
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

/**
 * The suite's hooks: the stand-ins started into `mockConfig` before it and stopped after it,
 * the texts and the identity provider set up, a fresh back-end and device before each test.
 */
export function appUnderFaults(mockConfig: object): void {
  // The workflows log every failure they report, with the error it carries; so do the screens
  // that call the back-end themselves, and the document download.
  allowLogged(
    'error',
    /^Failure /,
    /^ApplicationError/,
    DROPPED_CONTRACT,
    /^Report not sent/,
    /^Address search failed/,
    /^core:download /,
  );

  beforeAll(async () => {
    current = await startStandInsInto(mockConfig);
    const { initLanguage } = require('@/core/i18n') as typeof import('@/core/i18n');
    await initLanguage();
    const { configureIdentityProvider } =
      require('@/services/auth/identityProvider') as typeof import('@/services/auth/identityProvider');
    configureIdentityProvider();
  });
  afterAll(() => current?.stop());

  beforeEach(async () => {
    await standIns().reset();
    freshDevice();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
}

let current: StandIns | undefined;

/** The stand-ins the suite runs against, once its first hook has started them. */
export function standIns(): StandIns {
  if (!current) throw new Error('the stand-ins have not started yet');
  return current;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type Harness = ReturnType<(typeof import('@/testing/store/storeHarness'))['startStore']>;

export const navigation = () =>
  (require('@/navigation/NavigationService') as typeof import('@/navigation/NavigationService'))
    .NavigationService;
export const routes = () =>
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
export async function quiet(app: Harness, quietMs = 400, longestMs = 10_000): Promise<void> {
  const started = Date.now();
  let mark = '';
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() - started < longestMs) {
    await act(() => sleep(50));
    const now = `${app.seen.length}/${standIns().world.calls.length}/${requestRunning(app)}`;
    if (now !== mark || requestRunning(app)) {
      mark = now;
      since = Date.now();
    }
  }
}

/** The app from its start-up, as the customer opens it. */
export async function openApp(): Promise<Harness> {
  const { startStore } =
    require('@/testing/store/storeHarness') as typeof import('@/testing/store/storeHarness');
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

export const USERNAME = 'Indirizzo email';
export const PASSWORD = 'Inserisci la tua password';

export async function typeCredentials() {
  fireEvent.changeText(screen.getByPlaceholderText(USERNAME), MARIO.username);
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), MARIO.password);
  await act(async () => undefined);
}

export async function pressLogin(app: Harness) {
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
export async function openLoggedIn(): Promise<Harness> {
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
export async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check() && waited < 10_000; waited += 50) await act(() => sleep(50));
}

export async function press(app: Harness, testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await quiet(app);
}

export async function open(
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
export function loadingShown(): string[] {
  const spinners = screen.UNSAFE_queryAllByType(ActivityIndicator).map(() => 'spinner');
  const skeletons = screen
    .queryAllByTestId(/skeleton|shimmer|-loading$/)
    .filter((element) => !inEmptyCard(element))
    .map((element) => String(element.props.testID));
  return [...spinners, ...skeletons];
}

export const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;

// What the lists draw when a load that succeeded found nothing: never after a failed one.
const NONE_STATES = [
  /Nessuna segnalazione/,
  /Nessuna fornitura/,
  /Nessun risultato/,
  /Nessuna fattura disponibile/,
  /Nessuna notifica/,
];

/** The "none" states on show. */
export const noneStatesShown = () =>
  NONE_STATES.filter((text) => screen.queryAllByText(text).length > 0).map(String);

export const serverErrorToasts = () =>
  (require('@/platform/toast/fake') as typeof import('@/platform/toast/fake')).shownToasts.filter(
    (toast) => toast.type === 'serverError',
  ).length;

/**
 * Whether the server-error toast showed since `before` toasts. A slice's toasts are paced: one
 * that comes within 4 s of the slice's last shows at the end of that wait.
 */
export async function toastShownSince(before: number, expected: boolean): Promise<boolean> {
  for (let waited = 0; expected && waited < 5_000 && serverErrorToasts() === before;) {
    await act(() => sleep(100));
    waited += 100;
  }
  return serverErrorToasts() > before;
}

/** The report on show: its picture tells the outcome. */
export function reportShown(): 'success' | 'failure' | 'may have been received' | 'none' {
  if (shown('illustration-components-illustration-check-2')) return 'success';
  if (shown('illustration-components-illustration-warning-2')) return 'may have been received';
  if (shown('illustration-components-illustration-error-2')) return 'failure';
  return 'none';
}

/** Makes the calls misbehave, from now on; the stand-ins' log starts afresh. */
export function inject(calls: readonly string[], fault: Fault) {
  for (const call of calls) injectFault(standIns(), { call, ...fault });
  standIns().world.calls.length = 0;
}

/** Those of the calls that have not reached the stand-ins since they were made to misbehave. */
export const unreached = (calls: readonly string[]) =>
  calls.filter((call) => callsNamed(standIns(), call).length === 0);

export function lift() {
  standIns().world.faults.length = 0;
}

export const submitEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
