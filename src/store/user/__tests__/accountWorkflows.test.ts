import type { FaultRequest } from '../../../../devserver/faults';
import type { StandIns } from '../../../../devserver/standIns';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { requestDeadlines } from '@/core/http';
import { NavigationService } from '@/navigation/NavigationService';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { shownToasts } from '@/platform/toast/fake';
import { BiometricNotAvailableMotivation } from '@/services/auth/authEnums';
import { getLinkedAccountWithSecret } from '@/services/auth/linkedAccounts';
import type { LinkedAccount } from '@/services/auth/types';
import {
  BIOMETRIC_SERVER_NAME,
  setBiometricCredentials,
} from '@/services/authorization/biometricCredentials';
import type { Action } from '@/store/kit/actions';
import * as actions from '@/store/user/actions';
import * as types from '@/store/user/actionTypes';
import { freshDevice } from '@/testing/core/device';
import {
  callsNamed,
  injectFault,
  MARIO,
  ROSSI_IMPIANTI,
  startStandInsInto,
  waitForCalls,
} from '@/testing/core/standInApp';
import { startUserApp, type UserApp } from '@/testing/store/userApp';
import { config } from '@/testing/core/configStandIn';

// The mock hands out the very module imported above as config, so the object given to
// startStandInsInto is the one the code under test reads.
jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

let standIns: StandIns;
let app: UserApp;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeAll(async () => {
  standIns = await startStandInsInto(config);
}, 30000);
// If the start-up failed there is nothing to stop, and the optional call keeps that first error
// the visible one.
afterAll(() => standIns?.stop());

beforeEach(async () => {
  // The servers outlive a single test, so what the previous one changed there has to be undone
  // first.
  await standIns.reset();
  freshDevice();
  fakeImagePicker.reset();
  // The array is shared with the fake toast module, so it is emptied in place.
  shownToasts.length = 0;
  // These spies record the calls and still run the real methods.
  navigate = jest.spyOn(NavigationService, 'navigate');
  goBack = jest.spyOn(NavigationService, 'goBack');
  app = startUserApp();
  // The app sets the biometrics flag while starting; a test that began earlier could see that
  // action arrive in its middle.
  await app.waitFor(types.SET_BIOMETRICS_ENABLED);
});
afterEach(() => {
  app.store.dispatch(actions.logoutSucceeded());
  // Also takes back the rejected forgotPassword that one of the reset tests puts on the UserApi
  // prototype.
  jest.restoreAllMocks();
});

const user = () => app.store.getState().root.user;
/**
 * The device keeps the flag as text, hence the comparisons with 'true' and 'false' instead of
 * booleans.
 */
const flagStored = () => fakeKeyValueStore.snapshot().BIOMETRICS_ENABLED;
/**
 * Both the account handed to the enrolment and the value the slice's loggedAccount is compared
 * with, so every field counts in those comparisons.
 */
const principal: LinkedAccount = {
  displayName: 'Mario',
  username: MARIO.username,
  password: MARIO.password,
  token: '',
  sessionExpired: false,
  emailVerified: true,
  externalId: MARIO.bp,
  impersonatedId: MARIO.bp,
  main: true,
};

/**
 * Dispatches an action and resolves with the first outcome whose type starts with the given
 * prefix, whether it succeeded or failed, so the caller has to check which it was. The position is
 * taken before the dispatch: an outcome that comes at once is still found, and one left from an
 * earlier request of the same kind is not.
 */
async function request(action: Action, result: string) {
  const from = app.seen.length;
  app.store.dispatch(action);
  return app.waitFor((a) => a.type.startsWith(result) && /_(SUCCEEDED|FAILED)$/.test(a.type), {
    from,
  });
}

async function logIn(credentials: { username: string; password: string } = MARIO) {
  await request(actions.loginRequested(null, credentials), 'user/LOGIN');
}

/** Answers the code screen as the customer would, once it opens. */
async function confirmNextCode() {
  const from = app.seen.length;
  await app.waitFor(types.OTP_CREATED, { from });
  app.store.dispatch(actions.otpConfirmed());
}

