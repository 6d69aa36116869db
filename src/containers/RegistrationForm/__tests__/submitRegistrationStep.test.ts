/*
 * Runs `submitRegistrationStep` and `resendSmsCode` on a real store, with the user service and the
 * navigation spied on. `harness` supplies a new store and a step context that records what the
 * flow reports. Tests of a later step first run the earlier ones through the same function, so the
 * record they start from is built by the flow itself. The outcomes checked are the next step
 * opening, a message at the code field, or a report with the record emptied.
 */
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { userService } from '@/services/user/userService';
import { configureStore, userSelectors } from '@/store';
import {
  readSignupInfo,
  resendSmsCode,
  submitRegistrationStep,
  type StepContext,
} from '../submitRegistrationStep';

const STEP_ONE = { customerCode: '1000999001', type: 'PRIVATE', fiscalCode: 'VRDLCU80A01H501G' };
const STEP_TWO = {
  username: 'luca.verdi@example.com',
  password: 'Password1!',
  passwordConfirm: 'Password1!',
  phone: '3479876543',
  privacyConsent: true,
};
/**
 * An accepting outcome is marked by the null `errorCode`; the message plays no part in that.
 */
const PASSED = { errorCode: null, beMessage: 'ok' };

/**
 * Makes a store per call, so no record passes from one test to the next. The two arrays keep the
 * reported values in order. `info` returns the raw record, which is null once emptied, whereas
 * `context.signupInfo` goes through `readSignupInfo`.
 */
function harness() {
  const store = configureStore({ workflow: function* () {} });
  const submitting: boolean[] = [];
  const otpMessages: string[] = [];
  let open = true;
  const context: StepContext = {
    dispatch: store.dispatch,
    // Reads the state on each call, so the flow sees the changes made by its own dispatches.
    signupInfo: () => readSignupInfo(userSelectors.currentSignupInfoSelector(store.getState())),
    setSubmitting: (value) => submitting.push(value),
    setOtpMessage: (message) => otpMessages.push(message),
    isOpen: () => open,
  };
  return {
    store,
    context,
    submitting,
    otpMessages,
    // `isOpen` reads the variable when it is called, so a submission already under way also sees
    // that the customer has left.
    leave: () => {
      open = false;
    },
    info: () => userSelectors.currentSignupInfoSelector(store.getState()),
  };
}

beforeAll(async () => {
  await initLanguage();
});

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let goTo: jest.SpyInstance;

// The stubs keep real navigation from running. They are set before each test because the restore
// below removes them.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
});

// Also removes the service spies made inside the tests, so a test has to set the answers it
// depends on.
afterEach(() => jest.restoreAllMocks());

/**
 * The second argument of `navigate` carries the report's parameters. The result is undefined when
 * no report was opened.
 */
const reportTitle = () =>
  navigate.mock.calls.find(([key]) => key === 'ActionReportScreen')?.[1]?.title as
    string | undefined;

