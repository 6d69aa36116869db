// Lists that fail to load, and lists that are long: a failure is shown as such and the data
// comes back once the back-end answers, with no new login; a long history draws only the rows
// on screen and scrolls under the tab's header as a short one does.
import { closeOpenedNotification, LOGIN_SELECTORS, logIn, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!', bp: '1000123456' };

async function signIn(open) {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, MARIO, LOGIN_SELECTORS);
  await closeOpenedNotification(page);
  return page;
}

/** The tab's own frame: the sliding copy of the header repeats some of its texts. */
const frameOf = (page) => page.getByTestId('sticky-header-scroll');

/** Scrolls the tab until the row is drawn on screen, clear of the tab bar below. */
async function scrollUntilOnScreen(page, frame, row) {
  const height = page.viewportSize().height - 150;
  for (let step = 0; step < 300; step += 1) {
    // The list may take the row away between the count and the measure, as it draws the window
    // it scrolls to: a row gone is measured as not there.
    const box = (await row.count())
      ? await row.boundingBox({ timeout: 500 }).catch(() => null)
      : null;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await frame.evaluate(
      (element, down) => element.scrollBy(0, down ? 400 : -400),
      !box || box.y > 0,
    );
    await page.waitForTimeout(40);
  }
  throw new Error('the row never came on screen');
}

async function expectNoText(page, text, where) {
  if (await frameOf(page).getByText(text).count()) {
    throw new Error(`${where} says "${text}" after a failed load`);
  }
}

test('the supplies failing at login come back once the back-end answers, without a new login', async ({
  open,
  control,
  screen,
}) => {
  await control.failWith('ContractsApi.getList', 500);
  const page = await signIn(open);
  const frame = frameOf(page);
  await frame.getByTestId('supplies-load-failed').waitFor();
  await expectNoText(page, 'Nessuna fornitura', 'the home tab');
  await screen('home-supplies-failed');

  await page.getByTestId('tab-Supply').click();
  await frame.getByTestId('supplies-load-failed').waitFor();
  await expectNoText(page, 'Nessuna fornitura', 'the supply tab');

  await control.clearFaults();
  // Pressed while it shows: the tab asks for the supplies again.
  await page.getByTestId('tab-Supply').click();
  await frame.getByTestId('supply-detail-card').waitFor();
  await page.getByTestId('tab-Home').click();
  await frame.getByTestId('supply-card').waitFor();
  await frame.getByTestId('invoice-card').waitFor();
  if (await frame.getByTestId('supplies-load-failed').count()) {
    throw new Error('the failure stays once the supplies have loaded');
  }
});

test('the bills tab with a long history scrolls, drawing rows further down, its compact header sliding in', async ({
  open,
  control,
  screen,
}) => {
  await control.longHistory({ bp: MARIO.bp, bills: 500 });
  const page = await signIn(open);
  const frame = frameOf(page);
  await page.getByTestId('tab-Invoice').click();
  const rows = frame.locator('[data-testid^="invoice-list-item-"]:not([data-testid$="-skeleton"])');
  await rows.first().waitFor();
  const drawnAtFirst = await rows.count();
  if (drawnAtFirst >= 100) throw new Error(`${drawnAtFirst} of 499 rows drawn at once`);
  const copy = page.getByTestId('sticky-header-copy');
  if ((await copy.boundingBox()).y >= 0)
    throw new Error('the compact header shows before a scroll');
  await screen('bills-long-history');

  // The 300th bill of the history is far below the first screen: scrolled to, it is drawn.
  const farRow = frame.getByTestId('invoice-list-item-EH00299');
  await scrollUntilOnScreen(page, frame, farRow);
  const drawnThere = await rows.count();
  if (drawnThere >= 100) throw new Error(`${drawnThere} rows drawn once scrolled`);
  if ((await copy.boundingBox()).y < 0) throw new Error('the compact header stays hidden');
  await screen('bills-long-history-scrolled');

  await scrollUntilOnScreen(page, frame, farRow);
  await farRow.click();
  await page.getByTestId('invoice-detail-card').waitFor();
});
