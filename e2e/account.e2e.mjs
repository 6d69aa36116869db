// The account journeys: notifications from the bell, registration, password recovery, linked
// accounts, the password change and the account deletion.
import { closeOpenedNotification, LOGIN_SELECTORS, logIn, test } from './harness/index.mjs';

/**
 * `bp` names the account's row in the switch list, as in `change-user-1000123456`.
 */
const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!', bp: '1000123456' };
const BUSINESS = {
  username: 'amministrazione@rossiimpianti.example.com',
  password: 'Password1!',
  bp: '1000654321',
};
/**
 * Only the deletion test logs in with this account, so the other journeys here do not depend on
 * one that is removed.
 */
const GIULIA = { username: 'giulia.bianchi@example.com', password: 'Password1!' };
/**
 * Both codes are typed one character to a box, 10 for the customer code and 16 for the fiscal
 * code.
 */
const CANDIDATE = { customerCode: '1000999001', fiscalCode: 'VRDLCU80A01H501G' };

/** Types a code into the one-character boxes of the field inside `scope`. */
async function typeInBoxes(page, scope, text) {
  // The keys go to whatever holds the focus, so the click must come first. Only box 0 is clicked;
  // the field is expected to move the focus on after each character.
  await scope.getByTestId('digit-box-0').click();
  await page.keyboard.type(text, { delay: 20 });
}

/**
 * Expects the page to be on the login screen or on its way there. It ends with the opened
 * notification closed, because callers go straight on to click in the header or the tabs.
 */
async function logInAs(page, account) {
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, account, LOGIN_SELECTORS);
  await closeOpenedNotification(page);
}

async function openProfile(page) {
  // Scoped to the sticky header, because Playwright refuses a click whose locator matches more
  // than one element.
  await page.getByTestId('sticky-header-scroll').getByTestId('header-user').click();
  await page.getByTestId('profile-dashboard').waitFor();
}

/**
 * Waits until the registration step whose full-width control is `testId` has slid into the card:
 * every step is drawn all along, beside the one in view, so its texts are found mid-slide.
 * Settled, the control stands centred in the card.
 */
async function registrationStepInView(page, testId) {
  // The function runs in the browser and cannot see this scope, so the id is passed as an
  // argument. With a card from 100 to 500 and a control from 120 to 480, both gaps are 20 and the
  // step is settled. Mid-slide, at 320 to 680, the gaps are 220 and -180, and the wait goes on.
  // The tolerance of one pixel allows for fractional layout.
  await page.waitForFunction((id) => {
    const card = document.querySelector('[data-testid="registration-card"]');
    const control = document.querySelector(`[data-testid="${id}"]`);
    if (!card || !control) return false;
    const outer = card.getBoundingClientRect();
    const inner = control.getBoundingClientRect();
    return (
      inner.left > outer.left && Math.abs(inner.left - outer.left - (outer.right - inner.right)) < 1
    );
  }, testId);
}

/** Answers the one-time-code screen with the last code the stand-ins handed out. */
async function answerOtp(page, control, screen) {
  const form = page.getByTestId('otp-verify-form');
  await form.waitFor();
  await page.waitForTimeout(200);
  // `screen` is optional: the deletion test leaves it out and takes no picture of this form.
  await screen?.('otp-verify');
  // The code is asked for once the form shows, because an earlier request could return none, or
  // one handed out for something else.
  await typeInBoxes(page, form, await control.latestOneTimeCode());
  await page.getByTestId('otp-submit').click();
}

