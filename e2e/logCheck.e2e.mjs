// The secret checks every journey gets: they see the app's debug logger, and find what they
// look for.
import assert from 'node:assert/strict';
import { findSecrets, LOGIN_SELECTORS, logIn, secretsOf, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!' };

test('the log check reads the debug logger and finds a secret written to the console', async ({
  env,
  open,
}) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, MARIO, LOGIN_SELECTORS);
  assert.ok(
    page.consoleLog.some((line) => line.includes('store:')),
    'the debug logger writes to the console',
  );
  const secrets = secretsOf(env);
  const kinds = new Set(secrets.map((secret) => secret.kind));
  for (const kind of ['password', 'fiscal code', 'IBAN', 'session cookie', 'token']) {
    assert.ok(kinds.has(kind), `the run's secrets hold a ${kind}`);
  }
  const cookie = secrets.find((secret) => secret.kind === 'session cookie').value;
  await page.evaluate((value) => console.log(`session ${value}`), cookie);
  await page.waitForFunction(() => true);
  const found = () =>
    findSecrets(
      page.consoleLog.map((text) => ({ where: 'console', text })),
      secrets,
    ).map((finding) => finding.kind);
  assert.deepEqual(found(), ['session cookie']);
  // The line was this test's own: the runner's check after the test must not see it.
  page.consoleLog = page.consoleLog.filter((line) => !line.includes(cookie));
});
