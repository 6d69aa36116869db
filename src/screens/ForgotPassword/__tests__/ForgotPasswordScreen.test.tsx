/*
 * Tests password recovery through the real form and store, with fake timers in place of waiting. A
 * helper opens the screen in a test app, and another presses a button and lets the form's check
 * and delayed send run. The tests dispatch the outcome themselves and look at the message that the
 * form then shows.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { ForgotPasswordScreen } from '@/screens/ForgotPassword';
import { renderInApp } from '@/testing/screens/renderInApp';
import { resetPasswordFailed, resetPasswordSucceeded } from '@/store/user/actions';

// An empty answer stands in for the remote labels, so the expected Italian texts don't depend on a
// fetch.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

// The send is delayed by a timer, so the tests move the clock themselves; real timers return after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openRecovery() {
  return renderInApp({
    screens: [{ name: Routes.forgotPassword.key, component: ForgotPasswordScreen }],
    open: [{ name: Routes.forgotPassword.key }],
  });
}

const emailField = () => screen.getByPlaceholderText('Indirizzo email');

async function pressAndWait(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // the form's check settles first, then the debounced send runs
  await act(async () => undefined);
  // Advancing the clock in an async act also lets the state updates that follow the timer finish
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

describe('password recovery', () => {
  test('typing checks the address; an empty untouched field sends nothing', async () => {
    const app = await openRecovery();
    await pressAndWait('recovery-submit');
    expect(await screen.findByText('Devi compilare questo campo')).toBeTruthy();
    // The text matches longer action types too, as the failure test below shows, so an empty list
    // rules out a request as well.
    expect(app.typesOf('user/RESET_PASSWORD')).toEqual([]);
    fireEvent.changeText(emailField(), 'mario');
    expect(await screen.findByText('E-mail non valida')).toBeTruthy();
    fireEvent.changeText(emailField(), '');
    expect(await screen.findByText('Devi compilare questo campo')).toBeTruthy();
  });

  // The last two codes share one general message, while a missing user and an unconfirmed one have
  // their own.
  test.each([
    [ErrorCode.ForgotPasswordUserNotFound, 'Accesso fallito: E-mail o la password sono errati'],
    [ErrorCode.ForgotPasswordUserNotConfirmed, "Accesso fallito: Devi verificare l'E-mail"],
    [
      ErrorCode.ForgotPasswordInvalidParameter,
      'Accesso fallito: si è verificato un problema, riprova più tardi',
    ],
    [ErrorCode.Api, 'Accesso fallito: si è verificato un problema, riprova più tardi'],
  ])('a failure with code %s shows %j under the field', async (code, message) => {
    const app = await openRecovery();
    fireEvent.changeText(emailField(), 'chi@example.com');
    await pressAndWait('recovery-submit');
    expect(app.typesOf('user/RESET_PASSWORD')).toEqual(['user/RESET_PASSWORD_REQUESTED']);
    // The request was only recorded, so the failure is dispatched by hand to play the service's
    // answer.
    act(() => app.store.dispatch(resetPasswordFailed(null, new ApplicationError(code, 'no'))));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('recovery-sent')).toBeNull();
  });

  test('a success shows the address it was sent to, and a new send hides it meanwhile', async () => {
    const app = await openRecovery();
    fireEvent.changeText(emailField(), 'mario.rossi@example.com');
    await pressAndWait('recovery-submit');
    act(() => app.store.dispatch(resetPasswordSucceeded()));
    expect(await screen.findByText('Link inviato a mario.rossi@example.com!')).toBeTruthy();
    expect(screen.getByText('Invia di nuovo')).toBeTruthy();
    // The second send gets no answer in this test, so the form stays in the waiting state where
    // the notice must be hidden.
    await pressAndWait('recovery-submit');
    await waitFor(() => expect(screen.queryByTestId('recovery-sent')).toBeNull());
    expect(app.typesOf('user/RESET_PASSWORD_REQUESTED')).toHaveLength(2);
  });
});
