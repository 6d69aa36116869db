// `npm run bench`: prints, as JSON, the figures of the web build: its gzipped size, the JavaScript
// the first screen loads, first contentful paint, navigation to the login screen's text, the
// login press to the main tabs (with the longest task before the first request and the app's
// own share of that time) and the JS heap after the journey. Each timing is taken in the page on
// every animation frame and is the median of BENCH_RUNS runs (default 5) after a warm-up run.
// When BENCH_REFERENCE_DIR (default artifacts/reference-web) holds a web export of a hello-world
// app, its figures are measured in the same run and printed beside, with the ratios.
// Not part of the tests: it builds its own export, debug logging off, against its own stand-ins.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import {
  ARTIFACTS_DIR,
  closeOpenedNotification,
  LOGIN_SELECTORS,
  launchBrowser,
  startEnvironment,
} from '../e2e/harness/index.mjs';
import { loadFirstScreen } from './firstScreen.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const REFERENCE_DIR = process.env.BENCH_REFERENCE_DIR ?? path.join(ARTIFACTS_DIR, 'reference-web');
const DEMO_USER = { username: 'mario.rossi@example.com', password: 'Password1!' };
const LONG_TASK_MS = 50;

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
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

// Installed before the page's own scripts: paints, long tasks and every request are recorded,
// and the press is timed from its own pointer event.
function recordInPage() {
  performance.setResourceTimingBufferSize(10_000);
  window.__bench = { longTasks: [], pressedAt: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (window.__bench.armed) {
        window.__bench.armed = false;
        window.__bench.pressedAt = event.timeStamp;
      }
    },
    true,
  );
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
  });
  const page = await context.newPage();
  await page.addInitScript(recordInPage);
  return { context, page };
}

// The paint entry is reported a little after the frame itself: waited for, on every frame.
async function firstContentfulPaint(page) {
  const handle = await page
    .waitForFunction(
      () => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        return entry ? Math.round(entry.startTime) : false;
      },
      null,
      { timeout: 10_000, polling: 'raf' },
    )
    .catch(() => undefined);
  return handle ? handle.jsonValue() : null;
}

/** From the press on login to the main tabs, with what happened in the page meanwhile. */
async function pressToMainTabs(page) {
  await page.locator(LOGIN_SELECTORS.username).fill(DEMO_USER.username);
  await page.locator(LOGIN_SELECTORS.password).fill(DEMO_USER.password);
  await page.evaluate(() => {
    window.__bench.armed = true;
  });
  await page.locator(LOGIN_SELECTORS.submit).click();
  const handle = await page.waitForFunction(
    (selector) => {
      const shown = [...document.querySelectorAll(selector)].some(
        (element) => element.getClientRects().length > 0,
      );
      return shown ? performance.now() : false;
    },
    LOGIN_SELECTORS.signedIn,
    { timeout: 30_000, polling: 'raf' },
  );
  const shownAt = await handle.jsonValue();
  return page.evaluate(
    ({ end, longTaskMs }) => {
      const { pressedAt, longTasks } = window.__bench;
      const requests = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= pressedAt && entry.startTime <= end)
        .filter((entry) => !entry.name.endsWith('.js'))
        .map((entry) => ({ start: entry.startTime, end: Math.min(entry.responseEnd, end) }))
        .sort((a, b) => a.start - b.start);
      const firstRequest = requests.length ? requests[0].start : end;
      const longestBeforeFirstRequest = longTasks
        .filter((task) => task.start + task.duration > pressedAt && task.start < firstRequest)
        .reduce((longest, task) => Math.max(longest, task.duration), 0);
      // Time with at least one request in flight: the stand-ins' share of the wait.
      let waiting = 0;
      let coveredUntil = pressedAt;
      for (const request of requests) {
        const from = Math.max(request.start, coveredUntil);
        if (request.end > from) {
          waiting += request.end - from;
          coveredUntil = request.end;
        }
      }
      return {
        ms: Math.round(end - pressedAt),
        requests: requests.length,
        waitingOnRequestsMs: Math.round(waiting),
        appShareMs: Math.round(end - pressedAt - waiting),
        longestTaskBeforeFirstRequestMs: Math.round(longestBeforeFirstRequest),
        longTasksOver50: longTasks.filter(
          (task) => task.start >= pressedAt && task.duration > longTaskMs,
        ).length,
      };
    },
    { end: shownAt, longTaskMs: LONG_TASK_MS },
  );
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
  await closeOpenedNotification(page);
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