// Covers the ways through enrolment: no biometry on the device, credentials already stored,
// consent declined, and consent given with each answer the prompt can be set to here.
describe('biometric enrolment', () => {
  const enrol = () =>
    request(actions.biometricsUsageRequested(null, principal), 'user/BIOMETRICS_USAGE');
  const answerConsent = async (userConfirmation: boolean, screenClosed?: boolean) => {
    // A saga misses an action dispatched before it waits for it, so the enrolment gets 30 ms to
    // reach the consent question.
    await new Promise((resolve) => setTimeout(resolve, 30));
    app.store.dispatch(actions.biometricsUsageAnswered(null, { userConfirmation, screenClosed }));
  };

  test('a device without biometry: the flag goes off, and later logins make no offer', async () => {
    const result = await enrol();
    expect(result.payload).toEqual({
      biometricActive: false,
      biometricType: null,
      motivation: BiometricNotAvailableMotivation.BIOMETRIC_NOT_AVAILABLE,
    });
    expect(flagStored()).toBe('false');
    expect(user().biometricsEnabled).toBe(false);
    await logIn();
    expect(app.typesSeen()).toEqual(expect.not.arrayContaining([types.BIOMETRICS_USAGE_ANSWERED]));
    // The single request is the one dispatched by enrol; the login after it added none.
    expect(app.typesSeen().filter((t) => t === types.BIOMETRICS_USAGE_REQUESTED)).toHaveLength(1);
  });

  test('stored credentials are overwritten with those just typed, without consent or prompt', async () => {
    fakeBiometrics.setSupportedType('FaceID');
    // A different password is stored first, so that the check below can tell an overwrite from an
    // entry left alone.
    await setBiometricCredentials(MARIO.username, 'Old#password');
    const result = await enrol();
    expect(result.payload).toEqual({ biometricActive: true, biometricType: 'FaceID' });
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)?.password).toBe(MARIO.password);
    // No prompt was shown, so the new entry was not read back here, unlike after a consent.
    expect(fakeSecureStore.prompts()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(flagStored()).toBe('true');
  });

  test('declining the consent screen: flag off, back on the previous screen', async () => {
    fakeBiometrics.setSupportedType('Fingerprint');
    const outcome = enrol();
    await answerConsent(false);
    expect((await outcome).payload).toEqual({
      biometricActive: false,
      biometricType: 'Fingerprint',
      motivation: BiometricNotAvailableMotivation.BIOMETRIC_REJECTED_BY_USER,
    });
    expect(navigate).toHaveBeenCalledWith('BiometricsAuthorize', { biometricType: 'Fingerprint' });
    // Exactly one step back: a second would also leave the screen from which the customer came.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(flagStored()).toBe('false');
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeUndefined();
  });

  test('a consent screen that left by itself is not closed a second time', async () => {
    fakeBiometrics.setSupportedType('Fingerprint');
    const outcome = enrol();
    // The second argument reports the screen as already closed; a goBack now would close whatever
    // lies beneath it.
    await answerConsent(false, true);
    await outcome;
    expect(goBack).not.toHaveBeenCalled();
  });

  test('accepted and read back through the prompt: stored, flag on', async () => {
    fakeBiometrics.setSupportedType('FaceID');
    const outcome = enrol();
    await answerConsent(true);
    expect((await outcome).payload).toEqual({ biometricActive: true, biometricType: 'FaceID' });
    // The one prompt comes from reading the credentials back after they were stored.
    expect(fakeSecureStore.prompts()).toHaveLength(1);
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toEqual({
      username: MARIO.username,
      password: MARIO.password,
    });
    expect(user().biometricsEnabled).toBe(true);
  });

  test('accepted, but the prompt gives nothing back: flag off, credentials deleted', async () => {
    fakeBiometrics.setSupportedType('FaceID');
    // A prompt that returns null counts as a refusal and ends the enrolment normally, with a
    // motivation; the next test has the prompt throw, which ends it as FAILED.
    fakeSecureStore.answerPrompts('refuseWithNull');
    const outcome = enrol();
    await answerConsent(true);
    expect((await outcome).payload).toMatchObject({
      biometricActive: false,
      motivation: BiometricNotAvailableMotivation.BIOMETRICS_REFUSED_PASSWORD,
    });
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeUndefined();
    expect(flagStored()).toBe('false');
  });

  test('accepted, but the prompt fails: the enrolment fails, credentials and flag as they were', async () => {
    fakeBiometrics.setSupportedType('FaceID');
    fakeSecureStore.answerPrompts('refuseWithError');
    const outcome = enrol();
    await answerConsent(true);
    expect((await outcome).type).toBe(types.BIOMETRICS_USAGE_FAILED);
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeDefined();
    expect(flagStored()).toBe('true');
    // The counter must come back to 0 on failure too, or the user slice would go on reading as
    // loading.
    expect(user().loading).toBe(0);
  });

  test('switched on from the security screen: always asks for consent again', async () => {
    fakeBiometrics.setSupportedType('FaceID');
    await logIn();
    // With an entry in place a direct enrolment skips the consent screen, as tested above; here
    // the screen must open in spite of it.
    await setBiometricCredentials(MARIO.username, MARIO.password);
    const from = app.seen.length;
    app.store.dispatch(actions.enableBiometrics());
    await app.waitFor(types.BIOMETRICS_USAGE_REQUESTED, { from });
    await answerConsent(true);
    await app.waitFor(types.BIOMETRICS_USAGE_SUCCEEDED, { from });
    expect(navigate).toHaveBeenCalledWith('BiometricsAuthorize', { biometricType: 'FaceID' });
  });

  test('switched off from the security screen: flag off, credentials deleted', async () => {
    await setBiometricCredentials(MARIO.username, MARIO.password);
    app.store.dispatch(actions.disableBiometrics());
    await app.waitFor(
      (a) =>
        a.type === types.SET_BIOMETRICS_ENABLED &&
        a.payload !== undefined &&
        !(a.payload as { value: boolean }).value,
    );
    // The action is seen before the writes to the device have necessarily finished, so they get a
    // moment.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(flagStored()).toBe('false');
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeUndefined();
  });
});

