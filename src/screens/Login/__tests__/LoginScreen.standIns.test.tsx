import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { StandIns } from '../../../../devserver/standIns';
import { TEMPORARY_PASSWORD } from '../../../../devserver/seed';
import type { AppHarness } from '@/testing/screens/renderInApp';
import { freshDevice } from '@/testing/core/device';
import { expectLogged, PAYLOAD_NOT_ERROR, spyOnConsole } from '@/testing/consoleLines';
import { MARIO, startStandInsInto } from '@/testing/core/standInApp';

// The login form against the stand-ins' identity provider and back-end, through the real user
// workflow: the failures the customer meets, with the messages they put under the fields.

const mockConfig = {};
// The getter hands out the object at each access instead of when the mock is set up, because this
// call is hoisted above the constant's initialisation. It stays the same object that
// startStandInsInto receives.
jest.mock('@/core/config', () => ({
  get config() {
    return mockConfig;
  },
}));
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

jest.setTimeout(30000);

const USERNAME = 'Indirizzo email';
const PASSWORD = 'Inserisci la tua password';

let standIns: StandIns;

beforeAll(async () => {
  // This has to come first: the language and identity-provider modules required below find the
  // config already prepared.
  standIns = await startStandInsInto(mockConfig);
  const { initLanguage } = require('@/core/i18n') as typeof import('@/core/i18n');
  await initLanguage();
  const { configureIdentityProvider } =
    require('@/services/auth/identityProvider') as typeof import('@/services/auth/identityProvider');
  configureIdentityProvider();
});
// When the start itself failed there is nothing to stop, hence the optional call.
afterAll(() => standIns?.stop());

beforeEach(async () => {
  await standIns.reset();
  freshDevice();
});
afterEach(() => jest.restoreAllMocks());

async function showLogin(): Promise<AppHarness> {
  // Loaded only now, so that the back-end clients take the stand-ins' addresses.
  const { renderInApp } =
    require('@/testing/screens/renderInApp') as typeof import('@/testing/screens/renderInApp');
  const { LoginScreen } =
    require('@/screens/Login/LoginScreen') as typeof import('@/screens/Login/LoginScreen');
  const { userWorkflow } =
    require('@/store/user/workflows') as typeof import('@/store/user/workflows');
  const { Routes } = require('@/navigation/routes') as typeof import('@/navigation/routes');
  const app = await renderInApp({
    screens: [{ name: Routes.login.key, component: LoginScreen }],
    open: [{ name: Routes.login.key }],
    workflows: [userWorkflow],
  });
  await screen.findByPlaceholderText(USERNAME);
  return app;
}

function messageUnder(placeholder: string): string {
  let field: ReactTestInstance = screen.getByPlaceholderText(placeholder);
  // Climbs from the input to its nearest ancestor that holds a helper line. Stopping at the first
  // one keeps the other field's message out of the result.
  while (within(field).queryByTestId('field-helper') === null) field = field.parent!;
  return within(within(field).getByTestId('field-helper'))
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children ?? ''))
    .join('');
}

async function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(USERNAME), username);
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), password);
  // Pending form updates settle here, so the press below submits both typed values.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('login-submit'));
  await act(async () => undefined);
}

/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () =>
  screen.getByTestId('login-submit').props.accessibilityState?.disabled !== true;

test('a wrong password puts the wrong-credentials message under both fields', async () => {
  await showLogin();
  await signIn(MARIO.username, 'Sbagliata1!');
  await waitFor(() =>
    expect(messageUnder(PASSWORD)).toBe('Accesso fallito: E-mail o la password sono errati'),
  );
  // No second wait is needed: both messages are expected to appear together.
  expect(messageUnder(USERNAME)).toBe('Accesso fallito: E-mail o la password sono errati');
  expect(isEnabled()).toBe(true);
});

test('an unknown login name puts the same message under the login name only', async () => {
  await showLogin();
  await signIn('nessuno@example.com', 'Password1!');
  await waitFor(() =>
    expect(messageUnder(USERNAME)).toBe('Accesso fallito: E-mail o la password sono errati'),
  );
  // Checked after the wait, since before the answer arrives this line is empty in any case.
  expect(messageUnder(PASSWORD)).toBe('');
});

test('a temporary password gets the general message, and the form is enabled again', async () => {
  const app = await showLogin();
  // The spy starts once the screen is up, so warnings logged during start-up do not count.
  const warnings = spyOnConsole('warn');
  await signIn('nuovo.cliente@example.com', TEMPORARY_PASSWORD);
  await waitFor(() =>
    expect(messageUnder(PASSWORD)).toBe(
      'Accesso fallito: si è verificato un problema, riprova più tardi',
    ),
  );
  // The challenge is the failure's payload, a record and no error object.
  expectLogged(warnings, [PAYLOAD_NOT_ERROR]);
  expect(messageUnder(USERNAME)).toBe('');
  expect(isEnabled()).toBe(true);
  expect(app.typesOf('user/LOGIN_SUCCEEDED')).toEqual([]);
});
