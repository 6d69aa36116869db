// The customer's first screens after login, as a new customer walks them: the home tab, the
// supply tab, the bills with their detail, and the card payment through the stand-in bank.
import { closeOpenedNotification, LOGIN_SELECTORS, logIn, test } from './harness/index.mjs';

// A month, whole or short, before its year: "Ottobre 2026", "Ott 26".
const ITALIAN_MONTH = /\b(gen|feb|mar|apr|mag|giu|lug|ago|set|ott|nov|dic)[a-z]* \d{2,4}\b/i;
const ENGLISH_MONTH =
  /\b(January|February|March|April|June|July|August|September|October|November|December|Jan|Jun|Jul|Aug|Sep|Oct|Dec)\b/i;

/** The months the bill names are written in Italian. */
async function expectItalianMonths(locator) {
  const text = await locator.innerText();
  if (!ITALIAN_MONTH.test(text) || ENGLISH_MONTH.test(text)) {
    throw new Error(
      `the bill's months are not in Italian: ${text.replace(/\s+/g, ' ').slice(0, 160)}`,
    );
  }
}

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!', bp: '1000123456' };
const GIULIA = { username: 'giulia.bianchi@example.com', password: 'Password1!' };

/** Logs in and closes the banner notification that opens by itself. */
async function enter(page, who) {
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, who, LOGIN_SELECTORS);
  await closeOpenedNotification(page);
}

/** The tab's own frame: the sliding copy of the header repeats some of its texts. */
const frameOf = (page) => page.getByTestId('sticky-header-scroll');

async function chooseCommodity(page, commodity) {
  await frameOf(page).getByTestId(`commodity-tab-${commodity}`).click();
}

/** A sheet shows the screen it was opened from through its overlay. */
async function expectDrawnBeneath(locator, sheet) {
  if (!(await locator.isVisible())) throw new Error(`the ${sheet} sheet hides the screen beneath`);
}

/** Closes the result report with its button. */
async function closeReport(page, buttonText) {
  await page.getByRole('button', { name: buttonText }).click();
  await page.getByText(buttonText, { exact: true }).waitFor({ state: 'detached' });
}

test('home, supply tab, nickname and favourite of the residential demo customer', async ({
  open,
  screen,
}) => {
  const page = await open();
  await enter(page, MARIO);
  const frame = frameOf(page);

  await frame.getByTestId('user-welcome-header').waitFor();
  await frame.getByTestId('hero-slide').first().waitFor();
  await frame.getByTestId('supply-card').waitFor();
  await frame.getByTestId('invoice-card').waitFor();
  await frame
    .getByTestId('consumption-card')
    .or(frame.getByTestId('consumption-card-empty'))
    .first()
    .waitFor();
  await frame.getByTestId('self-metering-card').waitFor();
  await frame.getByTestId('banner-item').first().waitFor();
  // The electricity supply has no expired bill in its history.
  if (await frame.getByTestId('last-invoice-expired').count()) {
    throw new Error('the electricity supply shows an expired-count bar');
  }
  await screen('home-electricity');

  await chooseCommodity(page, 'GAS');
  await frame.getByText('+ 1 Fattura scaduta').waitFor();
  await frame.getByTestId('supply-card').getByText('Gas', { exact: true }).waitFor();
  await screen('home-gas');

  // The gas supply has no nickname yet: name it.
  await frame.getByTestId('home-nickname').click();
  await page.getByTestId('change-nickname-form').waitFor();
  await page.getByTestId('field-input-nickname').fill('Cucina');
  await expectDrawnBeneath(frame.getByTestId('home-screen'), 'nickname');
  await screen('nickname-sheet');
  await page.getByTestId('change-nickname-confirm').click();
  await page
    .getByText('Hai effettuato correttamente la modifica del nickname della tua fornitura!')
    .waitFor();
  await screen('nickname-report');
  await closeReport(page, 'Torna alle Tue Forniture');
  await frame.getByTestId('supply-selector-card').getByText('Cucina').waitFor();
  if (await frame.getByTestId('home-nickname').count()) {
    throw new Error('the nickname button stays after the rename');
  }

  // The favourite electricity supply.
  await chooseCommodity(page, 'ELEC');
  await frame.getByTestId('supply-selector-card').click();
  await page.getByTestId('supply-set-favourite').waitFor();
  await expectDrawnBeneath(frame.getByTestId('home-screen'), 'supply selector');
  await screen('supply-selector');
  await page.getByTestId('supply-set-favourite').click();
  await page.getByTestId('supply-favourite-screen').waitFor();
  await screen('favourite-choice');
  // The supply without a nickname, named by its number.
  await page.getByTestId('supply-favourite-selector').getByText(/^N°/).first().click();
  await page.getByTestId('supply-favourite-confirm').click();
  await page.getByTestId('home-screen').waitFor();

  await page.getByTestId('tab-Supply').click();
  await frame.getByTestId('supply-detail-card').waitFor();
  await frame.getByTestId('supply-information-card').waitFor();
  await frame.getByTestId('supply-offer-card').waitFor();
  await frame.getByTestId('supply-invoices-link').waitFor();
  await screen('supply-tab');
});

