/*
 * Drives the login form with real store actions but without the login workflow: no workflow is
 * given to the harness, so a request stays open until the test dispatches its end. That lets each
 * test choose the exact failure and look at the form before, during and after it. The helpers
 * type, press and read the message under each field, while the harness records the dispatched
 * actions for comparison. Probe screens take the place of the routes the form leads to and print
 * what they receive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { fakeKeyValueStore, keyValueStore } from '@/platform/keyValueStore/fake';
import { CognitoInitiateAuthErrorCode as Code } from '@/services/auth/authEnums';
import { userSelectors } from '@/store';
import {
  clearError,
  loginFailed,
  loginRequested,
  setCurrentSignupInfo,
} from '@/store/user/actions';
import { LOGIN_REQUESTED, RESET_SIGNUP_INFO, TRY_BIOMETRIC_LOGIN } from '@/store/user/actionTypes';
import { renderInApp, routeNames, type AppHarness } from '@/testing/screens/renderInApp';
import { LoginScreen } from '@/screens/Login/LoginScreen';
import { expectLogged, PAYLOAD_NOT_ERROR, spyOnConsole } from '@/testing/consoleLines';

// The remote labels resolve to nothing, so the Italian texts expected below do not depend on a
// server.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

// A login name left by an earlier test would otherwise fill the field at the start.
beforeEach(() => fakeKeyValueStore.clear());

const USERNAME = 'Indirizzo email';
const PASSWORD = 'Inserisci la tua password';

const REQUIRED = 'Devi compilare questo campo';
const EMAIL_NOT_VALID = 'E-mail non valida';
const PASSWORD_NOT_VALID =
  'Deve contenere almeno 8 caratteri, una maiuscola, una minuscola, un numero e un carattere speciale';
const WRONG_CREDENTIALS = 'Accesso fallito: E-mail o la password sono errati';
const GENERAL = 'Accesso fallito: si è verificato un problema, riprova più tardi';

/** The registration as it opens: its params and the registration data it finds. */
function RegistrationProbe({ route }: { route: { params?: object } }) {
  const info = useSelector(userSelectors.currentSignupInfoSelector);
  // The state keeps the value of the first render, so a reset that arrived after the navigation
  // would not hide the old data from the test.
  const [onArrival] = useState(info);
  return (
    <Text testID="registration-probe">
      {JSON.stringify({ params: route.params, signupInfoOnArrival: onArrival })}
    </Text>
  );
}

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // A route opened without params prints as its name followed by {}.
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function showLogin(): Promise<AppHarness> {
  const app = await renderInApp({
    screens: [
      { name: Routes.login.key, component: LoginScreen },
      { name: Routes.forgotPassword.key, component: RouteProbe },
      { name: Routes.registration.key, component: RegistrationProbe },
    ],
    open: [{ name: Routes.login.key }],
  });
  await screen.findByText('Benvenuto! Effettua l’accesso o registrati! ◼️');
  // The stored login name has been read.
  await act(async () => undefined);
  return app;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** The message line under the field whose input shows that placeholder. */
function messageUnder(placeholder: string): string {
  let field: ReactTestInstance = input(placeholder);
  // Walks up until an ancestor contains a helper line; the nearest such ancestor belongs to this
  // field alone, which keeps the two messages apart.
  while (within(field).queryByTestId('field-helper') === null) field = field.parent!;
  return within(within(field).getByTestId('field-helper'))
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children ?? ''))
    .join('');
}

const messages = () => ({ username: messageUnder(USERNAME), password: messageUnder(PASSWORD) });

async function type(placeholder: string, text: string) {
  fireEvent.changeText(input(placeholder), text);
  // The empty async act lets the form's promise-based updates finish before the next step.
  await act(async () => undefined);
}

async function pressSignIn() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await act(async () => undefined);
}

/**
 * Payloads of the recorded login requests in the order of dispatch; an empty list means the form
 * held the input back.
 */
const loginRequests = (app: AppHarness) =>
  app.actions.filter((action) => action.type === LOGIN_REQUESTED).map((action) => action.payload);

/** A failed sign-in as the identity provider's client reports it: an error with a code. */
function signInError(code: string): Error {
  // The code is set as the error's name too, so it can be read from either property.
  return Object.assign(new Error('sign-in failed'), { code, name: code });
}

