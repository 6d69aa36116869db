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
  const bank = page.frameLocator('[data-testid="invoice-payment-sheet"] iframe');
  await bank.locator('#pay').waitFor({ timeout: 15000 });
  await screen('payment-bank-page');
  await bank.locator('#pay').click();
  await page.getByText('Pagamento avvenuto con succcesso').waitFor({ timeout: 15000 });
  await screen('payment-succeeded');
  await closeReport(page, 'Torna alla lista fatture');
  // Back on the bills, reloaded: no expired bill is left, and the bill is paid now.
  await frame.getByTestId('invoice-no-expired').waitFor();
  await frame.getByText('Tutte', { exact: true }).click();
  await frame
    .getByTestId('invoice-list-item-G240002')
    .getByText('PAGATA', { exact: true })
    .waitFor();
  const paid = (await control.customer(MARIO.bp)).invoices.find(
    (invoice) => invoice.number === 'G240002',
  );
  if (paid?.payable !== false) throw new Error('the stand-in did not record the payment');
  await screen('invoices-after-payment');

  // The latest gas bill, refused at the bank.
  await frame.getByTestId('last-invoice').getByTestId('invoice-card-pay').click();
  await bank.locator('#refuse').waitFor({ timeout: 15000 });
  await bank.locator('#refuse').click();
  await page.getByText('Il pagamento non è andato a buon fine').waitFor({ timeout: 15000 });
  await screen('payment-failed');
  await closeReport(page, 'Torna alla lista fatture');
  await frame.getByTestId('invoice-screen').waitFor();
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
