// A small test runner for the browser tests: e2e/*.e2e.mjs register tests with `test`,
// the runner gives each a fresh seed and a fresh browser context.
import { accessibilityViolations, describeViolations } from './accessibility.mjs';
import { openApp, screenshot } from './browser.mjs';
import { assertNoSecrets, secretsOf } from './secrets.mjs';

const registered = [];

/**
 * Registers a browser test. `fn` receives { env, browser, control, open, screen }:
 * `open(options)` opens the app in a new context (closed after the test) and returns its page;
 * `screen(name)` is to be called on each screen the journey reaches: it saves the picture of
 * the page last opened as artifacts/<name>.png and runs axe-core on it. The test fails at its end when any
 * screen had a critical or serious violation, naming them all.
 */
export function test(name, fn, options = {}) {
  registered.push({ name, fn, timeout: options.timeout ?? 60_000 });
}

export function registeredTests() {
  return [...registered];
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`"${name}" took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Every journey's logs: nothing the console (with the debug logger) received holds a secret of
 * the run or a request body, and the stand-ins' call log keeps no password, token, cookie or
 * one-time code (the calls' own bodies and queries are what it is there to keep).
 */
async function checkLogs(env, pages) {
  if (!env.standIns) return;
  const secrets = secretsOf(env);
  const consoleLines = pages.flatMap((page) =>
    (page.consoleLog ?? []).map((text) => ({ where: 'console', text })),
  );
  assertNoSecrets(consoleLines, secrets, 'the console');
  const callLog = (await env.control.calls()).map((call) => ({
    where: `call log ${call.name ?? call.path}`,
    text: JSON.stringify(call),
  }));
  const authSecrets = secrets.filter((secret) =>
    ['password', 'token', 'session cookie', 'one-time code'].includes(secret.kind),
  );
  assertNoSecrets(callLog, authSecrets, "the stand-ins' call log");
}

/** The error naming every screen of a test that broke an accessibility rule, or undefined. */
function accessibilityFailure(shots) {
  const broken = shots.filter((shot) => shot.violations.length > 0);
  if (broken.length === 0) return undefined;
  const failure = new Error(
    `accessibility rules broken on ${broken.length} screen(s)\n${broken
      .map((shot) => describeViolations(shot.name, shot.violations))
      .join('\n')}`,
  );
  failure.inaccessibleScreens = broken.map((shot) => shot.name);
  return failure;
}

/**
 * Runs the registered tests one after the other; returns { passed, failed, results, shots }:
 * `shots` are the pictures taken, in order (`{ test, name, file, violations, failed }`).
 */
export async function runTests({ env, browser, filter, log = console.log }) {
  const results = [];
  const allShots = [];
  for (const item of registered) {
    if (filter && !item.name.includes(filter)) continue;
    await env.control.reset();
    const contexts = [];
    const pages = [];
    let lastPage;
    const open = async (options) => {
      const { context, page } = await openApp(browser, env, options);
      contexts.push(context);
      pages.push(page);
      lastPage = page;
      return page;
    };
    const shots = [];
    const screen = async (name) => {
      const file = await screenshot(lastPage, name);
      const violations = await accessibilityViolations(lastPage);
      shots.push({ test: item.name, name, file, violations });
      allShots.push(shots.at(-1));
    };
    const startedAt = Date.now();
    try {
      await withTimeout(
        item.fn({ env, browser, control: env.control, open, screen }),
        item.timeout,
        item.name,
      );
      const inaccessible = accessibilityFailure(shots);
      if (inaccessible) throw inaccessible;
      await checkLogs(env, pages);
      results.push({ name: item.name, ok: true, ms: Date.now() - startedAt });
      log(`  ✓ ${item.name} (${Date.now() - startedAt} ms)`);
    } catch (error) {
      let shot = '';
      if (lastPage) shot = await screenshot(lastPage, `failed-${item.name}`).catch(() => '');
      if (shot)
        allShots.push({ test: item.name, name: `failed-${item.name}`, file: shot, failed: true });
      // A journey that stopped on the way still names the screens it had found broken.
      const earlier = error?.inaccessibleScreens ? undefined : accessibilityFailure(shots);
      results.push({ name: item.name, ok: false, error });
      log(
        `  ✗ ${item.name}\n    ${[error?.stack ?? error, earlier?.message]
          .filter(Boolean)
          .join('\n')
          .split('\n')
          .join('\n    ')}${shot ? `\n    screenshot: ${shot}` : ''}`,
      );
    } finally {
      await Promise.allSettled(contexts.map((context) => context.close()));
    }
  }
  return {
    passed: results.filter((result) => result.ok).length,
    failed: results.filter((result) => !result.ok).length,
    results,
    shots: allShots,
  };
}