// Two things decide the course of a change: whether credentials are stored, which spares the
// customer the code, and which account is shown, which decides whose password changes and whether
// the stored credentials follow.
describe('password change', () => {
  const change = (newPassword: string, oldPassword = MARIO.password) =>
    request(
      actions.changePasswordRequested(null, { oldPassword, newPassword }),
      'user/CHANGE_PASSWORD',
    );

  test('of the principal, authorised by a code, without stored credentials: nothing written to the secure store', async () => {
    await logIn();
    // Not awaited yet: the change cannot finish until the code is confirmed, so awaiting it here
    // would block the test.
    const outcome = change('Nuova#Password1');
    await confirmNextCode();
    expect((await outcome).type).toBe(types.CHANGE_PASSWORD_SUCCEEDED);
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeUndefined();
    // The principal is the first entry of the list, ahead of its linked accounts.
    expect((await getLinkedAccountWithSecret(MARIO.username))[0].password).toBe('Nuova#Password1');
    // The identity provider took it: the new password signs in.
    await logIn({ username: MARIO.username, password: 'Nuova#Password1' });
    expect(user().loggedAccount?.password).toBe('Nuova#Password1');
  });

  test('of the principal with stored credentials: they take the new password', async () => {
    await logIn();
    await setBiometricCredentials(MARIO.username, MARIO.password);
    // No code is confirmed in this test; the stored credentials take its place, and the change
    // completes without one.
    const result = await change('Nuova#Password2');
    expect(result.type).toBe(types.CHANGE_PASSWORD_SUCCEEDED);
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)?.password).toBe('Nuova#Password2');
  });

  test('of the principal, then biometrics switched on: the enrolment stores the new password', async () => {
    fakeBiometrics.setSupportedType('FaceID');
    await logIn();
    // Without stored credentials the change is confirmed by a code.
    const outcome = change('Nuova#Password5');
    await confirmNextCode();
    expect((await outcome).type).toBe(types.CHANGE_PASSWORD_SUCCEEDED);
    // The whole account is compared, so the change may replace the password and nothing else.
    expect(user().loggedAccount).toEqual({ ...principal, password: 'Nuova#Password5' });

    const from = app.seen.length;
    app.store.dispatch(actions.enableBiometrics());
    await app.waitFor(types.BIOMETRICS_USAGE_REQUESTED, { from });
    await new Promise((resolve) => setTimeout(resolve, 30));
    app.store.dispatch(actions.biometricsUsageAnswered(null, { userConfirmation: true }));
    await app.waitFor(types.BIOMETRICS_USAGE_SUCCEEDED, { from });
    // The enrolment has to use the password now held in the slice; the one typed at login would no
    // longer sign in.
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toEqual({
      username: MARIO.username,
      password: 'Nuova#Password5',
    });
  });

  test('while a linked account is shown, the logged principal keeps its own password', async () => {
    await logIn();
    await request(actions.loginRequestedForLinkedAccount(null, ROSSI_IMPIANTI), 'user/LOGIN');
    // The old password is that of the linked account, because the change applies to the account
    // shown and not to the principal.
    const outcome = change('Impianti#Nuova2', ROSSI_IMPIANTI.password);
    await confirmNextCode();
    expect((await outcome).type).toBe(types.CHANGE_PASSWORD_SUCCEEDED);
    expect(user().loggedAccount).toEqual(principal);
  });

  test('while a linked account is shown: that account changes, its stored entry too, the credentials stay', async () => {
    await logIn();
    await request(actions.loginRequestedForLinkedAccount(null, ROSSI_IMPIANTI), 'user/LOGIN');
    await setBiometricCredentials(MARIO.username, MARIO.password);
    const result = await change('Impianti#Nuova1', ROSSI_IMPIANTI.password);
    expect(result.type).toBe(types.CHANGE_PASSWORD_SUCCEEDED);
    // The biometric credentials belong to the principal, so a change to a linked account must
    // leave them alone.
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)?.password).toBe(MARIO.password);
    const stored = await getLinkedAccountWithSecret(MARIO.username);
    // Comparing pairs of id and password shows at once that the right entry changed and that the
    // principal's did not.
    expect(stored.map((a) => [a.externalId, a.password])).toEqual([
      [MARIO.bp, MARIO.password],
      [ROSSI_IMPIANTI.bp, 'Impianti#Nuova1'],
    ]);
    // The next switch to it works with what is stored.
    const switched = await request(
      actions.loginRequestedForLinkedAccount(null, {
        username: stored[1].username,
        password: stored[1].password,
      }),
      'user/LOGIN',
    );
    expect(switched.type).toBe(types.LOGIN_SUCCEEDED);
  });

  test('a wrong old password: FAILED with the identity provider error as it comes', async () => {
    await logIn();
    await setBiometricCredentials(MARIO.username, MARIO.password);
    const result = await change('Nuova#Password3', 'Wrong#Old1');
    expect(result.type).toBe(types.CHANGE_PASSWORD_FAILED);
    // The provider's own code survives in the payload; a failed password reset, by contrast, is
    // turned into an ApplicationError.
    expect(result.payload).toMatchObject({ code: expect.stringMatching(/Exception$/) });
    expect((await getLinkedAccountWithSecret(MARIO.username))[0].password).toBe(MARIO.password);
  });
});

