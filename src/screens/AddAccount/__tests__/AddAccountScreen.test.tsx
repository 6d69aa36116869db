/*
 * Tests the login of a linked account: the e-mail check while typing, the request sent on submit
 * and the messages after a refusal. The clock is faked in each test, because the send is debounced
 * and time has to be moved by hand. Refusals are made by dispatching loginFailed directly.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { CognitoInitiateAuthErrorCode } from '@/services/auth/authEnums';
import { AddAccountScreen } from '@/screens/AddAccount';
import { renderInApp } from '@/testing/screens/renderInApp';
import { clearError, loginFailed } from '@/store/user/actions';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that the fake one does not reach beyond its test.
afterEach(() => jest.useRealTimers());

const emailField = () => screen.getByPlaceholderText('Indirizzo email');

async function pressAndWait(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // the form's check settles first, then the debounced send runs
  await act(async () => undefined);
  // Moves the clock far enough for the debounced send; act lets the updates this causes settle
  // before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

describe('linked account login', () => {
  async function openAddAccount() {
    return renderInApp({
      screens: [{ name: Routes.addAccount.key, component: AddAccountScreen }],
      open: [{ name: Routes.addAccount.key }],
    });
  }

  test('checks the e-mail while typing, before any press', async () => {
    await openAddAccount();
    fireEvent.changeText(emailField(), 'mario');
    expect(await screen.findByText('E-mail non valida')).toBeTruthy();
  });

  // The length of each list is the number of times the message must appear: once for the expired
  // password, twice for wrong credentials.
  test.each([
    [
      CognitoInitiateAuthErrorCode.UserLambdaValidationException,
      ['Password scaduta: è richiesto il reset password'],
    ],
    [
      CognitoInitiateAuthErrorCode.NotAuthorizedException,
      [
        'Accesso fallito: E-mail o la password sono errati',
        'Accesso fallito: E-mail o la password sono errati',
      ],
    ],
  ])(
    'a sign-in refused with %s shows %j, which an emptied error list keeps',
    async (code, shown) => {
      const app = await openAddAccount();
      fireEvent.changeText(emailField(), 'amministrazione@rossiimpianti.example.com');
      fireEvent.changeText(screen.getByPlaceholderText('Inserisci la tua password'), 'Password9!');
      await pressAndWait('add-account-submit');
      expect(
        app.actions.find((a) => a.type === 'user/LOGIN_REQUESTED_FOR_LINKED_ACCOUNT')?.payload,
      ).toEqual({
        username: 'amministrazione@rossiimpianti.example.com',
        password: 'Password9!',
      });
      // A plain Error has no code, so it is assigned onto one here.
      act(() =>
        app.store.dispatch(loginFailed(null, Object.assign(new Error('refused'), { code }))),
      );
      await waitFor(() => expect(screen.getAllByText(shown[0])).toHaveLength(shown.length));
      // Emptying the store's error must not take away the messages the form already shows, so the
      // same count is expected again.
      act(() => app.store.dispatch(clearError()));
      expect(screen.getAllByText(shown[0])).toHaveLength(shown.length);
    },
  );
});
