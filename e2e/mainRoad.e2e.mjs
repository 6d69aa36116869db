// The main road as a new user walks it: log in, land on the main tabs, log out; and the
// sign-in failures as they show on the login form.
import assert from 'node:assert/strict';
import { assertStorageClearedAfterLogout, LOGIN_SELECTORS, logIn, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!', bp: '1000123456' };
const TEMPORARY = { username: 'nuovo.cliente@example.com', password: 'Temporanea1!' };
const WRONG_CREDENTIALS = 'Accesso fallito: E-mail o la password sono errati';
const GENERAL_SIGN_IN_ERROR = 'Accesso fallito: si è verificato un problema, riprova più tardi';

// The compact copy of the header waits above the screen until the tab has scrolled far enough.
const compactHeaderShown = () =>
  Math.abs(
    document.querySelector('[data-testid="sticky-header-copy"]')?.getBoundingClientRect().top ?? -1,
  ) < 1;
/**
 * A missing copy counts as neither shown nor hidden: the fallback 0 fails `< 0` here, and the
 * fallback -1 above gives an absolute value of 1, which fails `< 1`. Both predicates run inside
 * the page through `waitForFunction`, so they can use page globals only, not constants of this
 * module.
 */
const compactHeaderHidden = () =>
  (document.querySelector('[data-testid="sticky-header-copy"]')?.getBoundingClientRect().top ?? 0) <
  0;

/** Scrolls the tab's frame with the mouse wheel, as a user does. */
async function scrollFrame(page, frame, deltaY) {
  // The wheel event goes to whatever lies under the pointer, so the pointer first moves to the
  // middle of the frame. A frame that is not visible has no box, and reading `box.x` then throws.
  const box = await frame.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Returns right after the click without waiting for an outcome, which lets the failure tests look
 * for their message on the same form.
 */
async function fillLogin(page, { username, password }) {
  await page.locator(LOGIN_SELECTORS.username).fill(username);
  await page.locator(LOGIN_SELECTORS.password).fill(password);
  await page.locator(LOGIN_SELECTORS.submit).click();
}

test('a demo customer logs in, sees the main tabs and logs out', async ({
  env,
  open,
  control,
  screen,
}) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await screen('login');
  await logIn(page, MARIO, LOGIN_SELECTORS);
  // the demo customer's banner notification opens by itself, and is marked read
  await page.getByTestId('notification-detail').waitFor();
  await page.getByTestId('notification-detail').getByTestId('sheet-close').click();

  const unreadNow = async () =>
    (await control.customer(MARIO.bp)).notifications.filter((item) => !item.hasReadead).length;
  await page.waitForFunction(
    async () => document.querySelector('[data-testid="header-badge"]') !== null,
  );
  // Read once, after the banner is closed and a badge exists; the next wait holds the badge to
  // this number.
  const unread = await unreadNow();
  // the header as drawn at the top of the tab; its sliding copy waits above the screen
  const frame = page.getByTestId('sticky-header-scroll');
  // `exact` keeps a count of 1 from matching a badge of 12, and `first()` is needed because
  // waiting on a locator that matches several elements fails.
  await page
    .getByTestId('header-badge')
    .getByText(String(unread), { exact: true })
    .first()
    .waitFor();
  await page.getByTestId('tab-Invoice').click();
  const copy = page.getByTestId('sticky-header-copy');
  // Checking that the copy is hidden before the scroll proves that the scroll is what brings it
  // in.
  await page.waitForFunction(compactHeaderHidden, null, { timeout: 5000 });
  // scrolled, the compact header slides in with the supply selector
  await scrollFrame(page, frame, 400);
  await page.waitForFunction(compactHeaderShown, null, { timeout: 5000 }).catch(() => {
    throw new Error('the compact header did not slide in on scrolling');
  });
  // no stored default: the first electricity supply, shown by its nickname
  await copy.getByTestId('supply-selector-card').getByText('Casa', { exact: true }).waitFor();
  await screen('main-tabs');

  // The same distance back up returns the tab to its top, where the full header and its user
  // button are in view again.
  await scrollFrame(page, frame, -400);
  await page.waitForFunction(compactHeaderHidden, null, { timeout: 5000 });
  await frame.getByTestId('header-user').click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('dialog-confirm').waitFor();
  // the dialog fades in
  await page.waitForTimeout(500);
  await screen('logout-confirm');
  await page.getByTestId('dialog-confirm').click();
  await page.getByTestId('login-screen').waitFor();
  // The helper returns what is left in storage. The assertion searches the whole serialised
  // localStorage, so it does not depend on the key the name is stored under.
  const kept = await assertStorageClearedAfterLogout(page, env);
  assert.ok(
    JSON.stringify(kept.localStorage).includes(MARIO.username),
    'the last login name stays after the logout',
  );
});

test('a wrong password shows the sign-in failure under both fields', async ({ open, screen }) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  // The later `password` overrides the one spread from MARIO, leaving a known user with a wrong
  // password.
  await fillLogin(page, { ...MARIO, password: 'Sbagliata1!' });
  // `nth(1)` is the second match, counted from zero. `count()` does not wait, so without this line
  // it could run while only one field has its message; the comparison with 2 then also catches a
  // third copy.
  await page.getByText(WRONG_CREDENTIALS).nth(1).waitFor();
  const shown = await page.getByText(WRONG_CREDENTIALS).count();
  if (shown !== 2) throw new Error(`the message shows ${shown} times, not under both fields`);
  await screen('login-wrong-password');
});