describe('the login form, checked when the button is pressed', () => {
  // Each step types into a field; null leaves the field untouched (it holds no value).
  test.each<[string, string | null, string | null, string, string]>([
    ['nothing typed', null, null, REQUIRED, REQUIRED],
    ['both typed and erased', '', '', REQUIRED, PASSWORD_NOT_VALID],
    ['a login name that is no e-mail address', 'mario.rossi', 'Password1!', EMAIL_NOT_VALID, ''],
    ['a password of 7 characters', 'mario.rossi@example.com', 'abcdefg', '', PASSWORD_NOT_VALID],
    ['only a password', null, 'abcdefgh', REQUIRED, ''],
  ])('%s', async (_, username, password, usernameMessage, passwordMessage) => {
    const app = await showLogin();
    for (const [placeholder, text] of [
      [USERNAME, username],
      [PASSWORD, password],
    ] as const) {
      // Skipping differs from typing an empty text: an untouched password gives the required
      // message, an erased one gives the password rule's message.
      if (text === null) continue;
      // The extra x makes the next text a real change. In the erased row the field goes from x to
      // empty, where a direct empty text might change nothing.
      await type(placeholder, 'x');
      await type(placeholder, text);
    }
    await pressSignIn();
    // For the 7-character row this reads an empty message under the login name and the rule's
    // message under the password, while the 8 characters of abcdefgh leave the password's message
    // empty.
    expect(messages()).toEqual({ username: usernameMessage, password: passwordMessage });
    // One failing field is enough to keep the request from being dispatched.
    expect(loginRequests(app)).toEqual([]);
  });

  test('valid input is sent as typed: capitals kept, no trimming, any 8 characters', async () => {
    const app = await showLogin();
    await type(USERNAME, 'Mario.Rossi@Example.com');
    // Four spaces and four letters make exactly 8 characters. Trimming would leave 7, which the
    // form refuses, so this value also shows that validation sees the untrimmed text.
    await type(PASSWORD, ' a b c d');
    await pressSignIn();
    expect(messages()).toEqual({ username: '', password: '' });
    expect(loginRequests(app)).toEqual([
      { username: 'Mario.Rossi@Example.com', password: ' a b c d' },
    ]);
  });

  test('typing neither shows nor clears a message', async () => {
    await showLogin();
    await type(USERNAME, 'mario');
    expect(messages()).toEqual({ username: '', password: '' });
    // This press judges mario and an untouched password, which sets the two messages expected at
    // the end.
    await pressSignIn();
    await type(USERNAME, 'mario.rossi@example.com');
    await type(PASSWORD, 'Password1!');
    // Both fields now hold valid values, yet the messages of the last press remain, because
    // nothing is checked again until the next press.
    expect(messages()).toEqual({ username: EMAIL_NOT_VALID, password: REQUIRED });
  });
});

// A failure as the workflow ends a login the screen did not start.
function failLogin(app: AppHarness, error: unknown) {
  // The request goes first, so that the failure ends a login under way. It is dispatched directly
  // and bypasses the form's validation, which is why a one-letter password will do.
  app.store.dispatch(loginRequested(null, { username: 'mario.rossi@example.com', password: 'x' }));
  app.store.dispatch(loginFailed(null, error));
}

