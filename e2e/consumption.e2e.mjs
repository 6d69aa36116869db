// The consumption tab as a customer uses it: the last year of electricity, two years through
// the filter, a bar's tooltip, the table, a custom period, then gas and fibre.
import { closeOpenedNotification, LOGIN_SELECTORS, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!' };

const ticks = (page) =>
  page.locator('[data-testid="consumption-chart-area"] [data-testid="chart-month-tick"]');

/**
 * Waits for exactly `count` month ticks, one per bar, so a chart still loading or still showing
 * the previous period holds the test until it changes or the wait times out. The callback runs
 * inside the page, where `ticks` doesn't exist, so the selector is written out again and the count
 * goes in as an argument.
 */
async function expectBars(page, count) {
  await page.waitForFunction(
    (wanted) =>
      document.querySelectorAll(
        '[data-testid="consumption-chart-area"] [data-testid="chart-month-tick"]',
      ).length === wanted,
    count,
  );
}

/**
 * A picture is taken only when the caller passes `screen`; later openings leave it out.
 */
async function openFilter(page, screen) {
  await page.getByTestId('consumption-filter-button').click();
  await page.getByTestId('consumption-filter').waitFor();
  await screen?.('consumption-filter');
}

/**
 * Waiting for the sheet to leave the DOM keeps later steps from acting on the page while it is
 * still there.
 */
async function applyFilter(page) {
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('consumption-filter').waitFor({ state: 'detached' });
}

test('the consumption tab: periods, tooltip, table, custom filter, gas and fibre', async ({
  open,
  screen,
}) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await page.locator(LOGIN_SELECTORS.username).fill(MARIO.username);
  await page.locator(LOGIN_SELECTORS.password).fill(MARIO.password);
  await page.locator(LOGIN_SELECTORS.submit).click();
  await closeOpenedNotification(page);

  await page.getByTestId('tab-Consumption').click();
  await page.getByTestId('consumption-chart').waitFor();
  await page.getByText('Consumi Luce').waitFor();
  await expectBars(page, 12);
  await page.getByTestId('consumption-period-card-month').waitFor();
  await page.getByTestId('green-energy-card').waitFor();
  await screen('consumption-electricity-12-months');

  // The first touch turns the tooltips off, the second shows the touched bar's total.
  // A touch just above the month's tick is nearest to its bar.
  const tick = await ticks(page).nth(8).boundingBox();
  // The tick's box is measured once, so both taps land on the same point: the middle of the ninth
  // tick, 20 pixels above its top edge.
  const tap = () => page.mouse.click(tick.x + tick.width / 2, tick.y - 20);
  await tap();
  // `count()` reads the page at once, without waiting for the text to appear.
  if ((await page.getByText('Consumo mese').count()) > 0) {
    throw new Error('the first touch showed a tooltip');
  }
  await tap();
  await page.getByText('Consumo mese').waitFor();
  // Several texts may end in kWh, and waiting on a locator with more than one match throws, hence
  // `first()`.
  await page.getByText(/kWh$/).first().waitFor();
  await screen('consumption-tooltip');

  // The table keeps the comparison cards under it.
  await page.getByTestId('view-toggle-table').click();
  await page.getByText('Tabella consumi Luce').waitFor();
  await page.getByTestId('consumption-period-card-year').waitFor();
  await screen('consumption-table');
  await page.getByTestId('view-toggle-chart').click();
  await page.getByText('Stiamo caricando le informazioni...').waitFor();
  await expectBars(page, 12);

  await openFilter(page, screen);
  await page.getByText('Ultimi 24 mesi').click();
  await applyFilter(page);
  await expectBars(page, 24);
  await page.getByTestId('chart-arrow-right').waitFor();
  await screen('consumption-24-months');

  // The sheet opens on the filter in force; a custom period from a month of the window.
  await openFilter(page);
  const twoYears = page.getByTestId('filter-period-LAST_TWO_YEARS');
  if ((await twoYears.getAttribute('aria-checked')) !== 'true') {
    throw new Error('the filter sheet does not show the filter in force');
  }
  await page.getByTestId('field-dropdown-periodFrom').click();
  const input = page.getByTestId('date-picker-input');
  await input.waitFor();
  // the picker is a dialog once it has faded in
  await page.locator('[role="dialog"] [data-testid="date-picker"]').waitFor();
  await screen('consumption-month-picker');
  const latest = await input.inputValue();
  const [year, month] = latest.split('-').map(Number);
  // Five months back from the picker's starting value makes six with both ends counted, the number
  // of bars expected below. Months are zero-based here and may go negative: 2025-03 gives month -3
  // of 2025, which `Date` turns into October 2024.
  const from = new Date(year, month - 1 - 5, 1);
  // Back to the picker's own YYYY-MM form, with the month one-based and padded: 2024-10.
  const fromValue = `${from.getFullYear()}-${String(from.getMonth() + 1).padStart(2, '0')}`;
  await input.fill(fromValue);
  await page.getByTestId('date-picker-confirm').click();
  await input.waitFor({ state: 'detached' });
  await screen('consumption-filter-custom');
  await applyFilter(page);
  await expectBars(page, 6);
  await screen('consumption-custom-period');

  await openFilter(page);
  if ((await page.getByTestId('filter-period-CUSTOM').getAttribute('aria-checked')) !== 'true') {
    throw new Error('the custom period is not shown as the filter in force');
  }
  // The sheet writes the month the other way round from the picker: 10/2024 for 2024-10.
  const shownFrom = `${String(from.getMonth() + 1).padStart(2, '0')}/${from.getFullYear()}`;
  if ((await page.locator(`input[value="${shownFrom}"]`).count()) === 0) {
    throw new Error(`the From month ${shownFrom} is not shown`);
  }
  await screen('consumption-filter-reopened');
  // Closed without applying, since this opening only checked what the sheet shows.
  await page.getByTestId('sheet-close').last().click();
  await page.getByTestId('consumption-filter').waitFor({ state: 'detached' });

  await page.getByTestId('commodity-tab-GAS').first().click();
  await page.getByText('Consumi Gas').waitFor();
  // Twelve bars again, not six: the custom period set for electricity must not carry over to gas.
  await expectBars(page, 12);
  // Also an immediate read, so it comes after the waits for the gas title and bars.
  if ((await page.getByTestId('green-energy-card').count()) > 0) {
    throw new Error('a gas supply shows the green energy card');
  }
  await screen('consumption-gas');

  await page.getByTestId('commodity-tab-FBR').first().click();
  await page.getByTestId('consumption-not-available').waitFor();
  await screen('consumption-fibre');
});