test('a notification opens from the bell and its link opens in the web view', async ({
  env,
  open,
  control,
  screen,
}) => {
  // Set before the page opens, so the list is in place when the app first asks for it. One entry
  // is unread and one is read, which lets the "Lette" filter be checked both for what it shows and
  // for what it hides.
  await control.answer('NotificationApi.getList', [
    {
      idNotifica: 901,
      category: 'Novità e Promozioni',
      hasReadead: false,
      title: 'La promo del mese',
      description: 'Tutti i dettagli sulla pagina della promozione.',
      actionMobile: `${env.addresses.cms}pages/promo.html`,
      actionTitle: 'Apri la pagina',
      image: '',
    },
    {
      idNotifica: 902,
      category: 'Fai da te',
      hasReadead: true,
      title: 'Guida alla bolletta',
      description: 'Come leggere la bolletta.',
      actionMobile: '',
      actionTitle: '',
      image: '',
    },
  ]);
  const page = await open();
  await logInAs(page, MARIO);
  await page.getByTestId('sticky-header-scroll').getByTestId('header-bell').click();
  await page.getByTestId('notification-901').waitFor();
  await screen('notifications');
  await page.getByText('Lette', { exact: true }).click();
  await page.getByTestId('notification-902').waitFor();
  await screen('notifications-read');
  // `count()` does not wait, so this check means something only after 902 has appeared in the
  // filtered list.
  if (await page.getByTestId('notification-901').count()) {
    throw new Error('an unread notification shows under "Lette"');
  }
  await page.getByText('Tutte', { exact: true }).click();
  await page.getByTestId('notification-901').click();
  const detail = page.getByTestId('notification-detail');
  await detail.getByText('La promo del mese').waitFor();
  await screen('notification-detail');
  await detail.getByTestId('notification-detail-button').click();
  await page.getByTestId('web-view-sheet').waitFor();
  // This text belongs to the linked page, so it shows that the frame loaded the link and not
  // merely that the sheet opened.
  await page.frameLocator('iframe').getByText('Corvana - promo').waitFor();
  await screen('notification-link');
  // 901 is the one notification opened here. Listing and filtering must send no marking, and
  // opening it must not send two.
  const read = await control.calls({ name: 'NotificationApi.postNotificationRead' });
  if (read.length !== 1) throw new Error(`${read.length} read markings instead of one`);
});

test('a notification link the address gate refuses opens nothing', async ({
  open,
  control,
  screen,
}) => {
  // Each link has a scheme of its own. The console log keeps growing through the loop, so a second
  // link with the same scheme would be satisfied by the refusal line of the first.
  const links = [
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://evil.example/promo',
  ];
  await control.answer(
    'NotificationApi.getList',
    links.map((link, index) => ({
      idNotifica: 911 + index,
      category: 'Novità e Promozioni',
      hasReadead: false,
      title: `Promo ${index + 1}`,
      description: 'Una pagina che non si apre.',
      actionMobile: link,
      actionTitle: 'Apri la pagina',
      image: '',
    })),
  );
  const page = await open();
  await logInAs(page, MARIO);
  await page.getByTestId('sticky-header-scroll').getByTestId('header-bell').click();
  for (const [index, link] of links.entries()) {
    await page.getByTestId(`notification-${911 + index}`).click();
    const detail = page.getByTestId('notification-detail');
    await detail.getByText(`Promo ${index + 1}`).waitFor();
    await detail.getByTestId('notification-detail-button').click();
    const scheme = new URL(link).protocol;
    // The debug line, its format and arguments as the browser hands them over.
    const refused = (line) =>
      line.includes('core:addressGate') &&
      line.includes('refused an address of scheme') &&
      line.includes(scheme);
    // The log is an array on the test's side, not something in the page, so it is polled here
    // every 50 ms and given up after about five seconds.
    for (let waited = 0; !page.consoleLog.some(refused); waited += 50) {
      if (waited > 5000) throw new Error(`${scheme} was not refused`);
      await page.waitForTimeout(50);
    }
    if (index === 0) await screen('notification-link-refused');
    // Checked only after the refusal was logged: `count()` answers at once, and before that point
    // a missing sheet would prove nothing.
    if (await page.getByTestId('web-view-sheet').count()) {
      throw new Error(`a ${scheme} link opened the web view`);
    }
    if (page.url().includes('WebView')) throw new Error(`a ${scheme} link reached the address`);
    const gateLines = page.consoleLog.filter((line) => line.includes('core:addressGate'));
    if (gateLines.some((line) => line.includes(link.slice(scheme.length)))) {
      throw new Error(`the refused ${scheme} address was logged in full`);
    }
    await detail.getByTestId('sheet-close').click();
    // The next round looks up `notification-detail` again, so the sheet must have left the page
    // first, or the lookup could match the one still closing.
    await detail.waitFor({ state: 'detached' });
  }
});