describe('a failed sign-in', () => {
  // Each row gives a title, the failure's payload, the message expected under the login name, the
  // one under the password, and the console warnings expected. An empty text means that the field
  // stays without a message.
  test.each<[string, unknown, string, string, RegExp[]]>([
    [
      Code.NotAuthorizedException,
      signInError(Code.NotAuthorizedException),
      WRONG_CREDENTIALS,
      WRONG_CREDENTIALS,
      [],
    ],
    [
      Code.PasswordResetRequiredException,
      signInError(Code.PasswordResetRequiredException),
      '',
      'Accesso fallito: è richiesto il reset password',
      [],
    ],
    [
      Code.TooManyRequestsException,
      signInError(Code.TooManyRequestsException),
      '',
      'Accesso fallito: Riprova più tardi',
      [],
    ],
    [
      Code.UserLambdaValidationException,
      signInError(Code.UserLambdaValidationException),
      '',
      'Password scaduta: è richiesto il reset password',
      [],
    ],
    [
      Code.UserNotConfirmedException,
      signInError(Code.UserNotConfirmedException),
      "Accesso fallito: Devi verificare l'E-mail",
      '',
      [],
    ],
    [
      Code.UserNotFoundException,
      signInError(Code.UserNotFoundException),
      WRONG_CREDENTIALS,
      '',
      [],
    ],
    ['another identity-provider code', signInError(Code.InternalErrorException), '', GENERAL, []],
    [
      'a network failure',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
      '',
      GENERAL,
      [],
    ],
    [
      'a new-password challenge',
      { username: 'nuovo.cliente@example.com', newPasswordRequired: true, session: 's' },
      '',
      GENERAL,
      [PAYLOAD_NOT_ERROR],
    ],
  ])(
    '%s sets the field messages of its row',
    async (_, error, usernameMessage, passwordMessage, warned) => {
      const app = await showLogin();
      await type(USERNAME, 'mario.rossi@example.com');
      await type(PASSWORD, 'Password1!');
      // The valid press clears both fields' messages and leaves a request open, so whatever shows
      // afterwards comes from the failure dispatched below.
      await pressSignIn();
      // Listening starts after the press, which limits the warnings to those of the failure
      // itself.
      const warnings = spyOnConsole('warn');
      act(() => {
        app.store.dispatch(loginFailed(null, error));
      });
      expect(messages()).toEqual({ username: usernameMessage, password: passwordMessage });
      // Only the challenge row expects a warning, as its payload is a plain record; the Error
      // objects of the other rows expect none.
      expectLogged(warnings, warned);
    },
  );

  test('a field that the next row leaves out keeps its message', async () => {
    const app = await showLogin();
    // Each failure has its own act, so the form renders after the first one. Batched together, the
    // form might see the second failure alone.
    act(() => {
      failLogin(app, signInError(Code.NotAuthorizedException));
    });
    act(() => {
      failLogin(app, signInError(Code.TooManyRequestsException));
    });
    // The first failure writes both messages and the second writes just the password's, so the
    // login name still shows the wrong-credentials text.
    expect(messages()).toEqual({
      username: WRONG_CREDENTIALS,
      password: 'Accesso fallito: Riprova più tardi',
    });
  });

  test('a valid press clears the messages; they come back only with a new failure', async () => {
    const app = await showLogin();
    await type(USERNAME, 'mario.rossi@example.com');
    await type(PASSWORD, 'Password1!');
    // The messages must be there before the press, or the empty fields after it would prove
    // nothing.
    act(() => {
      failLogin(app, signInError(Code.NotAuthorizedException));
    });
    expect(messages()).toEqual({ username: WRONG_CREDENTIALS, password: WRONG_CREDENTIALS });

    await pressSignIn();
    expect(messages()).toEqual({ username: '', password: '' });
    // The same error stays last in the slice while the request runs and ends.
    act(() => {
      app.store.dispatch({ type: 'user/LOGIN_CANCELLED', error: false });
    });
    expect(messages()).toEqual({ username: '', password: '' });
    act(() => {
      // Removing the error changes the slice as well, and that change must not be taken for a new
      // failure.
      app.store.dispatch(clearError());
    });
    expect(messages()).toEqual({ username: '', password: '' });

    act(() => {
      failLogin(app, signInError(Code.UserNotFoundException));
    });
    // The unknown-user failure has a message for the login name alone; the password stays empty
    // because the press had cleared it.
    expect(messages()).toEqual({ username: WRONG_CREDENTIALS, password: '' });
  });

  test('an error the slice holds when the form shows is applied at once', async () => {
    // Another route opens first, so the login form is not yet mounted when the failure reaches the
    // store.
    const app = await renderInApp({
      screens: [
        { name: Routes.forgotPassword.key, component: RouteProbe },
        { name: Routes.login.key, component: LoginScreen },
      ],
      open: [{ name: Routes.forgotPassword.key }],
    });
    act(() => {
      failLogin(app, signInError(Code.UserNotConfirmedException));
    });
    // The form mounts here, after the failure, and has to pick up the error already in the slice,
    // not a change to it.
    act(() => app.navigation.navigate(Routes.login.key));
    await screen.findByPlaceholderText(USERNAME);
    expect(messages()).toEqual({
      username: "Accesso fallito: Devi verificare l'E-mail",
      password: '',
    });
  });
});

