// A small test runner for the browser tests: e2e/*.e2e.mjs register tests with `test`,
// the runner gives each a fresh seed and a fresh browser context.
import { openApp, screenshot } from './browser.mjs';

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

/** Runs the registered tests one after the other; returns { passed, failed, results }. */
export async function runTests({ env, browser, filter, log = console.log }) {
  const results = [];
  for (const item of registered) {
    if (filter && !item.name.includes(filter)) continue;
    await env.control.reset();
    const contexts = [];
    let lastPage;
    const open = async (options) => {
      const { context, page } = await openApp(browser, env, options);
      contexts.push(context);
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
