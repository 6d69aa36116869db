// New contracts as a customer starts them from the home tab: the gas offer from its banner to
// the success report, and the fibre offer through the coverage check, the document and the
// migration code; an uncovered address gets its report.
import { closeOpenedNotification, LOGIN_SELECTORS, logIn, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!', bp: '1000123456' };

// A migration code of an accepted class of service, with its check letter.
const MIGRATION_CODE = (() => {
  const alphanumeric = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  // Values for the characters at even loop positions, looked up by the character's index in
  // `alphanumeric`. The 36 entries must stay in step with that string's order.
  const odd = [
    1, 0, 5, 7, 9, 13, 15, 17, 19, 21, 1, 0, 5, 7, 9, 13, 15, 17, 19, 21, 2, 4, 18, 20, 11, 3, 6, 8,
    12, 14, 16, 10, 22, 25, 24, 23,
  ];
  const head = 'ABC123456789012OFA';
  let sum = 0;
  // Only the first 15 characters enter the sum; the closing "OFA" of `head` is left out.
  for (let position = 0; position < 15; position += 1) {
    const index = alphanumeric.indexOf(head[position]);
    // At an odd position a digit counts as itself and a letter as its place in the alphabet from
    // zero. So "A" at position 0 gives `odd[10]`, 1, and "B" at position 1 gives 11 - 10, also 1.
    sum += position % 2 === 0 ? odd[index] : index < 10 ? index : index - 10;
  }
  // For this `head` the sum is 87; 87 % 26 is 9, and 65 + 9 is the character code of "J". Changing
  // any of the first 15 characters can change the letter, which is why it is computed.
  return head + String.fromCharCode(65 + (sum % 26));
})();

/** The offer pages of the texts are the retailer's; here they are pages of the local CMS. */
async function localOfferPages(control, env) {
  // The name is joined on without a separator, so the CMS address has to end with a slash.
  const page = (name) => `${env.addresses.cms}pages/${name}.html`;
  await control.setLabels('full', {
    overrides: {
      upselling: {
        offer_elec: page('offerta-luce'),
        offer_gas: page('offerta-gas'),
        offer_fbr: page('offerta-fibra'),
      },
    },
  });
}

/**
 * Hands back a page with the banner notification already closed, ready for clicks on the home tab.
 * Anything the app should find at start-up has to be set on `control` before this call.
 */
async function signIn(open) {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, MARIO, LOGIN_SELECTORS);
  await closeOpenedNotification(page);
  return page;
}

/**
 * Without a `commodity` the banner is looked for among those the home tab shows on opening, as the
 * fibre tests do. It returns only once the offer can be activated, so callers may click
 * `offer-activate` at once.
 */
async function openOffer(page, bannerTitle, commodity) {
  // the home tab's banners follow the commodity chosen
  if (commodity) await page.getByTestId(`commodity-tab-${commodity}`).first().click();
  // The filter narrows to the banner with the given title first, since every banner may carry a
  // button with the same test id.
  await page
    .getByTestId('banner-item')
    .filter({ hasText: bannerTitle })
    .getByTestId('banner-cta')
    .click();
  await page.getByTestId('offer-detail').waitFor();
  await page.locator('[data-testid="offer-activate"]:not([aria-disabled="true"])').waitFor();
}

/**
 * `screen` is optional: a caller that leaves it out goes through the same steps without a picture.
 * The form is awaited before the code is fetched, because the code is asked for just once.
 */
async function confirmWithCode(page, control, screen) {
  await page.getByTestId('otp-verify-form').waitFor();
  await screen?.('contract-otp');
  const code = await control.latestOneTimeCode();
  // Only the first box is clicked; the whole code is then typed in one go and relies on the boxes
  // passing the focus along.
  await page.getByTestId('otp-verify-form').getByTestId('digit-box-0').click();
  await page.keyboard.type(code);
  await page.getByTestId('otp-submit').click();
}

/**
 * The locator is looked up again on each retry, so a click on it waits until the button loses
 * `aria-disabled="true"`. A button without the attribute matches at once.
 */