describe('one-time codes', () => {
  test('the code the back-end creates reaches the slice', async () => {
    await logIn();
    app.store.dispatch(actions.otpRequested());
    const created = await app.waitFor(types.OTP_CREATED);
    expect(user().otp).toMatch(/^\d{6}$/);
    expect(created.payload).toEqual({ otp: user().otp });
  });

  test('a failed creation shows the server-error toast and leaves the code as it was', async () => {
    await logIn();
    // A known code is put in the slice first, so that a failure that cleared or replaced it would
    // show.
    app.store.dispatch(actions.otpCreated(null, { otp: '111111' }));
    injectFault(standIns, { call: 'CustomerApi.postOTP', status: 500, body: {} });
    app.store.dispatch(actions.otpRequested());
    await waitForCalls(standIns, 'CustomerApi.postOTP', 1);
    // The call has been logged by now, but its answer still has to travel back and be handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownToasts).toEqual([{ type: 'serverError', visibilityTime: 6000 }]);
    expect(user().otp).toBe('111111');
  });
});

describe('profile picture', () => {
  // Starts the change, checks that the choice sheet was opened, then dispatches the customer's
  // choice. The choice is passed as an action creator and called only after the 30 ms, when the
  // workflow is ready to take it.
  const changeAvatar = async (choose: () => Action) => {
    const outcome = request(actions.changeAvatarRequested(), 'user/CHANGE_AVATAR');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(navigate).toHaveBeenCalledWith('ChooseAvatar');
    app.store.dispatch(choose());
    return outcome;
  };

  test('aborted from the sheet: Abort, no upload, no reload', async () => {
    await logIn();
    const result = await changeAvatar(actions.changeAvatarAborted);
    expect(result.payload).toBeInstanceOf(ApplicationError);
    expect(result.payload).toMatchObject({
      id: ErrorCode.Abort,
      text: 'User choose to abort the operation',
    });
    // The abort has to end the workflow before the upload, so the server must have seen no such
    // call.
    expect(callsNamed(standIns, 'CustomerApi.postAvatar')).toEqual([]);
  });

  test('the camera closed without a picture: nothing is uploaded', async () => {
    await logIn();
    // A null answer stands for a camera closed without taking a picture.
    fakeImagePicker.answerWith(null);
    const result = await changeAvatar(actions.changeAvatarChoosePhoto);
    expect(result.type).toBe(types.CHANGE_AVATAR_FAILED);
    expect(fakeImagePicker.opened()).toEqual(['camera']);
    expect(callsNamed(standIns, 'CustomerApi.postAvatar')).toEqual([]);
  });

  test('a photo: its bytes go as an image file part with its name, even when the answer is not JSON', async () => {
    await logIn();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    fakeImagePicker.answerWith({
      uri: `data:image/png;base64,${png.toString('base64')}`,
      name: 'io.png',
      type: 'image/png',
    });
    // The upload arrives, but its answer cannot be parsed; the change must still succeed.
    injectFault(standIns, { call: 'CustomerApi.postAvatar', kind: 'malformed', times: 1 });
    const result = await changeAvatar(actions.changeAvatarChoosePhoto);
    expect(result.type).toBe(types.CHANGE_AVATAR_SUCCEEDED);
    const [upload] = callsNamed(standIns, 'CustomerApi.postAvatar');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toContain('filename="io.png"');
    expect(upload.body).toContain('Content-Type: image/png');
    // This text would appear if the file object were turned into a string instead of being sent as
    // its bytes.
    expect(upload.body).not.toContain('[object Object]');
    // The reload that follows belongs to this test, not to the next one.
    await app.waitFor(types.LOAD_USER_SUCCEEDED);
  }, 10000);

  test('deleted: the upload without a body, a wait of 3 s, then the user is read again', async () => {
    await logIn();
    expect(user().currentUser?.avatar).toBeDefined();
    const started = Date.now();
    const result = await changeAvatar(actions.changeAvatarChooseDelete);
    expect(result.type).toBe(types.CHANGE_AVATAR_SUCCEEDED);
    // The elapsed time is real, not faked, which is why this test has a longer limit than Jest's
    // default of 5 s.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    // An upload with an empty body is how the deletion is asked for.
    expect(callsNamed(standIns, 'CustomerApi.postAvatar')[0].body).toBe('');
    await app.waitFor(types.LOAD_USER_SUCCEEDED);
    expect(user().currentUser).not.toHaveProperty('avatar');
  }, 10000);

  describe('a change that failed', () => {
    // A copy of the original values: the tests below write to the shared object, and afterEach
    // puts these back for the tests that follow.
    const deadlines = { ...requestDeadlines };
    beforeEach(() => {
      requestDeadlines.standardMs = 300;
      requestDeadlines.uploadMs = 300;
    });
    afterEach(() => Object.assign(requestDeadlines, deadlines));

    // The flag tells whether a reload is expected. A timeout leaves the result unknown, so the
    // user is read again; a status 500 is a plain refusal, and nothing needs reading.
    test.each<[string, Omit<FaultRequest, 'call'>, boolean]>([
      ['without an answer, though carried out', { kind: 'slow', delayMs: 1000 }, true],
      ['with the refusal of the back-end', { status: 500 }, false],
    ])(
      '%s: the user is read again only when it may have gone through',
      async (_case, fault, reread) => {
        await logIn();
        expect(user().currentUser?.avatar).toBeDefined();
        injectFault(standIns, { call: 'CustomerApi.postAvatar', ...fault, times: 1 });
        const result = await changeAvatar(actions.changeAvatarChooseDelete);
        expect(result.type).toBe(types.CHANGE_AVATAR_FAILED);
        const from = app.seen.length;
        // Longer than the 3 s the app waits before reading the user again, so finding no request
        // afterwards means that none is coming.
        await new Promise((resolve) => setTimeout(resolve, 3500));
        expect(
          app.seen.slice(from).some((action) => action.type === types.LOAD_USER_REQUESTED),
        ).toBe(reread);
        if (!reread) return;
        await app.waitFor(types.LOAD_USER_SUCCEEDED, { from });
        // The avatar is gone although the change was reported as failed, which is why the reload
        // is needed.
        expect(user().currentUser).not.toHaveProperty('avatar');
      },
      15000,
    );
  });
});

