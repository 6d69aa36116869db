/*
 * Runs the account area inside the root navigator as a logged-in customer. A test opens a screen,
 * presses what the customer would press, checks the request action that was sent, and then
 * dispatches the outcome itself; the result is read from the focused route, the root routes, the
 * texts and the stored error. The gesture handler's Jest setup is imported ahead of the rest, so
 * its native parts are mocked before the navigators load. Anything a screen reads on opening, such
 * as the biometry type, has to be set before openProfile.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pictures } from '@/assets/icons';
import { CustomerTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { initLanguage } from '@/core/i18n';
import { renderRoot, type RootHarness } from '@/testing/navigation/navigators/renderRoot';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import type { BiometryType } from '@/platform/biometrics/types';
import { CognitoInitiateAuthErrorCode } from '@/services/auth/authEnums';
import type { LinkedAccount } from '@/services/auth/types';
import type { User } from '@/services/user/types';
import { settleTransitions } from '@/testing/settleTransitions';
import { userSelectors } from '@/store';
import {
  changeContactsSucceeded,
  changePasswordFailed,
  changePasswordSucceeded,
  loadLinkedAccountsSucceeded,
  loginFailed,
  setBiometricsEnabled,
  setUser,
  userDeleteFailed,
  userDeleteSucceeded,
} from '@/store/user/actions';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

// The fake is shared by the module, so a type set by one test would otherwise show up in the next.
afterEach(() => fakeBiometrics.setSupportedType(null));

/**
 * Several expectations derive from these fields: the names give the initials "AR", the capitals of
 * the address give the title-case check, and the id ties the customer to the principal linked
 * account.
 */
const ANNA: User = {
  id: '1000123456',
  username: 'anna.rossi@example.com',
  email: 'anna.rossi@example.com',
  firstName: 'Anna',
  lastName: 'Rossi',
  displayName: 'Anna Rossi',
  phoneNumber: null,
  mobileNumber: '3331234567',
  address: {
    line1: 'VIA ROMA',
    line2: '',
    town: 'MILANO',
    postalCode: '20100',
    countryName: 'Italia',
    countryISO: 'IT',
    regionName: 'Lombardia',
    regionISO: 'MI',
  },
  customerType: CustomerTypeE.Private,
  customerCode: '1000123456',
  fiscalCode: 'RSSNNA85T50A562S',
  vatNumber: '',
};

/**
 * Username and password both contain the external id, so a login payload shows which account was
 * chosen. With the cast the compiler does not report a field left out here.
 */
function account(externalId: string, displayName: string, main: boolean): LinkedAccount {
  return {
    displayName,
    username: `${externalId}@example.com`,
    password: `pw-${externalId}`,
    token: 't',
    sessionExpired: false,
    emailVerified: true,
    externalId,
    impersonatedId: '',
    main,
  } as LinkedAccount;
}

/**
 * Opens the dashboard and, if asked, one further screen above it. The user is stored before
 * navigating, because the identity card is drawn only when there is one.
 */
async function openProfile(
  screenKey?: keyof ProfileStackParamList,
  user: User = ANNA,
): Promise<RootHarness> {
  const app = renderRoot({ isLoggedIn: true });
  await app.ready();
  act(() => {
    app.store.dispatch(setUser(null, user));
  });
  act(() => NavigationService.navigate(Routes.profileStack.key));
  await screen.findByTestId('profile-dashboard');
  if (screenKey) {
    // Goes through the dashboard and not directly to the screen, so that Profile lies beneath; the
    // tests that close a sheet expect to land there.
    act(() => NavigationService.navigate(Routes.profileStack.key, { screen: screenKey }));
    await waitFor(() => expect(app.focused()).toBe(screenKey));
  }
  // One turn of the timer queue inside act lets pending promises and effects finish before the
  // test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return app;
}

/**
 * Counts from the start of the app, not from the last step, so a second login in the same test is
 * expected as 2.
 */
const count = (app: RootHarness, type: string) => app.types().filter((t) => t === type).length;