describe('step 1: the customer check', () => {
  // A row holds the outcome from the back-end, the report title and the expected effects. Code 002
  // alone does not decide: with the "already registered" message the flow goes back, with 'Altro'
  // it goes to the login screen. A missing outcome counts as a refusal in this step.
  test.each([
    [
      'already registered, message in capitals',
      { errorCode: '002', beMessage: 'CODICE FISCALE/PARTITA IVA GIÀ REGISTRATO' },
      'Sei già un utente registrato Corvana',
      { back: true, login: false, emptied: true },
    ],
    [
      '002 with another message',
      { errorCode: '002', beMessage: 'Altro' },
      'Impossibile continuare la registrazione',
      { back: false, login: true, emptied: true },
    ],
    [
      'tax id and customer do not match',
      { errorCode: '003', beMessage: 'Bp e taxcode non coincidono' },
      'Non risulti registrato come utente Corvana',
      { back: false, login: false, emptied: true },
    ],
    [
      'customer not found',
      { errorCode: '001', beMessage: 'Cliente non trovato' },
      'Impossibile continuare la registrazione',
      { back: false, login: true, emptied: true },
    ],
    [
      'no outcome code at all',
      undefined,
      'Impossibile continuare la registrazione',
      { back: false, login: true, emptied: true },
    ],
  ])('%s', async (_name, beResponse, title, { back, login, emptied }) => {
    jest.spyOn(userService, 'getRegistratonData').mockResolvedValue({ beResponse });
    const h = harness();
    await submitRegistrationStep({ step: 1, values: STEP_ONE }, h.context);
    expect(reportTitle()).toBe(title);
    // Both calls are counted in each row, so going back and going to the login screen cannot
    // happen together unnoticed.
    expect(goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(goTo).toHaveBeenCalledTimes(login ? 1 : 0);
    if (login) expect(goTo).toHaveBeenCalledWith('Login');
    expect(h.info() === null).toBe(emptied);
    expect(navigate).not.toHaveBeenCalledWith('RegistrationStep2');
    // The flag has to go up once and come down once on a refusal too, or a button bound to it
    // would keep loading.
    expect(h.submitting).toEqual([true, false]);
  });

  // Either condition is enough: a null code passes with any message, here 'qualunque', and the
  // message 'OK' passes with code 009.
  test.each([
    ['no error code', { errorCode: null, beMessage: 'qualunque' }],
    ['another code with the message "OK"', { errorCode: '009', beMessage: 'OK' }],
  ])('%s: step 2 opens with the number the back-end holds', async (_name, beResponse) => {
    const check = jest
      .spyOn(userService, 'getRegistratonData')
      .mockResolvedValue({ beResponse, phoneNumber: '3479876543' });
    const h = harness();
    await submitRegistrationStep({ step: 1, values: STEP_ONE }, h.context);
    expect(check).toHaveBeenCalledWith('1000999001', 'VRDLCU80A01H501G');
    expect(navigate).toHaveBeenCalledWith('RegistrationStep2');
    // The answer's `phoneNumber` is stored as `phone`, next to the values typed in step 1. Other
    // keys in the record are allowed.
    expect(h.info()).toMatchObject({ ...STEP_ONE, phone: '3479876543' });
  });

  // The second argument follows the type: the VAT number for COMPANY, the fiscal code for PRIVATE.
  test('a company is checked by its VAT number', async () => {
    const check = jest
      .spyOn(userService, 'getRegistratonData')
      .mockResolvedValue({ beResponse: PASSED });
    const h = harness();
    await submitRegistrationStep(
      {
        step: 1,
        values: { customerCode: '1000654321', type: 'COMPANY', vatNumber: '12345678903' },
      },
      h.context,
    );
    expect(check).toHaveBeenCalledWith('1000654321', '12345678903');
  });

  // The awaited call has to resolve although the service rejects, so the flow must catch the error
  // itself. The submitting flag still comes down.
  test('a failed call ends on the login screen with the fatal report', async () => {
    jest.spyOn(userService, 'getRegistratonData').mockRejectedValue(new Error('offline'));
    const h = harness();
    await submitRegistrationStep({ step: 1, values: STEP_ONE }, h.context);
    expect(goTo).toHaveBeenCalledWith('Login');
    expect(reportTitle()).toBe('Impossibile continuare la registrazione');
    expect(h.info()).toBeNull();
    expect(h.submitting).toEqual([true, false]);
  });
});

describe('step 2: the field check and the SMS code', () => {
  // Runs the real step 1, so the record holds the customer code and tax id that step 2 sends. The
  // empty phone number stands for a customer without one on file.
  async function afterStepOne() {
    jest
      .spyOn(userService, 'getRegistratonData')
      .mockResolvedValue({ beResponse: PASSED, phoneNumber: '' });
    const h = harness();
    await submitRegistrationStep({ step: 1, values: STEP_ONE }, h.context);
    // Forgets the opening of step 2 but keeps the stub, so later checks see just the calls of the
    // step under test.
    navigate.mockClear();
    return h;
  }

  // One object is followed all the way: the answer to the field check becomes the body of the code
  // request and is kept as `fieldsToSend` for the registration.
  test('the checked answer is the body of the SMS code request; step 3 opens', async () => {
    const answer = { bp: '1000999001', email: STEP_TWO.username, beResponse: PASSED };
    const check = jest.spyOn(userService, 'checkRegistrationFields').mockResolvedValue(answer);
    const code = jest.spyOn(userService, 'createOTPForOtDisabled').mockResolvedValue('123456');
    const h = await afterStepOne();
    await submitRegistrationStep({ step: 2, values: STEP_TWO }, h.context);
    // The first two arguments come from the record of step 1, the third is the whole set of step 2
    // values.
    expect(check).toHaveBeenCalledWith('1000999001', 'VRDLCU80A01H501G', STEP_TWO);
    expect(code).toHaveBeenCalledWith(answer);
    expect(h.info()).toMatchObject({ otpVerify: '123456', fieldsToSend: answer });
    expect(navigate).toHaveBeenCalledWith('RegistrationStep3');
  });

  // The opposite of step 1, where a missing outcome ends the registration.
  test('an answer without an outcome code refuses nothing: step 3 opens', async () => {
    jest.spyOn(userService, 'checkRegistrationFields').mockResolvedValue({ bp: '1' });
    jest.spyOn(userService, 'createOTPForOtDisabled').mockResolvedValue('123456');
    const h = await afterStepOne();
    await submitRegistrationStep({ step: 2, values: STEP_TWO }, h.context);
    expect(goTo).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('RegistrationStep3');
  });

  // The rows hold functions, so a spy is set while its test runs and not when the table is built.
  test.each([
    ['a refusing outcome code', () => ({ beResponse: { errorCode: '004', beMessage: 'no' } })],
    [
      'a failed SMS code request',
      () => {
        // The method is already spied on at this point, so this replaces the answer '1' that the
        // test body set before calling the row.
        jest.spyOn(userService, 'createOTPForOtDisabled').mockRejectedValue(new Error('400'));
        return { beResponse: PASSED };
      },
    ],
  ])('%s takes the fatal end and empties the record', async (_name, answer) => {
    // Has to come before `answer()` runs on the next line; in the other order the rejection of the
    // second row would be overwritten.
    jest.spyOn(userService, 'createOTPForOtDisabled').mockResolvedValue('1');
    jest.spyOn(userService, 'checkRegistrationFields').mockResolvedValue(answer());
    const h = await afterStepOne();
    await submitRegistrationStep({ step: 2, values: STEP_TWO }, h.context);
    expect(goTo).toHaveBeenCalledWith('Login');
    expect(reportTitle()).toBe('Impossibile continuare la registrazione');
    expect(h.info()).toBeNull();
    expect(navigate).not.toHaveBeenCalledWith('RegistrationStep3');
  });

  // What matters is the order: the request starts, the customer leaves, the record is reset, then
  // the answer is handled. Storing the values at that point would put the password back into a
  // record that was just emptied.
  test('an answer that arrives after the customer left keeps nothing of the password', async () => {
    jest.spyOn(userService, 'checkRegistrationFields').mockResolvedValue({ beResponse: PASSED });
    jest.spyOn(userService, 'createOTPForOtDisabled').mockResolvedValue('123456');
    const h = await afterStepOne();
    // Not awaited yet: the call returns its promise at the first wait, which leaves room for the
    // two lines below.
    const pending = submitRegistrationStep({ step: 2, values: STEP_TWO }, h.context);
    h.leave();
    h.store.dispatch({ type: 'user/RESET_SIGNUP_INFO', error: false });
    await pending;
    expect(h.info()).toBeNull();
    expect(navigate).not.toHaveBeenCalledWith('RegistrationStep3');
  });
});

describe('step 3: the SMS code and the registration', () => {
  // Brings the record to the point where step 3 opens. `code` is what the back-end hands out and
  // so the value a typed code is compared with.
  async function atStepThree(code = '123456') {
    jest
      .spyOn(userService, 'getRegistratonData')
      .mockResolvedValue({ beResponse: PASSED, phoneNumber: '' });
    // This answer is kept in the record and is the body that `registerUser` is expected to
    // receive.
    jest.spyOn(userService, 'checkRegistrationFields').mockResolvedValue({ beResponse: PASSED });
    jest.spyOn(userService, 'createOTPForOtDisabled').mockResolvedValue(code);
    const h = harness();
    await submitRegistrationStep({ step: 1, values: STEP_ONE }, h.context);
    await submitRegistrationStep({ step: 2, values: STEP_TWO }, h.context);
    navigate.mockClear();
    return h;
  }

  // The answer carries a ticket number and no outcome code at all, and that is enough for step 4
  // to open.
  test('a matching code registers and opens step 4: the ticket alone is an acceptance', async () => {
    const register = jest
      .spyOn(userService, 'registerUser')
      .mockResolvedValue({ ticketNumber: 'RG1' });
    const h = await atStepThree();
    await submitRegistrationStep({ step: 3, values: { otp: '123456' } }, h.context);
    expect(register).toHaveBeenCalledWith({ beResponse: PASSED });
    expect(navigate).toHaveBeenCalledWith('RegistrationStep4');
  });

  // The held code goes from 111111 to 222222. The first one then gives the message and no
  // registration, and the second one registers.
  test('the code received before a resend no longer holds once the resend answered', async () => {
    const register = jest.spyOn(userService, 'registerUser');
    const h = await atStepThree('111111');
    // Set after the helper has run, since the helper gives the same method the answer 111111.
    jest.spyOn(userService, 'createOTPForOtDisabled').mockResolvedValue('222222');
    await resendSmsCode(h.context);
    await submitRegistrationStep({ step: 3, values: { otp: '111111' } }, h.context);
    expect(h.otpMessages).toEqual(['Verifica OTP fallita']);
    expect(register).not.toHaveBeenCalled();
    await submitRegistrationStep({ step: 3, values: { otp: '222222' } }, h.context);
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Functions again: a rejected promise made while the table is built would have nothing to handle
  // it until its test runs.
  test.each([
    ['a refused call', () => Promise.reject(new Error('400'))],
    [
      'a refusing outcome code',
      () =>
        Promise.resolve({
          ticketNumber: null,
          beResponse: { errorCode: '002', beMessage: 'Cliente già registrato' },
        }),
    ],
  ])('%s ends on the login screen with the fatal report', async (_name, answer) => {
    jest.spyOn(userService, 'registerUser').mockImplementation(answer);
    const h = await atStepThree();
    // The typed code matches, so the flow gets past the comparison and the failure comes from the
    // registration call.
    await submitRegistrationStep({ step: 3, values: { otp: '123456' } }, h.context);
    expect(goTo).toHaveBeenCalledWith('Login');
    expect(reportTitle()).toBe('Impossibile continuare la registrazione');
    expect(navigate).not.toHaveBeenCalledWith('RegistrationStep4');
    expect(h.info()).toBeNull();
  });

  // The rejection is set after step 3 is reached, so a code is already held. The resend has to
  // absorb the error, and the code 123456 stays the one to match.
  test('a failed resend changes nothing', async () => {
    const h = await atStepThree('123456');
    jest.spyOn(userService, 'createOTPForOtDisabled').mockRejectedValue(new Error('500'));
    await resendSmsCode(h.context);
    expect(h.context.signupInfo().otpVerify).toBe('123456');
  });
});
