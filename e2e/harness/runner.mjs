// A small test runner for the browser tests: e2e/*.e2e.mjs register tests with `test`,
// the runner gives each a fresh seed and a fresh browser context.
import { openApp, screenshot } from './browser.mjs';
import { assertNoSecrets, secretsOf } from './secrets.mjs';

const registered = [];

/**
 * Registers a browser test. `fn` receives { env, browser, control, open, screenshot }:
 * `open(options)` opens the app in a new context (closed after the test) and returns its page.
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

/** Runs the registered tests one after the other; returns { passed, failed, results }. */
export async function runTests({ env, browser, filter, log = console.log }) {
  const results = [];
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
    const startedAt = Date.now();
    try {
      await withTimeout(
        item.fn({
          env,
          browser,
          control: env.control,
          open,
          screenshot: (name) => screenshot(lastPage, name),
        }),
        item.timeout,
        item.name,
      );
      await checkLogs(env, pages);
      results.push({ name: item.name, ok: true, ms: Date.now() - startedAt });
      log(`  ✓ ${item.name} (${Date.now() - startedAt} ms)`);
    } catch (error) {
      let shot = '';
      if (lastPage) shot = await screenshot(lastPage, `failed-${item.name}`).catch(() => '');
      results.push({ name: item.name, ok: false, error });
      log(
        `  ✗ ${item.name}\n    ${String(error?.stack ?? error)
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
  };
}
