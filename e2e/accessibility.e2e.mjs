// Each main tab as a screen reader meets it: axe-core finds no critical or serious violation.
import { closeOpenedNotification, LOGIN_SELECTORS, logIn, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!' };
// Each tab with what shows once it has loaded.
const TABS = [
  ['Home', (page) => page.getByTestId('home-screen')],
  ['Invoice', (page) => page.getByTestId('invoice-screen')],
  ['Supply', (page) => page.getByTestId('supply-detail-card')],
  ['Consumption', (page) => page.getByTestId('consumption-chart-area')],
  ['Support', (page) => page.getByText('Segnalazione guasti')],
];

test('every main tab is named and readable for a screen reader', async ({ open, screen }) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, MARIO, LOGIN_SELECTORS);
  await closeOpenedNotification(page);
  for (const [tab, loaded] of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor();
    await loaded(page).filter({ visible: true }).first().waitFor();
    await screen(`tab-${tab}`);
  }
});
