// `npm run bench`: prints, as JSON, the gzipped size of the web bundle and of the JS that the
// first screen loads, the time from navigation to the first screen (the login screen), the time from pressing login to the main tabs and the
// JS heap after a journey, each timing the median of BENCH_RUNS runs (default 5).
// Not part of the tests: it builds its own export against its own stand-ins.
import fs from 'node:fs';
import os from 'node:os';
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

/**
 * The longest main-thread task (Chromium reports those over 50 ms) while the consumption tab
 * draws 24 months of electricity, scrolls them by its arrows and by hand and shows a tooltip,
 * then the same for gas; and the JS that opening the tab loaded.
 */
async function chart24Months(page) {
  const scripts = [];
  const collect = (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.body().catch(() => Buffer.alloc(0)));
  };
  const notification = page.getByTestId('placeholder-back');
  if (await notification.isVisible().catch(() => false)) await notification.click();
  page.on('response', collect);
  await page.getByTestId('tab-Consumption').click();
  await page.getByTestId('consumption-chart').waitFor();
  page.off('response', collect);
  const tabJs = (await Promise.all(scripts)).reduce(
    (total, body) => total + zlib.gzipSync(body, { level: 9 }).length,
    0,
  );
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const bars = (count) =>
    page.waitForFunction(
      (wanted) =>
        document.querySelectorAll(
          '[data-testid="consumption-chart-area"] [data-testid="chart-month-tick"]',
        ).length === wanted,
      count,
    );
  const taken = () => page.evaluate(() => window.__longTasks.length);
  const longestBetween = async (from, to) =>
    Math.round(Math.max(0, ...(await page.evaluate(() => window.__longTasks)).slice(from, to)));
  const phases = {};
  for (const commodity of ['ELEC', 'GAS']) {
    await page.getByTestId(`commodity-tab-${commodity}`).first().click();
    await bars(12);
    const before = await taken();
    await page.getByTestId('consumption-filter-button').click();
    await page.getByText('Ultimi 24 mesi').click();
    await page.getByTestId('filter-apply').click();
    await bars(24);
    const drawn = await taken();
    for (let press = 0; press < 6; press += 1) {
      await page.getByTestId('chart-arrow-right').click();
      await page.waitForTimeout(50);
    }
    await page
      .getByTestId('consumption-chart-scroll')
      .evaluate((element) => element.scrollTo({ left: 0 }));
    const box = await page.locator('[data-testid="consumption-chart-area"]').boundingBox();
    await page.mouse.click(box.x + 60, box.y + 200);
    await page.mouse.click(box.x + 60, box.y + 200);
    await page.waitForTimeout(300);
    phases[commodity] = {
      filterAndDraw24Ms: await longestBetween(before, drawn),
      scrollAndTouchMs: await longestBetween(drawn),
    };
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  return { longestTaskMs: Math.round(Math.max(0, ...tasks)), phases, tabJs };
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
  const chart = [];
  let consumptionTabJs;
  let chartPhases;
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
      const drawn = await chart24Months(page);
      chart.push(drawn.longestTaskMs);
      consumptionTabJs = drawn.tabJs;
      chartPhases = drawn.phases;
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
    consumptionTabJsGzippedBytes: consumptionTabJs,
    chart24MonthsLongestTaskMs: median(chart),
    chart24MonthsLastRunByPhase: chartPhases,
    loadAverageAtEnd: os.loadavg()[0],
    journey: LOGIN_SELECTORS
      ? 'open the app, log in as the residential demo customer, open the consumption tab and draw, scroll and touch 24 months of electricity and of gas'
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
