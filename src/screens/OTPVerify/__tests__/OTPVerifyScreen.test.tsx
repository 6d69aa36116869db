/*
 * Tests the code screen from the first digit to the departure, inside the app harness with its
 * store and navigation, and counts the confirm and abort actions. openCodeScreen lays the screen
 * over another one, then puts the customer and the sent code into the store; small helpers type,
 * delete and submit. No back-end takes part, since the tests dispatch otpCreated themselves. The
 * last test also runs authorizeWithOtp in a saga, to see what a waiting caller gets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text } from 'react-native';
import { call, takeEvery } from 'redux-saga/effects';
import { HeaderStack } from '@/containers/HeaderStack';
import { CustomerTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { authorizeWithOtp } from '@/store/user/operationAuthorization';
import type { User } from '@/services/user/types';
import { otpCreated, setUser } from '@/store/user/actions';
import { OTP_ABORTED, OTP_CONFIRMED, OTP_REQUESTED } from '@/store/user/actionTypes';
import { renderInApp, routeNames, type AppHarness } from '@/testing/screens/renderInApp';
import { OTPVerifyScreen } from '@/screens/OTPVerify/OTPVerifyScreen';

// Keeps initLanguage from going to the network for labels.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  // The tests wait for texts such as 'Verifica OTP', so the labels must be loaded before the first
  // screen is drawn.
  await initLanguage();
});

const LENGTH_MESSAGE = 'Deve contenere al minimo 6 caratteri';
const FAILED = 'Verifica OTP fallita';

/**
 * The phone and mobile numbers differ on purpose of the text check: only 3331234567, the mobile
 * one, may appear in the message about the SMS.
 */
const user: User = {
  id: '1000123456',
  username: 'mario.rossi@example.com',
  email: 'mario.rossi@example.com',
  firstName: 'Mario',
  lastName: 'Rossi',
  displayName: 'Mario Rossi',
  phoneNumber: '0612345678',
  mobileNumber: '3331234567',
  address: null,
  customerType: CustomerTypeE.Private,
  customerCode: 'C0001',
  fiscalCode: 'RSSMRA80A01H501U',
  vatNumber: '',
};

// The header of the code screen: its back arrow only goes back; the screen answers.
const headerOptions: StackNavigationOptions = {
  headerShown: true,
  header: (props) => <HeaderStack {...props} />,
};

/**
 * Gives the code screen something to go back to that a test can recognise. It is registered under
 * the notification list's route but has none of that page's content.
 */
function BeneathScreen() {
  return <Text testID="beneath-screen">beneath</Text>;
}

const screens = [
  { name: Routes.notificationList.key, component: BeneathScreen },
  { name: Routes.otpVerify.key, component: OTPVerifyScreen, options: headerOptions },
];

/** The code screen over another screen, for the customer whose code the back-end sent. */
async function openCodeScreen(code: string | null = '012345'): Promise<AppHarness> {
  const app = await renderInApp({
    screens,
    open: [{ name: Routes.notificationList.key }, { name: Routes.otpVerify.key }],
  });
  // Dispatched after the render, so the open screen must pick up the customer and the code from
  // store changes.
  act(() => {
    app.store.dispatch(setUser(null, user));
    // null stands for a code that has not arrived: otpCreated is then not dispatched at all.
    if (code !== null) app.store.dispatch(otpCreated(null, { otp: code }));
  });
  await screen.findByText('Verifica OTP');
  return app;
}

const box = (index: number) => screen.getByTestId(`digit-box-${index}`);
/**
 * Reads the boxes from left to right; an empty box gives ''.
 */
const boxValues = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value);
const submit = () => screen.getByTestId('otp-submit');
/**
 * The comparison with true also turns a missing accessibility state into "enabled".
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * Puts one character into each box, beginning at from: typeInBoxes('5', 5) fills the last box
 * alone. The empty async act lets pending promises and redraws finish, so the next line reads a
 * settled screen.
 */
