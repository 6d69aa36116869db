import { CustomerTypeE } from '@/core/domainEnums';
import { translate } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openActionReport } from '@/navigation/screenOpeners';
import { ActionReportType } from '@/navigation/screenParams';
import type { BackEndResponse, FieldsToSend, WithOutcome } from '@/api/user/userRecords';
import { userService } from '@/services/user/userService';
import type { Action } from '@/store/kit/actions';
import { resetCurrentSignupInfo, setCurrentSignupInfo } from '@/store/user/actions';
import type { StepOneValues, StepThreeValues, StepTwoValues } from './registrationSchemas';
import { errorName } from '@/core/errors';

const log = createLogger('containers:registration');

/** The signup info as the steps read it back from the user slice. */
export interface SignupInfo {
  customerCode?: string;
  type?: string;
  fiscalCode?: string;
  vatNumber?: string;
  phone?: string;
  username?: string;
  password?: string;
  passwordConfirm?: string;
  privacyConsent?: boolean;
  fieldsToSend?: FieldsToSend;
  otpVerify?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The typed view of the slice's record; a field of the wrong kind counts as absent. */
export function readSignupInfo(record: Record<string, unknown> | null | undefined): SignupInfo {
  const info = record ?? {};
  return {
    customerCode: text(info.customerCode),
    type: text(info.type),
    fiscalCode: text(info.fiscalCode),
    vatNumber: text(info.vatNumber),
    phone: text(info.phone),
    username: text(info.username),
    password: text(info.password),
    passwordConfirm: text(info.passwordConfirm),
    privacyConsent: typeof info.privacyConsent === 'boolean' ? info.privacyConsent : undefined,
    fieldsToSend: isRecord(info.fieldsToSend) ? info.fieldsToSend : undefined,
    otpVerify: text(info.otpVerify),
  };
}

/** What a step's press needs of the form that called it. */
export interface StepContext {
  dispatch: (action: Action) => void;
  /** The signup info as the user slice holds it now. */
  signupInfo: () => SignupInfo;
  setSubmitting: (submitting: boolean) => void;
  setOtpMessage: (message: string) => void;
  /** False once the customer has left the registration: its steps and record are gone. */
  isOpen: () => boolean;
}

/** A press of a step's button with the values of that step's form. */
export type StepPress =
  | { step: 1; values: StepOneValues }
  | { step: 2; values: StepTwoValues }
  | { step: 3; values: StepThreeValues };

export type StepOneOutcome = 'alreadyRegistered' | 'notRegistered' | 'refused' | 'passed';

const sameText = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** Whether an outcome code lets the registration go on: no error code, or "ok". */
function passes(response: BackEndResponse): boolean {
  return response.errorCode === null || sameText(response.beMessage, 'ok');
}

/** A refusal is an outcome code that says so: an answer without one refuses nothing. */
function refuses(response: BackEndResponse | undefined): boolean {
  return response !== undefined && !passes(response);
}

/** The reading of the customer check's outcome code. */
export function stepOneOutcome(response: BackEndResponse | undefined): StepOneOutcome {
  if (
    response?.errorCode === '002' &&
    sameText(response.beMessage, 'Codice Fiscale/Partita IVA già registrato')
  ) {
    return 'alreadyRegistered';
  }
  if (
    response?.errorCode === '003' &&
    sameText(response.beMessage, 'Bp e taxcode non coincidono')
  ) {
    return 'notRegistered';
  }
  // The customer check must pass explicitly: without an outcome code it has not.
  return response && passes(response) ? 'passed' : 'refused';
}

type ReportFamily = 'userAlreadyRegistered' | 'userNotRegistered' | 'fatalError';

function openReport(family: ReportFamily): void {
  openActionReport({
    type: ActionReportType.Failure,
    title: translate(`registration.${family}.failedTitle`),
    message: translate(`registration.${family}.failedMessage`),
    hideButtonText: translate(`registration.${family}.hideButtonText`),
  });
}

/** Leaves the registration for the login screen, its record emptied, under the fatal report. */
function fatalEnd(context: StepContext): void {
  context.dispatch(resetCurrentSignupInfo());
  NavigationService.goTo(Routes.login.key);
  openReport('fatalError');
}

function taxIdOf(info: SignupInfo): string {
  return (info.type === CustomerTypeE.Private ? info.fiscalCode : info.vatNumber) ?? '';
}

async function submitStepOne(context: StepContext): Promise<void> {
  const info = context.signupInfo();
  context.setSubmitting(true);
  let response: BackEndResponse | undefined;
  let phoneNumber: string | undefined;
  try {
    const answer = await userService.getRegistratonData(info.customerCode ?? '', taxIdOf(info));
    response = answer?.beResponse;
    phoneNumber = answer?.phoneNumber;
  } catch (error) {
    log('customer check failed (%s)', errorName(error));
    context.setSubmitting(false);
    fatalEnd(context);
    return;
  }
  context.setSubmitting(false);
  switch (stepOneOutcome(response)) {
    case 'alreadyRegistered':
      context.dispatch(resetCurrentSignupInfo());
      NavigationService.goBack();
      openReport('userAlreadyRegistered');
      return;
    case 'notRegistered':
      context.dispatch(resetCurrentSignupInfo());
      openReport('userNotRegistered');
      return;
    case 'refused':
      fatalEnd(context);
      return;
    case 'passed':
      if (!context.isOpen()) return;
      context.dispatch(setCurrentSignupInfo({ step: 2 }, { phone: phoneNumber ?? '' }));
      NavigationService.navigate(Routes.registrationStep2.key);
  }
}

async function submitStepTwo(context: StepContext): Promise<void> {
  const info = context.signupInfo();
  context.setSubmitting(true);
  let fieldsToSend: FieldsToSend & WithOutcome;
  try {
    fieldsToSend = await userService.checkRegistrationFields(
      info.customerCode ?? '',
      taxIdOf(info),
      {
        username: info.username ?? '',
        phone: info.phone ?? '',
        password: info.password ?? '',
        passwordConfirm: info.passwordConfirm ?? '',
        privacyConsent: info.privacyConsent === true,
      },
    );
  } catch (error) {
    log('field check failed (%s)', errorName(error));
    context.setSubmitting(false);
    fatalEnd(context);
    return;
  }
  context.setSubmitting(false);
  // The check names a refusal in its outcome code, as the customer check does.
  if (refuses(fieldsToSend.beResponse)) {
    log('field check refused');
    fatalEnd(context);
    return;
  }
  let otpVerify: string;
  try {
    otpVerify = await userService.createOTPForOtDisabled(fieldsToSend);
  } catch (error) {
    log('SMS code request failed (%s)', errorName(error));
    fatalEnd(context);
    return;
  }
  if (!context.isOpen()) return;
  context.dispatch(setCurrentSignupInfo({ step: 2 }, { otpVerify, fieldsToSend }));
  NavigationService.navigate(Routes.registrationStep3.key);
}

async function submitStepThree(context: StepContext, { otp }: StepThreeValues): Promise<void> {
  const info = context.signupInfo();
  if (info.otpVerify === undefined || otp !== info.otpVerify) {
    context.setOtpMessage(translate('general.otpVerifyForm.failedVerificationError'));
    return;
  }
  context.setSubmitting(true);
  try {
    const answer = await userService.registerUser(info.fieldsToSend ?? {});
    context.setSubmitting(false);
    if (refuses(answer.beResponse)) {
      log('registration refused');
      fatalEnd(context);
      return;
    }
  } catch (error) {
    log('registration failed (%s)', errorName(error));
    context.setSubmitting(false);
    fatalEnd(context);
    return;
  }
  if (!context.isOpen()) return;
  NavigationService.navigate(Routes.registrationStep4.key);
}

/**
 * Carries a step's press through the back-end: merges the step's values into the signup info,
 * then checks, asks for the SMS code or registers, and opens the next step or a report.
 */
export async function submitRegistrationStep(
  press: StepPress,
  context: StepContext,
): Promise<void> {
  context.dispatch(setCurrentSignupInfo({ step: press.step }, { ...press.values }));
  switch (press.step) {
    case 1:
      return submitStepOne(context);
    case 2:
      return submitStepTwo(context);
    case 3:
      return submitStepThree(context, press.values);
  }
}

/** The SMS code again; the new code replaces the held one, and a failure changes nothing. */
export async function resendSmsCode(context: StepContext): Promise<void> {
  try {
    const otpVerify = await userService.createOTPForOtDisabled(
      context.signupInfo().fieldsToSend ?? {},
    );
    if (context.isOpen()) {
      context.dispatch(setCurrentSignupInfo(undefined, { otpVerify }));
    }
  } catch (error) {
    log('SMS code resend failed (%s)', errorName(error));
  }
}

/** The confirmation e-mail again, not waited for; nothing is shown either way. */
export function resendConfirmationEmail(context: StepContext): void {
  userService
    .resendConfirmationCode(context.signupInfo().username ?? '')
    .catch((error: unknown) => {
      log('confirmation e-mail resend failed (%s)', errorName(error));
    });
}