describe('contacts change', () => {
  const change = () =>
    request(
      actions.changeContactsRequested(null, {
        mobileNumber: '3479999999',
        email: 'nuova@example.com',
      }),
      'user/CHANGE_CONTACTS',
    );

  test('posts the whole registry back with the e-mail and the mobile number replaced', async () => {
    await logIn();
    const result = await change();
    expect(result.type).toBe(types.CHANGE_CONTACTS_SUCCEEDED);
    // The registry may have been read before, so the last read is taken.
    const [read] = callsNamed(standIns, 'CustomerApi.getRegistryByUID').slice(-1);
    const [update] = callsNamed(standIns, 'CustomerApi.postRegistryByUID');
    expect(read.query).toBe(`?bp=${MARIO.bp}`);
    expect(update.query).toBe(`?bp=${MARIO.bp}`);
    const registry = standIns.world.customers[MARIO.bp].registry;
    expect(JSON.parse(update.body)).toEqual({
      ...registry,
      email: 'nuova@example.com',
      mobileNumber: '3479999999',
    });
  });

  test('refused by the back-end: FAILED with its error, never a success first', async () => {
    await logIn();
    injectFault(standIns, {
      call: 'CustomerApi.postRegistryByUID',
      status: 400,
      body: { status: 400 },
    });
    const from = app.seen.length;
    const result = await change();
    expect(result.type).toBe(types.CHANGE_CONTACTS_FAILED);
    expect(result.payload).toMatchObject({ status: 400 });
    // Looks through everything seen since the request, so a success reported too early would be
    // caught.
    expect(app.seen.slice(from).map((a) => a.type)).not.toContain(types.CHANGE_CONTACTS_SUCCEEDED);
  });
});