describe('while the user slice loads', () => {
  // Strict comparison: a button without an accessibility state does not pass as disabled.
  const isDisabled = () =>
    screen.getByTestId('login-submit').props.accessibilityState?.disabled === true;

  test('the fields and the button are disabled and the button spins', async () => {
    const app = await showLogin();
    await type(USERNAME, 'mario.rossi@example.com');
    await type(PASSWORD, 'Password1!');
    await pressSignIn();
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    // The spinner replaces the button's label instead of standing beside it.
    expect(screen.queryByText('ACCEDI')).toBeNull();
    expect(input(USERNAME).props.editable).toBe(false);
    expect(input(PASSWORD).props.editable).toBe(false);

    // A second press while the first request is open must not dispatch another, so the count below
    // stays at one.
    await pressSignIn();
    expect(loginRequests(app)).toHaveLength(1);

    act(() => {
      // Ending the request by hand is what releases the form, since no workflow answers it here.
      app.store.dispatch(loginFailed(null, signInError(Code.NotAuthorizedException)));
    });
    expect(isDisabled()).toBe(false);
    expect(screen.getByText('ACCEDI')).toBeTruthy();
    expect(input(USERNAME).props.editable).toBe(true);
  });

  test('a login that another part of the app started disables the form as well', async () => {
    const app = await showLogin();
    act(() => {
      // Nothing was typed or pressed, so the disabled state can come only from the slice and not
      // from a flag of the form's own.
      app.store.dispatch(loginRequested(null, { username: 'a@b.it', password: 'Password1!' }));
    });
    expect(isDisabled()).toBe(true);
    expect(input(PASSWORD).props.editable).toBe(false);
  });
});

describe('when the form first shows', () => {
  test.each([
    ['the stored login name fills the field', 'mario.rossi@example.com', 'mario.rossi@example.com'],
    ['without one the field stays empty', null, ''],
  ])('%s', async (_, stored, shown) => {
    // Stored before the form shows, because the form reads the name when it opens. The null row
    // stores nothing and expects an empty field.
    if (stored) await keyValueStore.setItem('LOGIN_USERNAME', stored);
    await showLogin();
    expect(input(USERNAME).props.value).toBe(shown);
  });

  test('the biometric login is tried once', async () => {
    const app = await showLogin();
    await type(USERNAME, 'mario.rossi@example.com');
    // Typing and pressing make the form render again, which must not repeat the attempt. With the
    // password untouched, the press fails validation and sends no login.
    await pressSignIn();
    expect(app.typesOf(TRY_BIOMETRIC_LOGIN)).toEqual([TRY_BIOMETRIC_LOGIN]);
  });
});

describe('the ways on', () => {
  test('the forgot-password link opens the password recovery', async () => {
    const app = await showLogin();
    fireEvent.press(screen.getByText('Hai dimenticato la password?'));
    // The braces stand for missing params: the link passes none.
    expect(await screen.findByText(`${Routes.forgotPassword.key} {}`)).toBeTruthy();
    expect(routeNames(app.navigation)).toContain(Routes.forgotPassword.key);
  });

  test('registration empties the registration data first, then opens its first step', async () => {
    const app = await showLogin();
    act(() => {
      // The slice needs data beforehand; otherwise the null found on arrival would not show that
      // anything was emptied.
      app.store.dispatch(setCurrentSignupInfo({ step: 2 }, { customerCode: 'C0001' }));
    });
    fireEvent.press(screen.getByText('REGISTRATI'));
    // The probe prints JSON as its single text child, which is parsed back for the comparison.
    const shown = JSON.parse((await screen.findByTestId('registration-probe')).props.children);
    // The null is the value of the probe's first render, so it proves the order: the reset ran
    // before the registration opened. The nested params lead through the steps navigator to its
    // first step.
    expect(shown).toEqual({
      params: expect.objectContaining({
        screen: 'RegistrationSteps',
        params: expect.objectContaining({ screen: 'RegistrationStep1' }),
      }),
      signupInfoOnArrival: null,
    });
    expect(app.typesOf(RESET_SIGNUP_INFO)).toHaveLength(1);
  });
});