test('the registration takes a new customer through four steps to the first login', async ({
  open,
  control,
  screen,
}) => {
  // The same credentials are typed into the form and used for the login at the end, which shows
  // that the account created is the one asked for.
  const newUser = { username: 'luca.verdi@example.com', password: 'Registrato1!' };
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-register').click();
  await page
    .getByTestId('registration-stepper')
    .getByText('Imposta i tuoi dati personali')
    .waitFor();
  await registrationStepInView(page, 'registration-next-1');
  await screen('registration-start');
  await typeInBoxes(page, page.getByTestId('registration-customer-code'), CANDIDATE.customerCode);
  await typeInBoxes(page, page.getByTestId('registration-fiscal-code'), CANDIDATE.fiscalCode);
  await screen('registration-step-1');
  await page.getByTestId('registration-next-1').click();

  // the number the back-end holds fills the phone field, which cannot change
  const card = page.getByTestId('registration-card');
  await card.locator('[data-testid="field-input-phone"]').waitFor();
  // The value of an input is not text that `getByText` could find, so it is read in the page.
  // While the field is missing the comparison is false and the wait goes on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="field-input-phone"]')?.value === '3479876543',
  );
  await registrationStepInView(page, 'registration-next-2');
  await card.locator('[data-testid="field-input-username"]').fill(newUser.username);
  await card.locator('[data-testid="field-input-password"]').fill(newUser.password);
  await card.locator('[data-testid="field-input-passwordConfirm"]').fill(newUser.password);
  // on the box itself, not on the notice's link beside it
  await page.getByTestId('field-checkbox-privacyConsent').click({ position: { x: 12, y: 12 } });
  await screen('registration-step-2');
  await page.getByTestId('registration-next-2').click();

  const otpField = page.getByTestId('registration-otp');
  await page.getByTestId('registration-stepper').getByText('Verifica OTP').waitFor();
  await page
    .getByText('Abbiamo inviato un SMS al numero 3479876543 con il codice di conferma')
    .waitFor();
  await registrationStepInView(page, 'registration-register');
  // Read before the wrong attempt and typed again after it, so the test also requires that a
  // failed try leaves the code valid.
  const code = await control.latestOneTimeCode();
  if (!code) throw new Error('step 3 shows before an SMS code was handed out');
  await screen('registration-step-3');
  // Sure to differ from the real code: if that is 000000 the test types 111111, and for any other
  // code it types 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeInBoxes(page, otpField, wrong);
  await page.getByTestId('registration-register').click();
  await page.getByText('Verifica OTP fallita').waitFor();
  await screen('registration-wrong-code');
  // Empties the boxes from the last, 5, down to 0, clicking each one so that the result does not
  // depend on where Backspace moves the focus. The right code then starts from an empty field.
  for (let box = 0; box < 6; box += 1) {
    await otpField.getByTestId(`digit-box-${5 - box}`).click();
    await page.keyboard.press('Backspace');
  }
  await typeInBoxes(page, otpField, code);
  await page.getByTestId('registration-register').click();

  await page
    .getByText('Controlla la tua casella di posta elettronica per completare la tua registrazione!')
    .waitFor();
  await registrationStepInView(page, 'registration-signin');
  await screen('registration-step-4');
  // Takes the place of the confirmation by e-mail. Cognito refuses the sign-in of an unconfirmed
  // user, so this must come before the login.
  await control.confirmRegistration(newUser.username);
  await page.getByTestId('registration-signin').click();
  await logInAs(page, newUser);
  await page.getByTestId('sticky-header-scroll').getByTestId('header-bell').waitFor();
  await screen('registration-logged-in');
});

test('a password reset request shows where the link went', async ({ open, screen }) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await page.getByText('Hai dimenticato la password?').click();
  await page.getByTestId('forgot-password-screen').waitFor();
  await screen('password-recovery');
  // The unknown address goes first and the known one into the same field afterwards, so the test
  // also shows that an error does not block another request.
  await page.locator('[data-testid="field-input-email"]').fill('nessuno@example.com');
  await page.getByTestId('recovery-submit').click();
  await page.getByText('Accesso fallito: E-mail o la password sono errati').waitFor();
  await screen('password-recovery-unknown');
  await page.locator('[data-testid="field-input-email"]').fill(MARIO.username);
  await page.getByTestId('recovery-submit').click();
  await page.getByText(`Link inviato a ${MARIO.username}!`).waitFor();
  await page.getByText('Invia di nuovo').waitFor();
  await screen('password-recovery-sent');
});