describe('password reset', () => {
  const reset = () =>
    request(actions.resetPasswordRequested(null, { email: MARIO.username }), 'user/RESET_PASSWORD');

  test('accepted: SUCCEEDED', async () => {
    expect((await reset()).type).toBe(types.RESET_PASSWORD_SUCCEEDED);
    expect(JSON.parse(callsNamed(standIns, 'UserApi.forgotPassword')[0].body)).toEqual({
      username: MARIO.username,
      pool: 'CorvanaCustomers',
    });
  });

  // Each row gives a fault, the expected error code and the expected text. The three known
  // provider codes have an error code of their own, another code such as LimitExceededException
  // falls back to ForgotPassword, and all four pass on the provider's message. Without a message,
  // or with the connection dropped, the result is Api with a fixed text, even if the provider code
  // is a known one.
  test.each([
    [
      { status: 400, body: { code: 'UserNotFoundException', message: 'Utente non trovato' } },
      ErrorCode.ForgotPasswordUserNotFound,
      'Utente non trovato',
    ],
    [
      { status: 400, body: { code: 'UserNotConfirmedException', message: 'Non confermato' } },
      ErrorCode.ForgotPasswordUserNotConfirmed,
      'Non confermato',
    ],
    [
      { status: 400, body: { code: 'InvalidParameterException', message: 'Parametro' } },
      ErrorCode.ForgotPasswordInvalidParameter,
      'Parametro',
    ],
    [
      { status: 400, body: { code: 'LimitExceededException', message: 'Troppi tentativi' } },
      ErrorCode.ForgotPassword,
      'Troppi tentativi',
    ],
    [
      { status: 400, body: { code: 'UserNotFoundException' } },
      ErrorCode.Api,
      'API Error: forgot password',
    ],
    [{ kind: 'drop' as const }, ErrorCode.Api, 'API Error: forgot password'],
  ])('refused with %j: code %s', async (fault, id, text) => {
    injectFault(standIns, { call: 'UserApi.forgotPassword', ...fault });
    const result = await reset();
    expect(result.type).toBe(types.RESET_PASSWORD_FAILED);
    expect(result.payload).toBeInstanceOf(ApplicationError);
    expect(result.payload).toMatchObject({ id, text });
  });

  test('a reset that fails without a user API answer: Unknown', async () => {
    const { UserApi } = require('@/api/user/UserApi') as typeof import('@/api/user/UserApi');
    // Placed on the prototype, the spy is reached by whichever instance the service uses. The
    // plain Error carries no answer from the API, so it maps to Unknown instead of Api, with the
    // same text.
    jest.spyOn(UserApi.prototype, 'forgotPassword').mockRejectedValue(new Error('offline'));
    const result = await request(
      actions.resetPasswordRequested(null, { email: MARIO.username }),
      'user/RESET_PASSWORD',
    );
    expect(result.payload).toMatchObject({
      id: ErrorCode.Unknown,
      text: 'API Error: forgot password',
    });
  });
});

