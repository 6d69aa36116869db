// `npm run bench`: prints, as JSON, the gzipped size of the web bundle and of the JS that the
// first screen loads, the time from navigation to the first screen (the login screen), the time from pressing login to the main tabs and the
// JS heap after a journey, each timing the median of BENCH_RUNS runs (default 5).
// Not part of the tests: it builds its own export against its own stand-ins.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { LOGIN_SELECTORS, launchBrowser, logIn, startEnvironment } from '../e2e/harness/index.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DEMO_USER = { username: 'mario.rossi@example.com', password: 'Password1!' };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
}

function bundleSize(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(jsDir)
    ? fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))
    : [];
  let raw = 0;
  let gzipped = 0;
  for (const name of files) {
    const content = fs.readFileSync(path.join(jsDir, name));
    raw += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes: raw, gzippedBytes: gzipped };
}

const FIRST_SCREEN = '[data-testid="login-screen"]';

/** Milliseconds from navigation to the login screen, and the scripts loaded until then. */
async function navigationToFirstScreen(page, appUrl) {
  const scripts = [];
  const collect = (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.body().catch(() => Buffer.alloc(0)));
  };
  page.on('response', collect);
  await page.goto(appUrl, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : false),
    FIRST_SCREEN,
    { timeout: 60_000, polling: 'raf' },
  );
  const ms = Math.round(await handle.jsonValue());
  page.off('response', collect);
  const bodies = await Promise.all(scripts);
  const gzippedBytes = bodies.reduce(
    (total, body) => total + zlib.gzipSync(body, { level: 9 }).length,
    0,
  );
  return { ms, firstScreenJs: { files: bodies.length, gzippedBytes } };
}

async function heapAfterJourney(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function main() {
  const env = await startEnvironment({ purpose: 'bench' });
  const browser = await launchBrowser();
  const firstScreen = [];
  let firstScreenJs;
  const login = [];
  const heap = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await env.control.reset();
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'it-IT',
      });
      const page = await context.newPage();
      const first = await navigationToFirstScreen(page, env.appUrl);
      firstScreen.push(first.ms);
      firstScreenJs = first.firstScreenJs;
      if (LOGIN_SELECTORS) login.push(await logIn(page, DEMO_USER, LOGIN_SELECTORS));
      heap.push(await heapAfterJourney(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await env.stop();
  }
  const result = {
    runs: RUNS,
    bundle: bundleSize(env.distDir),
    firstScreenJs,
    navigationToFirstScreenMs: median(firstScreen),
    loginToMainTabsMs: LOGIN_SELECTORS ? median(login) : null,
    jsHeapAfterJourneyBytes: median(heap),
    journey: LOGIN_SELECTORS
      ? 'open the app, log in as the residential demo customer'
      : 'open the app',
    notMeasured: LOGIN_SELECTORS
      ? []
      : ['loginToMainTabsMs: the login screen selectors are not set yet (e2e/harness/login.mjs)'],
  };
  console.log(JSON.stringify(result, null, 2));
}

main().catch((error) => {
  console.error(error?.message ?? error);
  process.exit(1);
});