test('the gas bills: the expired filter, a detail with its PDF, a payment paid and one refused', async ({
  env,
  open,
  control,
  screen,
}) => {
  const page = await open();
  await enter(page, MARIO);
  const frame = frameOf(page);
  await chooseCommodity(page, 'GAS');
  await frame.getByText('+ 1 Fattura scaduta').click();
  // The bar opens the history on its expired filter.
  await frame.getByTestId('invoice-screen').waitFor();
  await frame.getByTestId('invoice-list-item-G240002').waitFor();
  if (await frame.getByTestId('invoice-list-item-G240001').count()) {
    throw new Error('the expired filter shows a paid bill');
  }
  await screen('invoices-expired');

  await frame.getByTestId('invoice-list-item-G240002').click();
  const detail = page.getByTestId('invoice-detail');
  await detail.waitFor();
  await detail.getByTestId('invoice-detail-card').waitFor();
  await detail.getByTestId('invoice-detail-single').waitFor();
  await expectItalianMonths(detail);
  await screen('invoice-detail');

  const [pdf] = await Promise.all([
    page.waitForEvent('download'),
    detail.getByTestId('invoice-detail-download').click(),
  ]);
  if (pdf.suggestedFilename() !== 'Bolletta-G240002.pdf') {
    throw new Error(`downloaded ${pdf.suggestedFilename()}`);
  }

  await detail.getByTestId('invoice-detail-pay').click();
  const sheet = page.getByTestId('invoice-payment-sheet');
  const bank = page.frameLocator('[data-testid="invoice-payment-sheet"] iframe');
  await bank.locator('#pay').waitFor({ timeout: 15000 });
  await screen('payment-bank-page');
  await bank.locator('#pay').click();
  // The result page is the back-end's, on another origin than the app's: a browser does not
  // tell the app where the frame is, so the customer reads the result there and closes the sheet.
  if (new URL(env.addresses.common).origin === new URL(env.appUrl).origin) {
    throw new Error('the result page is on the origin of the app');
  }
  await bank.getByText('Pagamento riuscito').waitFor({ timeout: 15000 });
  await screen('payment-result-page');
  if (await page.getByText('Pagamento avvenuto con succcesso').count()) {
    throw new Error("the app's report shows although the app cannot see the result");
  }
  await sheet.getByTestId('sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
  // The bills reloaded: the bill shown is paid, with no pay button left.
  await detail.getByText('PAGATA', { exact: true }).waitFor();
  if (await detail.getByTestId('invoice-detail-pay').count()) {
    throw new Error('the paid bill still offers to pay');
  }
  const paid = (await control.customer(MARIO.bp)).invoices.find(
    (invoice) => invoice.number === 'G240002',
  );
  if (paid?.payable !== false) throw new Error('the stand-in did not record the payment');
  await screen('invoice-detail-after-payment');
  await page.getByTestId('header-back').last().click();
  // Back on the bills: no expired bill is left, and the bill is paid in the list too.
  await frame.getByTestId('invoice-no-expired').waitFor();
  await frame.getByText('Tutte', { exact: true }).click();
  await frame
    .getByTestId('invoice-list-item-G240002')
    .getByText('PAGATA', { exact: true })
    .waitFor();
  await screen('invoices-after-payment');

  // The latest gas bill, refused at the bank: closed on the result page, it stays to be paid.
  const bills = (await control.calls({ name: 'InvoicesApi.getList' })).length;
  await frame.getByTestId('last-invoice').getByTestId('invoice-card-pay').click();
  await bank.locator('#refuse').waitFor({ timeout: 15000 });
  await bank.locator('#refuse').click();
  await bank.getByText('Pagamento non riuscito').waitFor({ timeout: 15000 });
  await screen('payment-refused-page');
  await sheet.getByTestId('sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
  await frame.getByTestId('invoice-screen').waitFor();
  const reloads = (await control.calls({ name: 'InvoicesApi.getList' })).length - bills;
  if (reloads < 1) throw new Error('closing the payment did not reload the bills');
  await frame.getByTestId('last-invoice').getByTestId('invoice-card-pay').waitFor();
});

test('a bill PDF that cannot be had is told to the customer and saves nothing', async ({
  open,
  control,
  screen,
}) => {
  const page = await open();
  await enter(page, MARIO);
  const frame = frameOf(page);
  await chooseCommodity(page, 'GAS');
  await frame.getByText('+ 1 Fattura scaduta').click();
  await frame.getByTestId('invoice-list-item-G240002').click();
  const detail = page.getByTestId('invoice-detail');
  await detail.getByTestId('invoice-detail-download').waitFor();
  const downloads = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // An unhandled rejection is a page error.
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  // The alert is the browser's own dialog: taken down as soon as it is read.
  page.on('dialog', (dialog) => void dialog.accept());
  const faults = [
    ['an answer 500', () => control.failWith('InvoicesApi.getPdf', 500, { times: 1 })],
    ['a dropped connection', () => control.drop('InvoicesApi.getPdf', { times: 1 })],
    [
      'a JSON answer 200',
      () => control.answer('InvoicesApi.getPdf', { status: 200, data: null }, 200, { times: 1 }),
    ],
  ];
  for (const [what, fault] of faults) {
    await fault();
    const [alert] = await Promise.all([
      page.waitForEvent('dialog'),
      detail.getByTestId('invoice-detail-download').click(),
    ]);
    if (alert.message() !== 'Il documento non è disponibile al momento. Riprova più tardi.') {
      throw new Error(`${what}: the customer was told ${JSON.stringify(alert.message())}`);
    }
  }
  await screen('invoice-detail-pdf-failed');
  if (downloads.length) throw new Error(`saved ${downloads.join(', ')}`);
  if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
  const told = page.consoleErrors.filter((line) =>
    /^core:download Bolletta-G240002\.pdf not downloaded: /.test(line),
  );
  if (told.length !== faults.length) throw new Error(`${told.length} failures written`);
  // The real document still comes.
  const [pdf] = await Promise.all([
    page.waitForEvent('download'),
    detail.getByTestId('invoice-detail-download').click(),
  ]);
  if (pdf.suggestedFilename() !== 'Bolletta-G240002.pdf') {
    throw new Error(`downloaded ${pdf.suggestedFilename()}`);
  }
});

test("a notification's bill button opens that bill's detail over the bills tab", async ({
  open,
  screen,
}) => {
  const page = await open();
  await enter(page, MARIO);
  await frameOf(page).getByTestId('header-bell').click();
  await page.getByTestId('notification-502').click();
  const sheet = page.getByTestId('notification-detail');
  await sheet.getByText('Nuova bolletta gas').waitFor();
  await expectDrawnBeneath(page.getByTestId('notification-502'), 'notification detail');
  await screen('notification-bill-sheet');
  await sheet.getByTestId('notification-detail-button').click();
  const detail = page.getByTestId('invoice-detail');
  await detail.getByTestId('invoice-detail-card').getByText('G240003').waitFor();
  await screen('notification-bill-detail');
  // back from the detail: the bills tab of the bill's supply, the home tab left unmounted
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('home-screen').waitFor({ state: 'detached', timeout: 5000 });
  await frameOf(page).getByTestId('last-invoice').getByText('G240003').waitFor();
});

test('a customer without supplies sees the no-supply card', async ({ open, screen }) => {
  const page = await open();
  await enter(page, GIULIA);
  await frameOf(page).getByTestId('no-supplies-card').waitFor();
  await screen('home-no-supply');
});