// Goes from Mario to the business account and back. Each switch is judged by what belongs to one
// account, such as the supply card or the profile name, because the screens themselves look alike.
test('a linked account is added, shown, and switched back from', async ({ open, screen }) => {
  const page = await open();
  await logInAs(page, MARIO);
  await openProfile(page);
  await page.getByText('Cambia Utente').click();
  await page.getByTestId('change-user-sheet').waitFor();
  // "Principale" marks the account that was logged in with, and "Collegato" one that was added to
  // it.
  await page.getByTestId(`change-user-${MARIO.bp}`).getByText('Principale').waitFor();
  await screen('account-switch');
  await page.getByTestId('change-user-add').click();
  await page.getByTestId('add-account-screen').waitFor();
  await screen('add-account');
  await page.locator('[data-testid="field-input-username"]').fill(BUSINESS.username);
  await page.locator('[data-testid="field-input-password"]').fill(BUSINESS.password);
  await page.getByTestId('add-account-submit').click();

  // the business account's data: its one electricity supply, not the residential ones
  await page.getByTestId('sticky-header-scroll').getByTestId('header-bell').waitFor();
  await closeOpenedNotification(page);
  await page.getByTestId('tab-Invoice').click();
  // A missing card reads as an empty string, the same as one that is still blank.
  const supplyShown = () =>
    page.evaluate(
      () => document.querySelector('[data-testid="supply-selector-card"]')?.textContent ?? '',
    );
  // The check below looks for a word that must be absent, which a blank card would pass, so the
  // wait for some text comes first.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="supply-selector-card"]')?.textContent ?? '') !== '',
  );
  const businessSupply = await supplyShown();
  if (businessSupply.includes('Casa')) {
    throw new Error(`the linked account shows the principal's supply "${businessSupply}"`);
  }
  await screen('linked-account-supplies');
  await openProfile(page);
  await page
    .getByTestId('profile-name')
    .getByText(/rossi impianti/i)
    .waitFor();

  await page.getByText('Cambia Utente').click();
  await page.getByTestId(`change-user-${BUSINESS.bp}`).getByText('Collegato').waitFor();
  // Choosing a row only selects it; the switch itself waits for the confirm button, which leaves
  // time for a picture of the choice.
  await page.getByTestId(`change-user-${MARIO.bp}`).click();
  await screen('account-switch-chosen');
  await page.getByTestId('change-user-confirm').click();
  await page.getByTestId('sticky-header-scroll').getByTestId('header-bell').waitFor();
  await closeOpenedNotification(page);
  await openProfile(page);
  await page.getByTestId('profile-name').getByText('Mario Rossi').waitFor();
});

test('the profile draws the avatar, which the back-end serves to the session only', async ({
  open,
  control,
  screen,
}) => {
  const page = await open();
  await logInAs(page, MARIO);
  await openProfile(page);
  const picture = page.getByTestId('profile-avatar-picture');
  await picture.waitFor();
  // Drawn from the bytes the transport fetched, not asked for by the browser itself.
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="profile-avatar-picture"] img');
    // `complete` is also true for an image that failed to load, so the natural width is what shows
    // that the bytes were decoded. Until the image exists the expression is undefined and the wait
    // goes on.
    return image?.src.startsWith('blob:') && image.complete && image.naturalWidth > 0;
  });
  const fetched = await control.calls({ name: 'CustomerApi.avatarPicture' });
  // One refused request fails the test even if a later one succeeded. The empty list is tested
  // apart, because `some` is false for it.
  if (fetched.length === 0 || fetched.some((call) => call.status !== 200)) {
    throw new Error(`the avatar was not served: ${fetched.map((call) => call.status)}`);
  }
  await screen('profile-with-avatar');
});

/** Every key the page keeps in IndexedDB for its cipher: `{ name, kind, extractable }`. */
function keptCipherKeys(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opened without a version number, the database comes as the app left it. The app must
        // therefore have created it, with its `keys` store, before this is called.
        const opening = indexedDB.open('corvana-keys');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('keys').objectStore('keys');
          // Both requests belong to one transaction and run in the order they were made, so the
          // names are there when the values arrive. Both lists come sorted by key, so the same
          // index means the same entry.
          const names = keys.getAllKeys();
          const values = keys.getAll();
          // A key object would not survive the way from the page to the test, so each one is
          // reduced to plain fields first.
          values.onsuccess = () =>
            resolve(
              values.result.map((key, i) => ({
                name: names.result[i],
                kind: Object.prototype.toString.call(key),
                extractable: key.extractable,
              })),
            );
        };
      }),
  );
}