const enabled = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:not([aria-disabled="true"])`);

test('the gas offer is activated from its home banner to the success report', async ({
  open,
  control,
  env,
  screen,
}) => {
  await localOfferPages(control, env);
  const page = await signIn(open);
  await openOffer(page, 'Gas a prezzo bloccato', 'GAS');
  await page.getByTestId('offer-host').getByText('127.0.0.1').waitFor();
  await screen('contract-gas-offer');
  // A page of another origin tells the app nothing of its links: the browser saves the file.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page
      .frameLocator('[data-testid="offer-detail"] iframe')
      .getByText("Condizioni dell'offerta")
      .click(),
  ]);
  // The wait for the download starts together with the click, since an event fired before anyone
  // listens is lost. The suggested name shows that the link in the frame led to the expected file.
  if (download.suggestedFilename() !== 'condizioni-offerta-gas.pdf') {
    throw new Error(`downloaded ${download.suggestedFilename()}`);
  }
  await page.getByTestId('offer-activate').click();

  await page.getByText('Scegli un contratto').waitFor();
  // The ids end in a part that differs per supply, so the prefix is matched and the first supply
  // taken.
  await page.locator('[data-testid^="supply-radio-"]').first().click();
  await screen('contract-choose');
  await enabled(page, 'choose-contract-continue').click();

  await page.getByText('Gas Orbita').first().waitFor();
  await page.getByTestId('digit-box-0').click();
  await page.keyboard.type('00881234567891');
  await page.getByTestId('field-picker-usageType').click();
  await page.getByText('Riscaldamento', { exact: true }).click();
  // The picker's modal layer has to be gone from the page before the checkboxes beneath it are
  // clicked.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  for (const box of ['contract', 'clauses', 'law']) {
    await page.getByTestId(`field-checkbox-${box}`).click();
  }
  await screen('contract-gas-data');
  await enabled(page, 'activation-info-continue').click();

  await page.getByText('Riepilolo richiesta').waitFor();
  // The leading zeros must survive to the recap, and to the request, where `pdr` is compared as a
  // string.
  await page.getByText('00881234567891').waitFor();
  await screen('contract-gas-recap');
  await enabled(page, 'recap-continue').click();
  await confirmWithCode(page, control, screen);
  await page
    .getByText('La tua richiesta di attivazione di una nuova fornitura è andata a buno fine.')
    .waitFor();
  await screen('contract-gas-success');

  // the stand-in holds the submitted request: the gas switch on the base contract's holder
  const [submitted] = await control.calls({ name: 'UpsellingApi.submitCTE' });
  // If no such call was recorded, `submitted` is undefined and this line throws.
  const body = JSON.parse(submitted.body);
  // Only the listed fields are compared; others in the body are ignored. `code` is a number here,
  // whereas `MARIO.bp` is a string.
  const expected = {
    utility: 'GAS',
    offerType: 'SWITCH',
    code: 1000123456,
    pdr: '00881234567891',
    categoriaUso: 'C2',
    checkCondizioni: true,
    checkClausole: true,
    dlgs702003: true,
  };
  // Comparing the serialised forms tells types apart: 1000123456 does not equal "1000123456". A
  // field missing from the body serialises to undefined and fails as well.
  for (const [name, value] of Object.entries(expected)) {
    const sent = JSON.stringify(body[name]);
    if (sent !== JSON.stringify(value)) throw new Error(`submitted ${name} ${sent}`);
  }
  await page.getByTestId('action-report-button').click();
  await page.getByTestId('tab-Home').waitFor();
});

/**
 * Picks town, street and number through the same search input, one after the other, and ends with
 * the click on verify. The outcome is left to the caller, since it differs by address: a choice of
 * building, or the failure report.
 */
async function checkAddress(page, { town, street, number }, screen) {
  await page.getByTestId('coverage-town').click();
  await page.getByTestId('address-search-input').fill(town.slice(0, 4));
  await page.getByTestId(`address-suggestion-${town}`).waitFor();
  await screen?.('contract-fibre-address-search');
  await page.getByTestId(`address-suggestion-${town}`).click();
  await page.getByTestId('coverage-address').click();
  // Searches by a fragment from inside the name: `slice(4, 10)` of "Via Appia Nuova" is "Appia ",
  // and "Via Appia Antica" gives the same. The suggestion's test id, which holds the full name,
  // then decides between such streets.
  await page.getByTestId('address-search-input').fill(street.slice(4, 10));
  await page.getByTestId(`address-suggestion-${street}`).click();
  await page.getByTestId('coverage-residenceNumber').click();
  await page.getByTestId('address-search-input').fill(number);
  await page.getByTestId(`address-suggestion-${number}`).click();
  // the search slides away before the form shows whole
  await page.getByTestId('address-search-input').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await screen?.('contract-fibre-address');
  await page.getByTestId('coverage-verify').click();
}

test('fibre: a covered address with two buildings, the document, the migration code, sent', async ({
  open,
  control,
  env,
  screen,
}) => {
  await localOfferPages(control, env);
  const page = await signIn(open);
  await openOffer(page, 'Fibra fino a 1 Giga');
  await page.getByTestId('offer-activate').click();

  await page.getByText('Scopri se la fibra di Corvana arriva a casa tua.').waitFor();
  await screen('contract-fibre-coverage');
  await checkAddress(page, { town: 'Roma', street: 'Via Appia Nuova', number: '12' }, screen);
  await page.getByText('Specifica il tuo indirizzo').waitFor();
  await screen('contract-fibre-buildings');
  // The building chosen here has to come back in the address on the recap.
  await page.getByText('Scala B', { exact: true }).click();
  await page.getByTestId('dropdown-choice-confirm').click();
  await page.getByText("Al momento è possibile attivare l'offerta.").waitFor();
  await screen('contract-fibre-covered');
  await page.getByTestId('action-report-button').click();

  await page.getByText("Documento d'identità").first().waitFor();
  await page.getByTestId('field-dropdown-type').click();
  await page.getByText('Passaporto', { exact: true }).click();
  await page.getByTestId('dropdown-choice-confirm').click();
  // Typed in lower case on purpose: the request is later searched for "YA1234567".
  await page.getByTestId('field-input-number').fill('ya1234567');
  for (const [field, offset] of [
    ['issuingDate', -365],
    ['expiringDate', 3650],
  ]) {
    await page.getByTestId(`field-dropdown-${field}`).click();
    // Days are counted from now, 365 back and 3650 ahead, so the document is valid whenever the
    // test runs. The first ten characters of the ISO text are the UTC day as year, month and day.
    const day = new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    await page.getByTestId('date-picker-input').fill(day);
    await page.getByTestId('date-picker-confirm').click();
    // The next round uses a picker with the same test ids, so this one must be gone first or the
    // second date could be typed into it.
    await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
  }
  await screen('contract-fibre-document');
  await enabled(page, 'document-info-continue').click();

  await page.getByText('Scegli un contratto').waitFor();
  await page.locator('[data-testid^="supply-radio-"]').first().click();
  await screen('contract-fibre-choose');
  await enabled(page, 'choose-contract-continue').click();

  await page.getByText('Hai un contratto internet attivo?').waitFor();
  await page.getByTestId('field-radio-hasContract-true').click();
  // Entered in lower case, while the submitted request must hold the code in capitals.
  await page.getByTestId('field-input-migrationCode').fill(MIGRATION_CODE.toLowerCase());
  await page.getByTestId('field-radio-hasPhoneNumber-false').click();
  await screen('contract-fibre-migration');
  await enabled(page, 'migration-info-continue').click();

  await page.getByText('Ricezione modem Corvana').waitFor();
  await page.getByTestId('field-radio-wantModem-true').click();
  for (const box of ['contract', 'clauses', 'law']) {
    await page.getByTestId(`field-checkbox-${box}`).click();
  }
  await screen('contract-fibre-modem');
  await enabled(page, 'activation-info-fiber-continue').click();

  await page.getByText('Via Appia Nuova, 12, 00181 Scala B').waitFor();
  await page.getByText(MIGRATION_CODE).waitFor();
  await screen('contract-fibre-recap');
  await enabled(page, 'recap-continue').click();
  await confirmWithCode(page, control);
  await page
    .getByText('La tua richiesta di attivazione di una nuova fornitura è andata a buno fine.')
    .waitFor();
  await screen('contract-fibre-success');
  const [submitted] = await control.calls({ name: 'UpsellingApi.submitFiberCTE' });
  // The body is searched as text, case-sensitively, unlike `getByText` on the recap. "RM000124" is
  // typed nowhere in this test, so it has to come from the address the app looked up.
  for (const part of ['RM000124', MIGRATION_CODE, 'YA1234567']) {
    if (!submitted.body.includes(part)) throw new Error(`the fibre request lacks ${part}`);
  }
});

test('fibre: an uncovered address gets the coverage failure report', async ({
  open,
  control,
  env,
  screen,
}) => {
  await localOfferPages(control, env);
  const page = await signIn(open);
  await openOffer(page, 'Fibra fino a 1 Giga');
  await page.getByTestId('offer-activate').click();
  // a failed search says so, and the next text searches again
  await control.failWith('FiberApi.ajax', 503, { times: 1 });
  // The fault is used up by one call, so the first search fails and the following one gets a real
  // answer.
  await page.getByTestId('coverage-town').click();
  await page.getByTestId('address-search-input').fill('Roma');
  await page.getByText('La ricerca non è riuscita. Modifica il testo per riprovare.').waitFor();
  // `count()` does not wait; it is read once the failure message is up, when a wrongly shown empty
  // result would be there too.
  if (await page.getByText('Nessun risultato').count()) {
    throw new Error('a failed search shows "Nessun risultato"');
  }
  await screen('contract-fibre-search-failed');
  // The text has to differ from the failed "Roma" to start a new search.
  await page.getByTestId('address-search-input').fill('Rom');
  await page.getByTestId('address-suggestion-Roma').waitFor();
  // Leaves the search without choosing a town, so `checkAddress` starts from the form.
  await page.getByTestId('address-search-back').click();
  await page.getByTestId('address-search-input').waitFor({ state: 'detached' });
  await checkAddress(page, { town: 'Roma', street: 'Via Appia Antica', number: '5' });
  // The apostrophe here is the typographic one, unlike the straight one in the fibre texts above;
  // the text must match character for character.
  await page.getByText('Al momento non è possibile attivare l’offerta.').waitFor();
  await screen('contract-fibre-uncovered');
  await page.getByText("Verifica un'altro indirizzo").click();
  await page.getByText('Scopri se la fibra di Corvana arriva a casa tua.').waitFor();
});