async function typeInBoxes(text: string, from = 0) {
  for (const [offset, character] of [...text].entries()) {
    fireEvent.changeText(box(from + offset), character);
  }
  await act(async () => undefined);
}

/**
 * Sends the key event without a text change, so whatever is emptied is the work of the screen's
 * own key handling.
 */
async function pressBackspace(index: number) {
  fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  await act(async () => undefined);
}

async function pressNext() {
  fireEvent.press(submit());
  await act(async () => undefined);
}

/**
 * Lets a test tell "exactly once" from "at least once".
 */
const count = (app: AppHarness, type: string) => app.typesOf(type).length;

describe('the code boxes', () => {
  test('the screen names the number and asks for six characters until six stand', async () => {
    await openCodeScreen();
    expect(
      screen.getByText('Abbiamo inviato un SMS al numero 3331234567 con il codice di conferma.'),
    ).toBeTruthy();
    // The demand for six characters stands before anything is typed; findBy allows it to arrive
    // after the first draw.
    expect(await screen.findByText(LENGTH_MESSAGE)).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Five characters are one short, so both the message and the disabled button must remain.
    await typeInBoxes('01234');
    expect(screen.getByText(LENGTH_MESSAGE)).toBeTruthy();
    expect(isDisabled()).toBe(true);

    await typeInBoxes('5', 5);
    expect(boxValues()).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(screen.queryByText(LENGTH_MESSAGE)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  test('backspace empties a filled box, and on an empty box the one before it', async () => {
    await openCodeScreen();
    await typeInBoxes('012345');
    // Box 5 is full, so this press empties it and leaves box 4 alone. The second press finds box 5
    // empty and clears the '4' in box 4.
    await pressBackspace(5);
    expect(boxValues()).toEqual(['0', '1', '2', '3', '4', '']);
    expect(isDisabled()).toBe(true);
    expect(screen.getByText(LENGTH_MESSAGE)).toBeTruthy();
    await pressBackspace(5);
    expect(boxValues()).toEqual(['0', '1', '2', '3', '', '']);
  });

  test.each([
    ['six digits', '012345'],
    ['seven digits: the seventh is left out', '0123459'],
  ])('a paste of %s fills the six boxes', async (_, pasted) => {
    await openCodeScreen();
    // A paste reaches the first box as a single text change with several characters. From
    // '0123459' the boxes take 0 to 5 and drop the 9.
    fireEvent.changeText(box(0), pasted);
    await act(async () => undefined);
    expect(boxValues()).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(isDisabled()).toBe(false);
  });
});

describe('the comparison with the code sent', () => {
  test('the code as sent confirms once, and the screen goes back', async () => {
    const app = await openCodeScreen('012345');
    await typeInBoxes('012345');
    await pressNext();
    await screen.findByTestId('beneath-screen');
    expect(count(app, OTP_CONFIRMED)).toBe(1);
    // The screen goes away after a confirmation too, and that departure must not be counted as an
    // abort.
    expect(count(app, OTP_ABORTED)).toBe(0);
    // The code screen has been removed from the stack, not merely covered by another one.
    expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key, Routes.notificationList.key]);
  });

  // '12345' and '012345' are equal as numbers but not as text, so the second row guards the
  // leading zero. In the third row the store holds no code, and whatever is typed must be refused.
  test.each([
    ['another code', '012345', '012346'],
    ['a code equal to the one sent only as a number', '12345', '012345'],
    ['any code while none has arrived', null, '012345'],
  ])(
    '%s is refused, the boxes keep it, and a change clears the message',
    async (_, sent, typed) => {
      const app = await openCodeScreen(sent);
      await typeInBoxes(typed);
      await pressNext();
      expect(await screen.findByText(FAILED)).toBeTruthy();
      expect(boxValues().join('')).toBe(typed);
      expect(count(app, OTP_CONFIRMED)).toBe(0);

      // Taking away the last digit leaves five, so the refusal gives way to the length message and
      // the button is disabled again.
      await pressBackspace(5);
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(screen.getByText(LENGTH_MESSAGE)).toBeTruthy();
      expect(isDisabled()).toBe(true);
    },
  );

  test('a resend keeps the boxes, and the next press compares with the new code', async () => {
    const app = await openCodeScreen('111111');
    // '222222' is wrong against the first code and right only against the second, so a
    // confirmation proves that the press compares with the latest code in the store.
    await typeInBoxes('222222');
    fireEvent.press(screen.getByText('Invia di nuovo'));
    // The press only asks for a new code; the test supplies it with the dispatch that follows.
    expect(count(app, OTP_REQUESTED)).toBe(1);
    act(() => {
      app.store.dispatch(otpCreated(null, { otp: '222222' }));
    });
    expect(boxValues().join('')).toBe('222222');
    await pressNext();
    await screen.findByTestId('beneath-screen');
    expect(count(app, OTP_CONFIRMED)).toBe(1);
  });
});

describe('leaving the screen', () => {
  // The typed code equals the one sent but is never submitted, so a match alone must not confirm.
  // The three rows leave through the header, through goBack and through a jump to the main tab,
  // and each must give one abort.
  test.each([
    ['the header back arrow', async () => fireEvent.press(screen.getByTestId('header-back'))],
    ['system back', async (app: AppHarness) => act(() => app.navigation.goBack())],
    ['a reset of the navigation', async () => act(() => NavigationService.goTo('MainTab'))],
  ])('by %s, with a code typed, aborts exactly once', async (_, leave) => {
    const app = await openCodeScreen();
    await typeInBoxes('012345');
    await leave(app);
    // The count is read only after the screen has gone, so that an abort sent during the departure
    // is included.
    await waitFor(() => expect(screen.queryByText('Verifica OTP')).toBeNull());
    expect(count(app, OTP_ABORTED)).toBe(1);
    expect(count(app, OTP_CONFIRMED)).toBe(0);
  });

  test('the waiting authorisation is confirmed by the code and refused by a departure', async () => {
    const outcomes: unknown[] = [];
    // Plays the part of an operation that needs a code. Each test/AUTHORIZE starts one
    // authorizeWithOtp call, and outcomes collects 'authorised' or the thrown error in the order
    // in which the calls end.
    function* authorizeOnRequest() {
      yield takeEvery('test/AUTHORIZE', function* authorize() {
        try {
          yield call(authorizeWithOtp);
          outcomes.push('authorised');
        } catch (error) {
          outcomes.push(error);
        }
      });
    }
    // No open screens are given here: authorizeWithOtp has to bring up the code screen itself,
    // which the wait for 'Verifica OTP' checks.
    const app = await renderInApp({ screens, workflows: [authorizeOnRequest] });
    act(() => {
      app.store.dispatch(setUser(null, user));
      app.store.dispatch({ type: 'test/AUTHORIZE', error: false });
    });
    await screen.findByText('Verifica OTP');
    act(() => {
      app.store.dispatch(otpCreated(null, { otp: '654321' }));
    });
    await typeInBoxes('654321');
    await pressNext();
    await waitFor(() => expect(outcomes).toEqual(['authorised']));

    // The second request runs in the same app, so it also shows that the earlier confirmation does
    // not settle a later call.
    act(() => {
      app.store.dispatch({ type: 'test/AUTHORIZE', error: false });
    });
    await screen.findByText('Verifica OTP');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(outcomes).toHaveLength(2));
    expect(outcomes[1]).toBeInstanceOf(ApplicationError);
    // The Abort code lets the caller tell a customer who left from other failures.
    expect((outcomes[1] as ApplicationError).id).toBe(ErrorCode.Abort);
    // Only the main tab remains, so neither the confirmed nor the aborted run leaves its code
    // screen behind.
    expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key]);
  });
});