test('the linked accounts outlive a reload of the page', async ({ open, screen }) => {
  const page = await open();
  await logInAs(page, MARIO);
  await openProfile(page);
  await page.getByText('Cambia Utente').click();
  await page.getByTestId('change-user-add').click();
  await page.getByTestId('add-account-screen').waitFor();
  await page.locator('[data-testid="field-input-username"]').fill(BUSINESS.username);
  await page.locator('[data-testid="field-input-password"]').fill(BUSINESS.password);
  await page.getByTestId('add-account-submit').click();
  await page.getByTestId('sticky-header-scroll').getByTestId('header-bell').waitFor();

  // The list's key is a key object that script cannot read, not bytes beside the list.
  const keys = await keptCipherKeys(page);
  // Raw bytes have no `extractable` field and would pass that part of the check, so the kind is
  // tested too: a byte array would read `[object Uint8Array]`.
  if (keys.length !== 1 || keys[0].kind !== '[object CryptoKey]' || keys[0].extractable) {
    throw new Error(`the list key is not kept as one non-extractable key: ${JSON.stringify(keys)}`);
  }

  // The reload clears the page's memory, so a linked account shown afterwards must come from
  // storage. The login is asked for again; only the list is expected to last.
  await page.reload();
  await logInAs(page, MARIO);
  await openProfile(page);
  await page.getByText('Cambia Utente').click();
  await page.getByTestId(`change-user-${MARIO.bp}`).getByText('Principale').waitFor();
  await page.getByTestId(`change-user-${BUSINESS.bp}`).getByText('Collegato').waitFor();
  await screen('account-switch-after-reload');
  const unreadable = page.consoleErrors.filter((line) => line.includes('Linked account'));
  if (unreadable.length > 0) throw new Error(`the list was not read: ${unreadable.join('; ')}`);
});

test('the password changes after the one-time code, and the new one logs in', async ({
  open,
  control,
  screen,
}) => {
  // The new password stays in force at the identity provider until its users are seeded again, so
  // a later login as Mario with the old one depends on that.
  const newPassword = 'Cambiata9!';
  const page = await open();
  await logInAs(page, MARIO);
  await openProfile(page);
  await page.getByText('Accesso e sicurezza').click();
  await page.getByTestId('security').waitFor();
  await screen('security');
  await page.getByTestId('security-edit-password').click();
  await page.getByTestId('edit-password').waitFor();
  await page.locator('[data-testid="field-input-oldPassword"]').fill(MARIO.password);
  await page.locator('[data-testid="field-input-password"]').fill(newPassword);
  await page.locator('[data-testid="field-input-passwordConfirm"]').fill(newPassword);
  await screen('edit-password');
  await page.getByTestId('password-submit').click();
  await answerOtp(page, control, screen);
  await page
    .getByText(`Abbiamo inviato una mail alla casella di posta ${MARIO.username}`)
    .waitFor();
  await screen('password-changed');
  await page.getByTestId('action-report-button').click();
  await page.getByTestId('security').waitFor();

  // The report's button leads back to the security page, while the logout is on the profile, one
  // step further back.
  await page.getByTestId('header-back').click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('dialog-confirm').click();
  // Logging in again is the real proof of the change; the report before it only says that a mail
  // was sent.
  await logInAs(page, { username: MARIO.username, password: newPassword });
});

test('a spare account is deleted after the one-time code and lands on the login', async ({
  open,
  control,
  screen,
}) => {
  const page = await open();
  await logInAs(page, GIULIA);
  await openProfile(page);
  await page.getByTestId('profile-name').getByText('Giulia Bianchi').waitFor();
  await screen('profile');
  await page.getByText('Accesso e sicurezza').click();
  await page.getByTestId('security-delete').click();
  await page.getByText('Sei sicuro di voler cancellare il tuo account?').waitFor();
  // the dialog fades in
  await page.waitForTimeout(500);
  await screen('delete-confirm');
  await page.getByTestId('dialog-confirm').click();
  await answerOtp(page, control);
  await page
    .getByText('La richiesta di cancellation del tuo account è andata a buon fine.')
    .waitFor();
  await screen('delete-report');
  await page.getByTestId('action-report-button').click();
  await page.getByTestId('login-screen').waitFor();
  // The report on screen would look the same after a repeated request, so the calls are counted at
  // the back-end.
  const deletions = await control.calls({ name: 'UserApi.userDelete' });
  if (deletions.length !== 1) throw new Error(`${deletions.length} deletion calls instead of one`);
});
