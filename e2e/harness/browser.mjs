// Chromium through playwright-core: Debian's browser, never a downloaded one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { devserver } from './devserver.mjs';

export const ARTIFACTS_DIR = path.join(devserver.REPO_ROOT, 'artifacts');

const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/** The Chromium to use: CHROMIUM_PATH, else `chromium` on PATH; undefined when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

/** A headless Chromium with a fresh, empty profile. */
export async function launchBrowser(options = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
  return chromium.launch({
    executablePath,
    headless: options.headless ?? true,
    args: CHROMIUM_FLAGS,
  });
}

/**
 * A new browser context and page on the app, with the app's debug logger on. The page's console
 * errors are kept on `page.consoleErrors` for the test to look at, and every console line on
 * `page.consoleLog` (the runner looks for secrets in them).
 */
export async function openApp(browser, env, options = {}) {
  if (!env.appUrl) throw new Error('No web build is being served: run without --no-build');
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    locale: 'it-IT',
    timezoneId: options.timezoneId ?? 'Europe/Rome',
  });
  // The debug package reads its namespaces from local storage when the bundle loads.
  await context.addInitScript(() => window.localStorage.setItem('debug', '*'));
  const page = await context.newPage();
  page.consoleErrors = [];
  page.consoleLog = [];
  page.on('console', (message) => {
    page.consoleLog.push(message.text());
    if (message.type() === 'error') page.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => {
    page.consoleLog.push(String(error));
    page.consoleErrors.push(String(error));
  });
  await page.goto(new URL(options.path ?? '/', env.appUrl).href);
  return { context, page };
}

/** A full-page screenshot in artifacts/; returns its path. */
export async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^A-Za-z0-9._-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
