/*
 * Runs steps 1 to 3 in a row with the real store, service and clients, against a local server that
 * picks its answer by URL and records the requests. Navigation is spied on, so the order of the
 * opened steps can be compared. The store and the step module are required inside the test, after
 * the server's address is in the config. At the end the recorded bodies show that the validated
 * record is what the later calls send.
 */
import { documentedAnswers } from '@/testing/api/documentedAnswers';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { config } from '@/testing/core/configStandIn';
import { recordingServerFor } from '@/testing/core/recordingBackEnd';
import type { RecordedRequest } from '@/testing/recordingServer';

// The three steps through the app's own service and clients, against a back-end that answers
// each call exactly as its documentation gives it.

jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));
// Jest hoists these mocks above the imports, so `initLanguage` already sees this version and no
// request for labels goes out.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

/**
 * The customer check is matched by prefix, so anything may follow in its URL, while the other
 * paths have to match whole. A call outside the list throws instead of getting a made-up answer.
 */
function documentedAnswer({ url, body }: RecordedRequest): unknown {
  if (url.startsWith('/register/checkbp')) return documentedAnswers.registrationCheck;
  // The validated registration is the whole answer.
  if (url === '/register/checkregistrationfields') return JSON.parse(body);
  if (url === '/customer/otp-for-otp-disabled') return documentedAnswers.oneTimeCode;
  if (url === '/register/submit') return documentedAnswers.registered;
  throw new Error(`no documented answer for ${url}`);
}

const server = recordingServerFor('apiBaseUrl', '/', documentedAnswer);

beforeAll(async () => {
  // The store's other clients are made on loading too; nothing calls them here.
  Object.assign(config, { cmsBaseUrl: `${server.root}/`, commonBaseUrl: `${server.root}/` });
  await initLanguage();
});
afterEach(() => jest.restoreAllMocks());

test('a registration the back-end accepts ends on step 4, its record sent as validated', async () => {
  // Loaded once the back-end's address is known: the clients keep the base they were made with.
  const { configureStore, userSelectors } = require('@/store') as typeof import('@/store');
  const { readSignupInfo, submitRegistrationStep } =
    require('../submitRegistrationStep') as typeof import('../submitRegistrationStep');
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
  // The empty generator ends at once, so the record changes only through what the steps dispatch.
  const store = configureStore({ workflow: function* () {} });
  const context = {
    dispatch: store.dispatch,
    // Reads the store at the time of the call. A value taken once here would still be empty when
    // step 2 needs what step 1 stored.
    signupInfo: () => readSignupInfo(userSelectors.currentSignupInfoSelector(store.getState())),
    setSubmitting: () => undefined,
    // Throwing gives the reason at the point of refusal; otherwise the test would just find step 4
    // missing from the navigation.
    setOtpMessage: (message: string) => {
      throw new Error(`the code was refused: ${message}`);
    },
    isOpen: () => true,
  };

  await submitRegistrationStep(
    {
      step: 1,
      values: { customerCode: '1000999001', type: 'PRIVATE', fiscalCode: 'VRDLCU80A01H501G' },
    },
    context,
  );
  // Step 1 sends no phone, so this number can only come from the answer to the customer check.
  expect(context.signupInfo().phone).toBe('3479876543');
  await submitRegistrationStep(
    {
      step: 2,
      values: {
        username: 'luca.verdi@example.com',
        phone: '3479876543',
        password: 'Password1!',
        passwordConfirm: 'Password1!',
        privacyConsent: true,
      },
    },
    context,
  );
  // The code has to equal the one in the documented one-time code answer, or `setOtpMessage` above
  // throws.
  await submitRegistrationStep({ step: 3, values: { otp: '482913' } }, context);

  // A failed step leaves through `goTo`, so no call means that none of the three took that end.
  expect(goTo).not.toHaveBeenCalled();
  expect(navigate.mock.calls.map(([route]) => route)).toEqual([
    'RegistrationStep2',
    'RegistrationStep3',
    'RegistrationStep4',
  ]);
  // The last three requests in order of arrival: field validation, code request, submission. The
  // server answers the validation with its own body, so equal bodies show that the answer was
  // passed on unchanged.
  const [validation, codeRequest, submission] = server.seen.slice(-3);
  expect(submission.url).toBe('/register/submit');
  expect(JSON.parse(submission.body)).toEqual(JSON.parse(validation.body));
  expect(JSON.parse(codeRequest.body)).toEqual(JSON.parse(validation.body));
});