describe('account deletion', () => {
  test('authorised by the biometric prompt: the account of that login name is deactivated', async () => {
    await logIn();
    fakeBiometrics.setSupportedType('FaceID');
    // Biometry and stored credentials together let the prompt authorise the deletion, so no code
    // is confirmed here.
    await setBiometricCredentials(MARIO.username, MARIO.password);
    const result = await request(
      actions.userDeleteRequested(null, { username: MARIO.username }),
      'user/USER_DELETE',
    );
    expect(result.type).toBe(types.USER_DELETE_SUCCEEDED);
    expect(JSON.parse(callsNamed(standIns, 'UserApi.userDelete')[0].body)).toEqual({
      email: MARIO.username,
      pool: 'CorvanaCustomers',
    });
  });

  test('the code screen left: Abort, and nothing is sent', async () => {
    await logIn();
    const outcome = request(
      actions.userDeleteRequested(null, { username: MARIO.username }),
      'user/USER_DELETE',
    );
    // Without stored credentials the deletion asks for a code; the abort is sent only once that
    // request has been seen.
    await app.waitFor(types.OTP_REQUESTED);
    app.store.dispatch(actions.otpAborted());
    expect((await outcome).payload).toMatchObject({ id: ErrorCode.Abort });
    // The authorisation comes before the call, so leaving the code screen must keep the deletion
    // from being sent.
    expect(callsNamed(standIns, 'UserApi.userDelete')).toEqual([]);
  });
});