test("a focused field draws its own focus ring, not also the browser's outline", async ({
  open,
  screen,
}) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await page.locator(LOGIN_SELECTORS.username).click();
  // The keystroke goes to whichever element has the focus, so the field is examined in use and not
  // just after a click.
  await page.keyboard.type('m');
  // The function runs in the page and cannot see this module, hence the selector passed as an
  // argument. In the result, `outline: true` means that the browser draws none: its style is
  // `none` or its width is zero.
  const look = await page.evaluate((selector) => {
    const input = document.querySelector(selector);
    const ring = input.closest('[data-testid="field-ring"]');
    const outline = getComputedStyle(input);
    return {
      focused: document.activeElement === input,
      outline: outline.outlineStyle === 'none' || parseFloat(outline.outlineWidth) === 0,
      ring: getComputedStyle(ring).borderTopColor,
    };
  }, LOGIN_SELECTORS.username);
  // Comparing one object reports all three findings together. The colour is written the way the
  // browser serialises computed colours, so another notation of the same colour would not match.
  assert.deepEqual(look, { focused: true, outline: true, ring: 'rgba(74, 138, 201, 0.2)' });
  await screen('login-field-focused');
});

test('a temporary password gets the general message, no toast, and the form back', async ({
  open,
  screen,
}) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await fillLogin(page, TEMPORARY);
  await page.getByText(GENERAL_SIGN_IN_ERROR).first().waitFor();
  await screen('login-sign-in-failed');
  // `count()` looks once without waiting, so it has to follow the wait for the message: by then
  // the failure has been handled on screen.
  if ((await page.getByTestId('toast-serverError').count()) > 0) {
    throw new Error('a server-error toast was shown');
  }
  // The form is back when the button no longer carries `aria-disabled="true"`. Filling the
  // password is itself a check, as `fill` waits for an editable field and times out on a locked
  // one.
  await page.locator(`${LOGIN_SELECTORS.submit}:not([aria-disabled="true"])`).waitFor();
  await page.locator(LOGIN_SELECTORS.password).fill('x');
});

test('the page speaks Italian, has an icon, and draws the logo and the tab labels readably', async ({
  open,
}) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  // `href` read as a property is the absolute address, which the request below can fetch as it is.
  // With no icon link it is undefined, and the request is skipped.
  const face = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    icon: document.querySelector('link[rel="icon"]')?.href,
    logoFont: getComputedStyle(document.querySelector('[data-testid="logo"] text')).fontFamily,
  }));
  if (face.lang !== 'it') throw new Error(`the page's language is "${face.lang}"`);
  const icon = face.icon && (await page.request.get(face.icon));
  if (!icon || !icon.ok()) throw new Error('the page has no icon to show');
  // A font list that names Times is refused even if it also has sans-serif.
  if (!face.logoFont.includes('sans-serif') || face.logoFont.includes('Times')) {
    throw new Error(`the logo text is drawn in ${face.logoFont}`);
  }

  await logIn(page, MARIO, LOGIN_SELECTORS);
  await page.getByTestId('notification-detail').waitFor();
  await page.getByTestId('notification-detail').getByTestId('sheet-close').click();
  // The keys complete the tabs' test ids and the values are the texts drawn: `tab-Invoice` must
  // show "Fatture".
  const labels = {
    Home: 'Home',
    Invoice: 'Fatture',
    Supply: 'Forniture',
    Consumption: 'Consumi',
    Support: 'Fai da te',
  };
  for (const [key, label] of Object.entries(labels)) {
    // Measures the text inside the tab, not the tab, which keeps its height when the label is
    // squeezed. An invisible label has no box and fails too.
    const box = await page
      .getByTestId(`tab-${key}`)
      .getByText(label, { exact: true })
      .boundingBox();
    // a label the bar squeezes shows as a line of dots a pixel high
    if (!box || box.height < 10) throw new Error(`the tab label "${label}" is not readable`);
  }
});
