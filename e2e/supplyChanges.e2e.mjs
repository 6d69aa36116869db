// Changes to a supply as the customer makes them, each behind the one-time code the stand-in
// sends: a new IBAN (refused once, then confirmed), a self reading, and a power change that
// the back-end rejects.
import { closeOpenedNotification, LOGIN_SELECTORS, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!', bp: '1000123456' };
// Valid check digits: the stand-in verifies them.
const NEW_IBAN = 'IT60X0542811101000000123456';

/** Logs in and closes the banner notification that opens by itself. */
async function logInAs(page, { username, password }) {
  await page.getByTestId('login-screen').waitFor();
  await page.locator(LOGIN_SELECTORS.username).fill(username);
  await page.locator(LOGIN_SELECTORS.password).fill(password);
  await page.locator(LOGIN_SELECTORS.submit).click();
  await closeOpenedNotification(page);
  await page.getByTestId('tab-Supply').waitFor();
}

/**
 * The common start of these tests. It expects a freshly opened page that still shows the login
 * screen.
 */
async function openSupplyTab(page) {
  await logInAs(page, MARIO);
  await page.getByTestId('tab-Supply').click();
  await page.getByTestId('supply-screen').waitFor();
}

/** Types the one-time code into its boxes and sends it. */
async function answerCode(page, control, screen) {
  await page.getByTestId('otp-verify-screen').waitFor();
  let code;
  for (let attempt = 0; attempt < 20 && !code; attempt += 1) {
    code = await control.latestOneTimeCode();
    if (!code) await page.waitForTimeout(100);
  }
  if (!code) throw new Error('the stand-in sent no one-time code');
  await screen?.('supply-change-otp');
  await page.getByTestId('digit-box-0').click();
  await page.keyboard.type(code);
  await page.getByTestId('otp-submit').click();
}

/**
 * Types the IBAN in lower case; the test later looks for it in capitals. It stops at the confirm
 * click, leaving the code screen to the caller.
 */
async function typeIbanAndConfirm(page, screen) {
  await page.getByTestId('change-iban-form-insert').waitFor();
  await page.getByTestId('field-input-iban').fill(NEW_IBAN.toLowerCase());
  await screen('iban-sheet');
  await page.getByTestId('change-iban-confirm').click();
}

test('supply change, IBAN: a refused code keeps the sheet, a confirmed one changes the IBAN', async ({
  open,
  control,
  screen,
}) => {
  const page = await open();
  await openSupplyTab(page);
  await page.getByTestId('supply-offer-change').click();
  await page.getByTestId('supply-payment').waitFor();
  await screen('supply-payment-settings');
  await page.getByTestId('iban-edit').click();

  // Refused: the code screen closes and the sheet keeps what was typed.
  await typeIbanAndConfirm(page, screen);
  await page.getByTestId('otp-verify-screen').waitFor();
  // Refusing here means going back without typing a code. `last()` takes the final match in
  // document order, since screens beneath the top one can keep a back button of their own in the
  // page.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('otp-verify-screen').waitFor({ state: 'detached' });
  // The attribute match is case-sensitive, so it proves both that the sheet kept the entry and
  // that it turned it into capitals.
  await page.locator(`input[value="${NEW_IBAN}"]`).waitFor();
  await screen('iban-after-refused-code');

  // Confirmed without typing again, so the change rests on what the sheet kept.
  await page.getByTestId('change-iban-confirm').click();
  await answerCode(page, control, screen);
  await page.getByTestId('action-report').waitFor();
  await page.getByText('IBAN aggiunto con successo!').waitFor();
  await screen('iban-changed-report');
  // The report alone shows only what the app believes; the customer's record shows that the change
  // arrived.
  const customer = await control.customer(MARIO.bp);
  if (!JSON.stringify(customer).includes(NEW_IBAN)) {
    throw new Error('the stand-in does not hold the new IBAN');
  }
});

test('supply change, power: a change the back-end rejects ends on the failure report, back to the supplies', async ({
  open,
  control,
  screen,
}) => {
  // Only the power request itself fails: the form and the one-time code go through as usual, and
  // the failure text is awaited after the code is answered.
  await control.failWith('ContractsApi.postPowerById', 500);
  const page = await open();
  await openSupplyTab(page);
  await page.getByTestId('supply-information-change-power').click();
  await page.getByTestId('change-power').waitFor();
  await page.getByTestId('field-checkbox-declaration').click();
  await screen('power-change');
  await page.getByTestId('change-power-send').click();
  await answerCode(page, control);
  await page.getByText('Errore durante la richiesta per il cambio di potenza.').waitFor();
  await screen('power-change-failed');
  await page.getByTestId('action-report-button').click();
  await page.getByTestId('supply-screen').waitFor();
});

test('supply change, self reading: it goes through its summary and the code', async ({
  open,
  control,
  screen,
}) => {
  const page = await open();
  await openSupplyTab(page);
  await page.getByTestId('self-metering-cta').first().click();
  await page.getByTestId('self-metering-form').waitFor();
  // Clicked as a customer clicks: on the field's own input (its last box), or on another box.
  for (const [register, clicked, digits] of [
    ['f1', 'input', '10300'],
    ['f2', 'box-2', '8200'],
    ['f3', 'input', '9100'],
  ]) {
    // The two parts complete the test id, for example `meter-f1-input` or `meter-f2-box-2`.
    await page.getByTestId(`meter-${register}-${clicked}`).click();
    await page.keyboard.type(digits);
    // Wherever the click landed, the last digit typed must end up in the last box: for "10300"
    // that is "0". The two-second limit makes a lost focus show quickly, and the catch replaces
    // the timeout with an error naming the register and the spot clicked.
    await page
      .getByTestId(`meter-${register}-last-digit`)
      .getByText(digits.at(-1), { exact: true })
      .waitFor({ timeout: 2000 })
      .catch(() => {
        throw new Error(`typing after a click on ${register}'s ${clicked} filled nothing`);
      });
  }
  await screen('self-reading-form');
  await page.getByTestId('self-metering-send').click();
  await page.getByText('Riepilogo dell’autolettura').waitFor();
  await screen('self-reading-summary');
  // `getByText` also matches longer texts that contain the word, so the last match in document
  // order is taken.
  await page.getByText('Conferma').last().click();
  await answerCode(page, control);
  await page.getByText('Hai effettuato correttamente l’autolettura della luce!').waitFor();
  await screen('self-reading-report');
});

test(
  'supply change, nickname: an answer past the deadline is told as maybe received, and the report gone, the change shows',
  async ({ open, control, screen }) => {
    // The back-end carries the change out, but its answer comes after the app's 30 s deadline.
    await control.slow('ContractsApi.postAliasById', 33_000, { times: 1 });
    const page = await open();
    await openSupplyTab(page);
    await page.getByTestId('supply-detail-nickname').click();
    await page.getByTestId('change-nickname-form').waitFor();
    await page.getByTestId('field-input-nickname').fill('Casa al lago');
    await page.getByTestId('change-nickname-confirm').click();
    // The wait has to outlast the app's 30 s deadline, after which the report shows, so it gets 45
    // s of its own.
    await page.getByText('Non abbiamo ricevuto risposta').waitFor({ timeout: 45_000 });
    await page.getByTestId('illustration-components-illustration-warning-2').waitFor();
    await screen('nickname-unanswered-report');

    // The customer reads the report while the late answer lands.
    let named = false;
    // The answer is held for 33 s and the app gives up at 30, so the change is expected some three
    // seconds into the report. The record is polled every 250 ms for about ten seconds and the
    // loop ends as soon as the new name is in it.
    for (let waited = 0; !named && waited < 10_000; waited += 250) {
      named = JSON.stringify(await control.customer(MARIO.bp)).includes('Casa al lago');
      if (!named) await page.waitForTimeout(250);
    }
    if (!named) throw new Error('the stand-in never carried the late change out');
    await page.getByRole('button', { name: 'Torna alle Tue Forniture' }).click();
    await page.getByTestId('supply-detail-card').getByText('Casa al lago').waitFor();
    await screen('nickname-reloaded');
  },
  { timeout: 120_000 },
);