describe('the dashboard', () => {
  test('shows the identity card and asks before logging out', async () => {
    const app = await openProfile();
    const card = screen.getByTestId('profile-main-card');
    // The initials of first and last name.
    expect(within(card).getByText('AR')).toBeTruthy();
    expect(within(card).getByText('Anna Rossi')).toBeTruthy();
    expect(within(card).getByText('RSSNNA85T50A562S')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(await screen.findByText('Sei sicuro di voler uscire dall’applicazione?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // gone once it has faded out
    await settleTransitions();
    expect(screen.queryByTestId('dialog-modal')).toBeNull();
    // Cancelling must send nothing; the second round below confirms, and the count then goes from
    // 0 to 1.
    expect(count(app, 'user/LOGOUT_REQUESTED')).toBe(0);
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(screen.getByText('ESCI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(count(app, 'user/LOGOUT_REQUESTED')).toBe(1);
  });

  test('while the user slice loads the avatar does not react', async () => {
    const app = await openProfile();
    // Pressed once while nothing loads, to show that the avatar does react before the loading
    // state takes it away.
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(count(app, 'user/CHANGE_AVATAR_REQUESTED')).toBe(1);
    act(() => {
      // Dispatched as a plain object just to put the slice into its loading state. The avatar then
      // carries another testID, so there is nothing left to press.
      app.store.dispatch({ type: 'user/LOAD_USER_REQUESTED', error: false });
    });
    expect(screen.getByTestId('profile-avatar-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
  });

  test.each([
    ['MyResidence', 'my-residence'],
    ['Security', 'security'],
    ['PrivacyConsents', 'privacy-consents'],
  ])('the menu leads to %s', async (key, testID) => {
    const app = await openProfile();
    const label = {
      MyResidence: 'La mia residenza',
      Security: 'Accesso e sicurezza',
      PrivacyConsents: 'Informativa e privacy',
    }[key];
    fireEvent.press(screen.getByText(label as string));
    // The stack loads its screens lazily, so the page is waited for and the focus read afterwards.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(app.focused()).toBe(key);
  });

  test('the residence shows the address in title case, the province as stored', async () => {
    await openProfile('MyResidence');
    // Stored in capitals as "VIA ROMA" and "MILANO". The province must skip the conversion, which
    // would turn "MI" into "Mi".
    expect(screen.getByText('Via Roma, ')).toBeTruthy();
    expect(screen.getByText('Milano')).toBeTruthy();
    expect(screen.getByText('MI')).toBeTruthy();
  });
});

describe('the avatar sheet', () => {
  async function openSheet() {
    const app = await openProfile('ChooseAvatar');
    await screen.findByTestId('choose-avatar');
    return app;
  }
  // Keeps the answers of the sheet and leaves out the request that opens it. It returns the list
  // and not a number, so an extra or wrong answer fails the comparison.
  const answers = (app: RootHarness) =>
    app.types().filter((type) => /^user\/CHANGE_AVATAR_(CHOOSE|ABORTED)/.test(type));

  test.each([
    ['"Scatta foto"', 'avatar-photo', ['user/CHANGE_AVATAR_CHOOSE_PHOTO']],
    ['"Scegli foto"', 'avatar-gallery', ['user/CHANGE_AVATAR_CHOOSE_GALLERY']],
    ['"Annulla"', 'avatar-abort', ['user/CHANGE_AVATAR_ABORTED']],
  ])('%s answers once, and the sheet closes', async (_label, testID, expected) => {
    const app = await openSheet();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(app.focused()).toBe('Profile'));
    // Read after the sheet has closed: a chosen photo must not be followed by an abort when the
    // screen goes away.
    expect(answers(app)).toEqual(expected);
  });

  test('closing it any other way answers the cancel once', async () => {
    const app = await openSheet();
    // Bypasses the sheet's own buttons, so the abort has to come from the closing itself.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(app.focused()).toBe('Profile'));
    expect(answers(app)).toEqual(['user/CHANGE_AVATAR_ABORTED']);
  });
});

describe('the security settings', () => {
  // Five reported types come down to two names: face and iris read "Face ID", fingerprints read
  // "Touch ID". With no biometry the whole section is missing, heading included.
  test.each<[BiometryType | null, string | null]>([
    [null, null],
    ['FaceID', 'Face ID'],
    ['Face', 'Face ID'],
    ['Iris', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['Fingerprint', 'Touch ID'],
  ])('a device reporting %s shows %s', async (type, title) => {
    // Set before the screen opens, since it is opened with the type already known.
    fakeBiometrics.setSupportedType(type);
    await openProfile('Security');
    if (title === null) {
      expect(screen.queryByText('Accesso rapido')).toBeNull();
      expect(screen.queryByTestId('security-biometrics')).toBeNull();
    } else {
      expect(await screen.findByText('Accesso rapido')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  test('turning the switch on asks for the enrolment; off asks first, naming the biometry', async () => {
    fakeBiometrics.setSupportedType('FaceID');
    const app = await openProfile('Security');
    act(() => {
      // Fixes the starting point as off, whatever the store begins with.
      app.store.dispatch(setBiometricsEnabled(null, { value: false }));
    });
    const switchControl = await screen.findByTestId('security-biometrics-switch');
    fireEvent(switchControl, 'valueChange', true);
    expect(count(app, 'user/ENABLE_BIOMETRICS')).toBe(1);
    act(() => {
      // The press above sent only a request; the setting is switched on by hand to play its
      // success.
      app.store.dispatch(setBiometricsEnabled(null, { value: true }));
    });
    expect(screen.getByText('ATTIVA')).toBeTruthy();
    fireEvent(switchControl, 'valueChange', false);
    expect(await screen.findByText('Sei sicuro di voler disattivare il Face ID')).toBeTruthy();
    // Cancelling has to leave both the store and the label as they were: no request, and still
    // "ATTIVA".
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(count(app, 'user/DISABLE_BIOMETRICS')).toBe(0);
    expect(screen.getByText('ATTIVA')).toBeTruthy();
    fireEvent(switchControl, 'valueChange', false);
    fireEvent.press(await screen.findByTestId('dialog-confirm'));
    expect(count(app, 'user/DISABLE_BIOMETRICS')).toBe(1);
  });

  // Walks through the confirmation and returns when the request has gone out, so the caller can
  // dispatch its outcome. The whole list is compared, so a second request would fail as well as a
  // wrong username.
  async function confirmDeletion() {
    const app = await openProfile('Security');
    fireEvent.press(screen.getByTestId('security-delete'));
    expect(await screen.findByText('CONFERMA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // sent once the confirmation's debounce has run out
    await waitFor(() =>
      expect(app.seen.filter((a) => a.type === 'user/USER_DELETE_REQUESTED')).toEqual([
        expect.objectContaining({ payload: { username: 'anna.rossi@example.com' } }),
      ]),
    );
    return app;
  }

  test('a refused authorisation leaves the screen, with no report and no error', async () => {
    const app = await confirmDeletion();
    act(() => {
      app.store.dispatch(userDeleteFailed(null, new ApplicationError(ErrorCode.Abort, 'refused')));
    });
    // The screen has to clear the error from the store even though it shows nothing for it.
    await waitFor(() =>
      expect(userSelectors.lastErrorSelector(app.store.getState())).toBeUndefined(),
    );
    expect(app.focused()).toBe('Security');
  });

  test('a failed deletion reports it; its button leads to the home tab', async () => {
    const app = await confirmDeletion();
    act(() => {
      app.store.dispatch(userDeleteFailed(null, new ApplicationError(ErrorCode.Api, '500')));
    });
    expect(await screen.findByText('Errore durante la richiesta.')).toBeTruthy();
    // The report lies on the root stack above the whole profile stack, not inside it.
    expect(app.rootRoutes()).toEqual(['MainTab', 'ProfileStack', 'ActionReportScreen']);
    fireEvent.press(screen.getByText('Torna alla home'));
    await waitFor(() => expect(app.focused()).toBe('Home'));
    // A failure must leave the customer logged in; the logout belongs to the success report.
    expect(count(app, 'user/LOGOUT_REQUESTED')).toBe(0);
  });

  // The ways to close are functions, so the button is looked up when the report is open and not
  // while the table is built.
  test.each([
    ['its button', () => fireEvent.press(screen.getByText("Esci dall'app"))],
    ['the system back', () => act(() => NavigationService.goBack())],
  ])('the success report over the dashboard, closed by %s, logs out once', async (_way, close) => {
    const app = await confirmDeletion();
    act(() => {
      app.store.dispatch(userDeleteSucceeded());
    });
    await screen.findByText('La richiesta di cancellation del tuo account è andata a buon fine.');
    close();
    // Waited for, because the logout may follow the closing; a logout tied to the button alone
    // would fail the second row.
    await waitFor(() => expect(count(app, 'user/LOGOUT_REQUESTED')).toBe(1));
    expect(app.focused()).toBe('Profile');
  });
});

describe('the account switch', () => {
  // Shares the customer's id, which is what marks it as the account in use; the other account has
  // a different one.
  const principal = account(ANNA.id, 'ANNA ROSSI', true);
  const business = account('1000654321', 'ROSSI IMPIANTI SRL', false);

  async function openSwitch(accounts: LinkedAccount[]) {
    const app = await openProfile('ChangeUser');
    await screen.findByTestId('change-user-sheet');
    // Opening the sheet asks for the accounts by itself, once; the answer is then given by hand.
    expect(count(app, 'user/LOAD_LINKED_ACCOUNTS_REQUESTED')).toBe(1);
    act(() => {
      app.store.dispatch(loadLinkedAccountsSucceeded(null, accounts));
    });
    return app;
  }

  test('preselects the account in use and logs the chosen one in', async () => {
    const app = await openSwitch([principal, business]);
    const row = await screen.findByTestId(`change-user-${ANNA.id}`);
    // Checked before anything is pressed, so the choice comes from the matching id.
    expect(row.props.accessibilityState).toEqual({ checked: true });
    expect(within(row).getByText('Anna Rossi')).toBeTruthy();
    expect(within(row).getByText('Principale')).toBeTruthy();
    fireEvent.press(screen.getByText('Rossi Impianti Srl'));
    fireEvent.press(screen.getByTestId('change-user-confirm'));
    const logins = app.seen.filter((a) => a.type === 'user/LOGIN_REQUESTED_FOR_LINKED_ACCOUNT');
    // Exactly one login, with the credentials of the row that was pressed and not of the
    // preselected one.
    expect(logins.map((a) => a.payload)).toEqual([
      { username: business.username, password: business.password },
    ]);
    // The login has not been answered yet, and until then a second press must not start another.
    expect(screen.getByTestId('change-user-confirm').props.accessibilityState?.disabled).toBe(true);
  });

  test('confirm stays disabled while no account matches the one in use', async () => {
    // No account here has the customer's id, so nothing is preselected and the press has no
    // effect.
    const app = await openSwitch([business]);
    fireEvent.press(screen.getByTestId('change-user-confirm'));
    expect(count(app, 'user/LOGIN_REQUESTED_FOR_LINKED_ACCOUNT')).toBe(0);
  });

  // The named code gets its own title; a failure without a code falls back to the general one.
  test.each([
    [
      CognitoInitiateAuthErrorCode.NotAuthorizedException,
      'Accesso fallito: E-mail o la password sono errati',
    ],
    [undefined, 'Accesso fallito: si è verificato un problema, riprova più tardi'],
  ])('a failure with code %s reports %j over the add-account screen', async (code, title) => {
    const app = await openSwitch([principal, business]);
    fireEvent.press(screen.getByText('Rossi Impianti Srl'));
    fireEvent.press(screen.getByTestId('change-user-confirm'));
    act(() => {
      // The code is attached to a plain Error, so the report has to be chosen from that property
      // and not from the error's class.
      app.store.dispatch(loginFailed(null, Object.assign(new Error('refused'), { code })));
    });
    expect(await screen.findByText(title)).toBeTruthy();
    // The add-account screen is already in place beneath the report, so its button only has to
    // uncover it.
    expect(app.rootRoutes()).toEqual([
      'MainTab',
      'ProfileStack',
      'AddAccount',
      'ActionReportScreen',
    ]);
    // Reported once and then cleared, so the same error is not left for another screen to pick up.
    expect(userSelectors.lastErrorSelector(app.store.getState())).toBeUndefined();
    fireEvent.press(screen.getByText('Vai al login'));
    await waitFor(() => expect(app.focused()).toBe('AddAccount'));
  });
  test('with the sheet still open beneath, a failed login on the add-account form keeps its field messages', async () => {
    // The first failure is just the way to the form: it leaves the sheet mounted in the profile
    // stack, where it still listens for login errors.
    const app = await openSwitch([principal, business]);
    fireEvent.press(screen.getByText('Rossi Impianti Srl'));
    fireEvent.press(screen.getByTestId('change-user-confirm'));
    act(() => {
      app.store.dispatch(
        loginFailed(null, Object.assign(new Error('refused'), { code: 'NotAuthorizedException' })),
      );
    });
    fireEvent.press(await screen.findByText('Vai al login'));
    await waitFor(() => expect(app.focused()).toBe('AddAccount'));

    fireEvent.changeText(screen.getByPlaceholderText('Indirizzo email'), business.username);
    fireEvent.changeText(screen.getByPlaceholderText('Inserisci la tua password'), 'Sbagliata1!');
    fireEvent.press(screen.getByTestId('add-account-submit'));
    // The first of the two was sent from the sheet, the second from the form.
    await waitFor(() => expect(count(app, 'user/LOGIN_REQUESTED_FOR_LINKED_ACCOUNT')).toBe(2));
    act(() => {
      app.store.dispatch(
        loginFailed(
          null,
          Object.assign(new Error('refused'), { code: 'UserLambdaValidationException' }),
        ),
      );
    });
    // the sheet beneath reports it and empties the errors; the form's message stays
    expect(await screen.findByText('Password scaduta: è richiesto il reset password')).toBeTruthy();
    expect(app.focused()).toBe('ActionReportScreen');
    expect(userSelectors.lastErrorSelector(app.store.getState())).toBeUndefined();
    fireEvent.press(screen.getByText('Vai al login'));
    await waitFor(() => expect(app.focused()).toBe('AddAccount'));
    // The stored error is already empty here, so the form must have kept a message of its own.
    expect(screen.getByText('Password scaduta: è richiesto il reset password')).toBeTruthy();
  });
});

describe('the contacts and password forms', () => {
  test('the e-mail field carries the information icon, a circled "i", not the radio\'s ring', async () => {
    await openProfile('EditContacts');
    const info = screen.getByLabelText('Informazioni su E-mail comunicazioni');
    // The two icons are told apart by their component, as neither has a text to look for.
    expect(within(info).UNSAFE_getByType(pictures['icon-info'])).toBeTruthy();
    expect(within(info).UNSAFE_queryByType(pictures['icon-tooltip'])).toBeNull();
  });

  test('two presses within 100 ms send one change; success closes the form with its report', async () => {
    const app = await openProfile('EditContacts');
    fireEvent.press(screen.getByTestId('contacts-submit'));
    fireEvent.press(screen.getByTestId('contacts-submit'));
    await waitFor(() => expect(count(app, 'user/CHANGE_CONTACTS_REQUESTED')).toBe(1));
    // Waits well past the 100 ms window, so a second request held back by the debounce would have
    // been sent by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(count(app, 'user/CHANGE_CONTACTS_REQUESTED')).toBe(1);
    // Nothing was typed, so the payload is what the form was filled with from the customer's
    // record.
    expect(app.seen.find((a) => a.type === 'user/CHANGE_CONTACTS_REQUESTED')?.payload).toEqual({
      mobileNumber: '3331234567',
      email: 'anna.rossi@example.com',
    });
    act(() => {
      app.store.dispatch(changeContactsSucceeded());
    });
    expect(await screen.findByText('Invio avvenuto con successo!')).toBeTruthy();
    expect(app.rootRoutes()).toEqual(['MainTab', 'ProfileStack', 'ActionReportScreen']);
  });

  // Fills in the three fields with a matching confirmation and returns once the request is out, so
  // that a caller can answer it.
  async function submitPassword(app: RootHarness) {
    fireEvent.changeText(screen.getByPlaceholderText('Vecchia password'), 'Password1!');
    fireEvent.changeText(screen.getByPlaceholderText('Nuova password'), 'Password2!');
    fireEvent.changeText(screen.getByPlaceholderText('Conferma nuova password'), 'Password2!');
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(count(app, 'user/CHANGE_PASSWORD_REQUESTED')).toBe(1));
  }

  test('a new password carries the e-mail of the customer into the success report', async () => {
    const app = await openProfile('EditPassword');
    await submitPassword(app);
    // The confirmation field is checked by the form and does not travel with the request.
    expect(app.seen.find((a) => a.type === 'user/CHANGE_PASSWORD_REQUESTED')?.payload).toEqual({
      oldPassword: 'Password1!',
      newPassword: 'Password2!',
    });
    act(() => {
      app.store.dispatch(changePasswordSucceeded());
    });
    expect(
      await screen.findByText(
        'Abbiamo inviato una mail alla casella di posta anna.rossi@example.com',
      ),
    ).toBeTruthy();
  });

  // An abort is kept quiet, an API failure is reported; in both cases the error must leave the
  // store.
  test.each([
    [ErrorCode.Abort, false],
    [ErrorCode.Api, true],
  ])('a failure with code %s reports: %s', async (code, reported) => {
    const app = await openProfile('EditPassword');
    await submitPassword(app);
    act(() => {
      app.store.dispatch(changePasswordFailed(null, new ApplicationError(code, 'no')));
    });
    await waitFor(() =>
      expect(userSelectors.lastErrorSelector(app.store.getState())).toBeUndefined(),
    );
    if (reported) {
      expect(await screen.findByText('Errore durante il cambio della password.')).toBeTruthy();
    } else {
      expect(app.focused()).toBe('EditPassword');
      // After an abort the form stays open with what was typed, so the customer can send it again.
      expect(screen.getByPlaceholderText('Nuova password').props.value).toBe('Password2!');
    }
  });
});