async function appRun(browser, env) {
  await env.control.reset();
  const { context, page } = await newPage(browser);
  try {
    const first = await loadFirstScreen(page, env.appUrl);
    const fcp = await firstContentfulPaint(page);
    const login = await pressToMainTabs(page);
    const chart = await chart24Months(page);
    const heap = await heapAfterJourney(page);
    return { first, fcp, login, chart, heap };
  } finally {
    await context.close();
  }
}

async function referenceRun(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    const first = await loadFirstScreen(page, url, '#root');
    return { first, fcp: await firstContentfulPaint(page) };
  } finally {
    await context.close();
  }
}

const ratio = (value, reference) =>
  typeof value === 'number' && reference ? Math.round((value / reference) * 100) / 100 : null;

async function main() {
  const env = await startEnvironment({ purpose: 'bench', settings: { DEBUG: 'false' } });
  const hasReference = fs.existsSync(path.join(REFERENCE_DIR, 'index.html'));
  const browser = await launchBrowser();
  const app = [];
  const reference = [];
  try {
    const referenceUrl = hasReference ? (await env.serve(REFERENCE_DIR)).url : undefined;
    // The first run of each only warms the browser, the servers and their caches.
    for (let run = 0; run <= RUNS; run += 1) {
      const appFigures = await appRun(browser, env);
      const referenceFigures = referenceUrl ? await referenceRun(browser, referenceUrl) : undefined;
      if (run === 0) continue;
      app.push(appFigures);
      if (referenceFigures) reference.push(referenceFigures);
    }
  } finally {
    await browser.close();
    await env.stop();
  }
  const pick = (runs, read) => median(runs.map(read));
  const figures = {
    firstScreenJs: app[app.length - 1].first.js,
    firstContentfulPaintMs: pick(app, (run) => run.fcp),
    navigationToFirstScreenMs: pick(app, (run) => run.first.ms),
  };
  const referenceFigures = reference.length
    ? {
        firstScreenJs: reference[reference.length - 1].first.js,
        firstContentfulPaintMs: pick(reference, (run) => run.fcp),
        navigationToFirstScreenMs: pick(reference, (run) => run.first.ms),
      }
    : null;
  const result = {
    runs: RUNS,
    build: 'release-like web export, debug logging off',
    bundle: bundleSize(env.distDir),
    ...figures,
    loginToMainTabsMs: pick(app, (run) => run.login.ms),
    loginWaitingOnRequestsMs: pick(app, (run) => run.login.waitingOnRequestsMs),
    loginAppShareMs: pick(app, (run) => run.login.appShareMs),
    loginLongestTaskBeforeFirstRequestMs: pick(
      app,
      (run) => run.login.longestTaskBeforeFirstRequestMs,
    ),
    loginRequests: pick(app, (run) => run.login.requests),
    jsHeapAfterJourneyBytes: pick(app, (run) => run.heap),
    consumptionTabJsGzippedBytes: app.at(-1)?.chart.tabJs,
    chart24MonthsLongestTaskMs: pick(app, (run) => run.chart.longestTaskMs),
    chart24MonthsLastRunByPhase: app.at(-1)?.chart.phases,
    loadAverageAtEnd: os.loadavg()[0],
    journey:
      'open the app, log in as the residential demo customer, open the consumption tab and draw, scroll and touch 24 months of electricity and of gas',
    reference: referenceFigures,
    ratiosToReference: referenceFigures
      ? {
          firstScreenJs: ratio(
            figures.firstScreenJs.gzippedBytes,
            referenceFigures.firstScreenJs.gzippedBytes,
          ),
          firstContentfulPaint: ratio(
            figures.firstContentfulPaintMs,
            referenceFigures.firstContentfulPaintMs,
          ),
          navigationToFirstScreen: ratio(
            figures.navigationToFirstScreenMs,
            referenceFigures.navigationToFirstScreenMs,
          ),
        }
      : `no reference build in ${path.relative(process.cwd(), REFERENCE_DIR)} (a hello-world Expo web export)`,
  };
  console.log(JSON.stringify(result, null, 2));
}

main().catch((error) => {
  console.error(error?.message ?? error);
  process.exit(1);
});
