// Start-up in the browser against the stand-ins: the root navigator's first screen follows the
// bootstrap record and the minimum version, and a failed start-up offers a retry.
import { test } from './harness/index.mjs';

/**
 * Needs a page from `open`, which carries `consoleErrors`. Messages about resources that did not
 * load are left out, so a failed request alone does not fail the test.
 */
function expectNoPageErrors(page) {
  const pageErrors = page.consoleErrors.filter(
    (text) => !text.startsWith('Failed to load resource'),
  );
  if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('\n')}`);
}

test('the app boots to the login screen', async ({ open, screen }) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await screen('startup-login');
  // Checked last, so that errors logged at any point of the start-up are counted.
  expectNoPageErrors(page);
});

test("the page's own splash paints before the app and is gone with the first screen", async ({
  browser,
  env,
  open,
}) => {
  // With scripts off the app cannot run, so a splash seen here comes from the page's own HTML. The
  // test makes this context itself and therefore closes it, even on failure.
  const context = await browser.newContext({ javaScriptEnabled: false });
  try {
    const bare = await context.newPage();
    await bare.goto(env.appUrl);
    await bare.locator('#splash svg').waitFor();
  } finally {
    await context.close();
  }
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  // Waits for removal from the document; a splash merely hidden would not pass.
  await page.locator('#splash').waitFor({ state: 'detached' });
});

test('with the back-end in maintenance the maintenance screen shows', async ({
  open,
  control,
  screen,
}) => {
  // Set before `open`, because the app picks its first screen while starting.
  await control.maintenance(true);
  const page = await open();
  await page.getByTestId('maintenance-screen').waitFor();
  await page.getByTestId('maintenance-notice').waitFor();
  await screen('maintenance');
});

test('below the minimum version the update screen shows', async ({ open, control, screen }) => {
  await control.setLabels('full', { minimumVersion: '99.0.0' });
  const page = await open();
  await page.getByTestId('update-screen').waitFor();
  await screen('update');
});

test('a failed start-up offers a retry that boots once the back-end answers', async ({
  open,
  control,
  screen,
}) => {
  // Without `times` the fault stays until `clearFaults`, which must come before the click on
  // retry.
  await control.failWith('AppApi.getBootstrap', 503);
  const page = await open();
  await page.getByTestId('startup-failed').waitFor();
  await page.getByText('Servizio non raggiungibile').waitFor();
  await screen('startup-retry');
  await control.clearFaults();
  await page.getByTestId('startup-retry').click();
  await page.getByTestId('login-screen').waitFor();
});
