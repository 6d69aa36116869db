// The support tab and stack as a customer uses them: customer service with the advisor, the
// breakdown contacts, the store maps, and a report filed and then found among the requests.
// The report sending, the requests and the stores have no control that opens them: they are
// reached by their web addresses.
import { closeOpenedNotification, LOGIN_SELECTORS, logIn, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!', bp: '1000123456' };

/** Opens an address of the app without reloading it, as the browser's history would. */
async function goToAddress(page, path) {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

async function signIn(open) {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, MARIO, LOGIN_SELECTORS);
  await closeOpenedNotification(page);
  return page;
}

test('the support tab leads to the breakdown contacts of the current supply', async ({
  open,
  screen,
}) => {
  const page = await signIn(open);
  await page.getByTestId('tab-Support').click();
  await page.getByText('Segnalazione guasti').first().waitFor();
  await screen('support-tab');
  await page.getByText('Segnalazione guasti').first().click();
  await page.getByTestId('distributor-card').getByText('Distribuzione Rete Roma').waitFor();
  await screen('support-breakdown');
});

test('customer service, opened once the home tab has loaded the bills, shows the advisor', async ({
  open,
  screen,
}) => {
  const page = await signIn(open);
  // the home tab's last-bill card has loaded the bills of the current supply
  await page.getByText('Le tue fatture').waitFor();
  await page.getByTestId('tab-Support').click();
  await page.getByRole('button', { name: 'Servizio clienti' }).click();
  await page.getByTestId('advisor-card').getByText('Laura Verdi').waitFor();
  await page.getByTestId('advisor-card').getByText('consulente@example.com').waitFor();
  await screen('support-customer-service');
});

test('a report is filed by its address and found among the support requests', async ({
  open,
  control,
  screen,
}) => {
  const page = await signIn(open);
  await goToAddress(page, '/supporto/segnalazione');
  await page.getByTestId('report-text').fill('Il contatore non si accende da ieri sera.');
  await screen('support-report');
  await page.getByTestId('report-send').click();
  await page.getByText('Invio avvenuto con successo!').waitFor();
  await screen('support-report-sent');
  const [created] = (await control.customer(MARIO.bp)).serviceRequests;
  if (created.podPdrNumber === '' || !created.serviceRequestNumber.startsWith('SR')) {
    throw new Error(`the report was not filed: ${JSON.stringify(created)}`);
  }
  await page.getByTestId('action-report-button').click();

  await goToAddress(page, '/supporto/richieste');
  await page.getByTestId(`ticket-${created.serviceRequestNumber}`).waitFor();
  await screen('support-requests');

  // the filter sheet keeps the requests in progress only, so the new report leaves the list
  await page.getByTestId('tickets-filter').click();
  await page.getByText('Filtra richieste').waitFor();
  await screen('support-requests-filter-sheet');
  await page.getByTestId('field-picker-requestStatus').click();
  await page.getByRole('radio', { name: 'IN CORSO' }).click();
  await page.getByRole('radio', { name: 'CHIUSA' }).waitFor({ state: 'detached' });
  await screen('support-requests-filter');
  await page.getByTestId('ticket-filter-apply').click();
  await page.getByText('Filtra richieste').waitFor({ state: 'detached' });
  await page.getByTestId(`ticket-${created.serviceRequestNumber}`).waitFor({ state: 'detached' });
  await screen('support-requests-filtered');
});

test('the store maps open by their address', async ({ open, screen }) => {
  const page = await signIn(open);
  await goToAddress(page, '/supporto/punti-vendita');
  await page.getByText('Punti vendita Led').waitFor();
  await screen('support-stores');
  await page.getByText('Punti vendita Led').click();
  await page.getByTestId('web-view-sheet').waitFor();
  await screen('support-store-map');
});

test('a support screen opened by its address goes back to the support tab', async ({
  open,
  screen,
}) => {
  const page = await signIn(open);
  const shown = [
    ['/supporto/segnalazione', page.getByTestId('report-text'), 'support-address-report'],
    ['/supporto/richieste', page.getByTestId('tickets-filter'), 'support-address-requests'],
    ['/supporto/punti-vendita', page.getByText('Punti vendita Led'), 'support-address-stores'],
  ];
  for (const [path, marker, name] of shown) {
    // from the home tab, whichever tab the customer was on
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor();
    await goToAddress(page, path);
    await marker.waitFor();
    await screen(name);
    await page.getByTestId('header-back').last().click();
    await page.getByRole('button', { name: 'Servizio clienti' }).waitFor();
    await marker.waitFor({ state: 'detached' });
    const selected = await page.getByTestId('tab-Support').getAttribute('aria-selected');
    if (selected !== 'true') throw new Error(`back from ${path} did not land on the support tab`);
  }
  await screen('support-address-back');
});
