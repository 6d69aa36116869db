// Signing in through the login screen.

/**
 * Selectors of the login screen; `signedIn` is the main tabs' header, or the banner notification
 * that a demo customer's login opens over it.
 */
export const LOGIN_SELECTORS = {
  username: '[data-testid="field-input-username"]',
  password: '[data-testid="field-input-password"]',
  submit: '[data-testid="login-submit"]',
  signedIn:
    '[data-testid="sticky-header-scroll"] [data-testid="header-bell"], [data-testid="notification-detail"]',
};

/**
 * Types the credentials, presses login and waits for the main tabs.
 * Returns the milliseconds from the press to the main tabs being visible.
 */
export async function logIn(
  page,
  { username, password },
  selectors = LOGIN_SELECTORS,
  options = {},
) {
  if (!selectors)
    throw new Error('logIn needs the login screen selectors (LOGIN_SELECTORS is not set yet)');
  await page.locator(selectors.username).fill(username);
  await page.locator(selectors.password).fill(password);
  const pressedAt = Date.now();
  await page.locator(selectors.submit).click();
  // The tabs stay mounted under a sheet: only a header that shows counts.
  await page
    .locator(selectors.signedIn)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: options.timeout ?? 30_000 });
  return Date.now() - pressedAt;
}

/**
 * Closes the banner notification that a demo customer's login opens by itself, once the
 * notifications have loaded (a moment after the tabs); a login without one goes on at once.
 */
export async function closeOpenedNotification(page) {
  const detail = page.getByTestId('notification-detail');
  await detail.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await detail.isVisible().catch(() => false)) {
    await detail.getByTestId('sheet-close').click();
    await detail.waitFor({ state: 'detached' });
  }
}
