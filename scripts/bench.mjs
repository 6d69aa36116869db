// `npm run bench`: prints a table of the web build's figures: its gzipped size, the JavaScript
// the first screen loads, first contentful paint, navigation to the login screen's text, the
// login press to the main tabs (with the longest task before the first request and the app's
// own share of that time), the press on each main tab to its content with the JavaScript it
// fetched, the consumption chart's longest tasks, and the JS heap after the longest journey.
// Each timing is taken in the page on every animation frame, from the press's own pointer event,
// and is the median of BENCH_RUNS runs (default 5) after a warm-up run. The figures also go, as
// JSON, to artifacts/bench.json.
// BENCH_TRACE=<file> also records a Chromium performance trace of each login press (timeline,
// timers with their stacks, JS samples; open it in DevTools' Performance panel) into that file,
// which keeps the last run's: the tracing slows the page, so its figures are not to compare.
// When BENCH_REFERENCE_DIR (default artifacts/reference-web, made by `npm run bench:reference`)
// holds a web export of a hello-world app, its figures are measured in the same run and printed
// beside, with the ratios.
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
const TRACE_FILE = process.env.BENCH_TRACE;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'loading',
];

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
}

const gzippedSize = (body) => zlib.gzipSync(body, { level: 9 }).length;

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
    gzipped += gzippedSize(content);
  }
  return { files: files.length, bytes: raw, gzippedBytes: gzipped };
}

// Installed before the page's own scripts: paints, long tasks and every request are recorded,
// and the press is timed from its own pointer event. Only a drawn element counts as shown: the
// tabs stay mounted under a sheet.
function recordInPage() {
  performance.setResourceTimingBufferSize(10_000);
  window.__bench = {
    longTasks: [],
    pressedAt: undefined,
    isShown: (selector) =>
      [...document.querySelectorAll(selector)].some(
        (element) => element.getClientRects().length > 0,
      ),
  };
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

/**
 * Presses `target` and waits, on every animation frame, for `shownSelector` to be drawn.
 * Returns the press's and that frame's times in the page, and the JS fetched meanwhile.
 */
async function timedPress(page, target, shownSelector) {
  if (await page.evaluate((selector) => window.__bench.isShown(selector), shownSelector)) {
    throw new Error(`${shownSelector} is shown before the press that should bring it`);
  }
  const scripts = [];
  const collect = (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
    }
  };
  page.on('response', collect);
  await page.evaluate(() => {
    window.__bench.armed = true;
    window.__bench.pressedAt = undefined;
  });
  await target.click();
  const handle = await page
    .waitForFunction(
      (selector) => (window.__bench.isShown(selector) ? performance.now() : false),
      shownSelector,
      { timeout: 30_000, polling: 'raf' },
    )
    .catch((error) => {
      throw new Error(`${shownSelector} not shown after the press: ${error.message}`);
    });
  const shownAt = await handle.jsonValue();
  page.off('response', collect);
  const bodies = await Promise.all(scripts);
  const pressedAt = await page.evaluate(() => window.__bench.pressedAt);
  if (pressedAt === undefined) {
    throw new Error(`the press for ${shownSelector} reached no pointer event`);
  }
  return {
    pressedAt,
    shownAt,
    js: {
      files: bodies.length,
      gzippedBytes: bodies.reduce((sum, body) => sum + gzippedSize(body), 0),
    },
  };
}

/** Starts a performance trace of `page`; the function it returns ends it into `file`. */
async function startTrace(page, file) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify({ traceEvents: events }));
  };
}

/** From the press on login to the main tabs, with what happened in the page meanwhile. */
async function pressToMainTabs(page) {
  await page.locator(LOGIN_SELECTORS.username).fill(DEMO_USER.username);
  await page.locator(LOGIN_SELECTORS.password).fill(DEMO_USER.password);
  const endTrace = TRACE_FILE ? await startTrace(page, TRACE_FILE) : undefined;
  const { shownAt, js } = await timedPress(
    page,
    page.locator(LOGIN_SELECTORS.submit),
    LOGIN_SELECTORS.signedIn,
  );
  await endTrace?.();
  const figures = await page.evaluate(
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
  return { ...figures, js };
}

// The tab's own frame: the sliding copy of the header above it repeats some of its content.
const FRAME = '[data-testid="sticky-header-scroll"]';
const INVOICE_ITEM = `${FRAME} [data-testid^="invoice-list-item-"]:not([data-testid$="-skeleton"])`;

/** The main tabs in the order walked (the home tab, shown at login, last), and their content. */
const TABS = [
  { key: 'Invoice', content: INVOICE_ITEM },
  { key: 'Supply', content: `${FRAME} [data-testid="supply-detail-card"]` },
  { key: 'Consumption', content: `${FRAME} [data-testid="consumption-chart"]` },
  // Only the header sits above the support tab: no frame, no copy.
  { key: 'Support', content: '[data-testid="list-item-arrow"]' },
  { key: 'Home', content: `${FRAME} [data-testid="supply-card"]` },
];

/** From the press on a main tab to its content drawn, and the JS that opening it fetched. */
async function openTab(page, tab) {
  const { pressedAt, shownAt, js } = await timedPress(
    page,
    page.getByTestId(`tab-${tab.key}`),
    tab.content,
  );
  return { ms: Math.round(shownAt - pressedAt), js };
}

/**
 * The longest main-thread task (Chromium reports those over 50 ms) while the consumption tab,
 * just opened, draws 24 months of electricity, scrolls them by its arrows and by hand and shows
 * a tooltip, then the same for gas.
 */
async function chart24Months(page) {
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
  return { longestTaskMs: Math.round(Math.max(0, ...tasks)), phases };
}

/** A bill's detail from the bills tab and back, then the profile: the rest of the journey. */
async function invoiceDetailAndProfile(page) {
  await page.getByTestId('tab-Invoice').click();
  await page.locator(INVOICE_ITEM).first().click();
  await page.getByTestId('invoice-detail-card').waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await page.getByTestId('invoice-detail-screen').waitFor({ state: 'detached' });
  await page.locator(FRAME).getByTestId('header-user').click();
  await page.getByTestId('profile-dashboard').waitFor();
}

/** The JS heap in use after a full garbage collection, which CDP triggers without a flag. */
async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const JOURNEY =
  'open the app, log in as the residential demo customer, open the bills, supply and ' +
  'consumption tabs, draw, scroll and touch 24 months of electricity and of gas, open the ' +
  'support and home tabs, a bill and its detail, back, and the profile';

async function appRun(browser, env) {
  await env.control.reset();
  const { context, page } = await newPage(browser);
  try {
    const first = await loadFirstScreen(page, env.appUrl);
    const fcp = await firstContentfulPaint(page);
    const login = await pressToMainTabs(page);
    await closeOpenedNotification(page);
    const tabs = {};
    let chart;
    for (const tab of TABS) {
      tabs[tab.key] = await openTab(page, tab);
      if (tab.key === 'Consumption') chart = await chart24Months(page);
    }
    await invoiceDetailAndProfile(page);
    const heap = await heapAfterGc(page);
    return { first, fcp, login, tabs, chart, heap };
  } finally {
    await context.close();
  }
}

async function referenceRun(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    const first = await loadFirstScreen(page, url, '#root');
    const fcp = await firstContentfulPaint(page);
    return { first, fcp, heap: await heapAfterGc(page) };
  } finally {
    await context.close();
  }
}

const ratio = (value, reference) =>
  typeof value === 'number' && reference ? Math.round((value / reference) * 100) / 100 : null;

const ratioCell = (value, reference) => {
  const times = ratio(value, reference);
  return times === null ? '–' : `${times.toFixed(2)}×`;
};
const bytes = (value) => (typeof value === 'number' ? `${value.toLocaleString('en-US')} B` : '–');
const ms = (value) => (typeof value === 'number' ? `${value} ms` : '–');
const scripts = (js) => `${bytes(js.gzippedBytes)} in ${js.files} file(s)`;
const count = (value) => (typeof value === 'number' ? String(value) : '–');

/** Rows of [figure, app, reference, ratio], printed as a table with aligned columns. */
function printTable(rows) {
  const header = ['figure', 'app', 'hello world', 'app / hello world'];
  const cells = rows.map(([label, value, reference, format]) => [
    label,
    format(value),
    reference === undefined ? '' : format(reference),
    reference === undefined ? '' : ratioCell(value, reference),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((row) => row[column].length)),
  );
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells) console.log(line(row));
}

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
  const last = app.at(-1);
  const figures = {
    firstScreenJs: last.first.js,
    firstContentfulPaintMs: pick(app, (run) => run.fcp),
    navigationToFirstScreenMs: pick(app, (run) => run.first.ms),
  };
  const referenceFigures = reference.length
    ? {
        bundle: bundleSize(REFERENCE_DIR),
        firstScreenJs: reference.at(-1).first.js,
        firstContentfulPaintMs: pick(reference, (run) => run.fcp),
        navigationToFirstScreenMs: pick(reference, (run) => run.first.ms),
        jsHeapAfterFirstScreenBytes: pick(reference, (run) => run.heap),
      }
    : null;
  const tabs = Object.fromEntries(
    TABS.map(({ key }) => [
      key,
      { pressToContentMs: pick(app, (run) => run.tabs[key].ms), js: last.tabs[key].js },
    ]),
  );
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
    loginJs: last.login.js,
    tabs,
    jsHeapAfterJourneyBytes: pick(app, (run) => run.heap),
    consumptionTabJsGzippedBytes: tabs.Consumption.js.gzippedBytes,
    chart24MonthsLongestTaskMs: pick(app, (run) => run.chart.longestTaskMs),
    chart24MonthsLastRunByPhase: last.chart.phases,
    loadAverageAtEnd: os.loadavg()[0],
    journey: JOURNEY,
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
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const jsonFile = path.join(ARTIFACTS_DIR, 'bench.json');
  fs.writeFileSync(jsonFile, `${JSON.stringify(result, null, 2)}\n`);

  // The reference column only where a hello-world page has the same figure.
  const ref = (read) => (referenceFigures ? read(referenceFigures) : undefined);
  const phases = Object.entries(result.chart24MonthsLastRunByPhase).flatMap(
    ([commodity, phase]) => [
      [
        `  ${commodity}: filter and draw 24 months (last run)`,
        phase.filterAndDraw24Ms,
        undefined,
        ms,
      ],
      [`  ${commodity}: scroll and touch (last run)`, phase.scrollAndTouchMs, undefined, ms],
    ],
  );
  console.log(
    `Web build with debug logging off; medians of ${RUNS} run(s) after a warm-up run, ` +
      'timed in the page on every animation frame from the press itself.',
  );
  console.log(`Journey: ${JOURNEY}.\n`);
  printTable([
    [
      'Web export JS, gzipped',
      result.bundle.gzippedBytes,
      ref((r) => r.bundle.gzippedBytes),
      bytes,
    ],
    ['Web export JS, raw', result.bundle.bytes, ref((r) => r.bundle.bytes), bytes],
    [
      'First screen JS, gzipped',
      figures.firstScreenJs.gzippedBytes,
      ref((r) => r.firstScreenJs.gzippedBytes),
      bytes,
    ],
    [
      'First screen JS files',
      figures.firstScreenJs.files,
      ref((r) => r.firstScreenJs.files),
      count,
    ],
    [
      'First contentful paint',
      figures.firstContentfulPaintMs,
      ref((r) => r.firstContentfulPaintMs),
      ms,
    ],
    [
      'Navigation to the login screen',
      figures.navigationToFirstScreenMs,
      ref((r) => r.navigationToFirstScreenMs),
      ms,
    ],
    ['Login press to the main tabs', result.loginToMainTabsMs, undefined, ms],
    ['  waiting on requests', result.loginWaitingOnRequestsMs, undefined, ms],
    ["  the app's own share", result.loginAppShareMs, undefined, ms],
    [
      '  longest task before the first request',
      result.loginLongestTaskBeforeFirstRequestMs,
      undefined,
      ms,
    ],
    ['  requests', result.loginRequests, undefined, count],
    ['  JS fetched, gzipped', result.loginJs, undefined, scripts],
    ...TABS.flatMap(({ key }) => [
      [`Tab ${key}: press to content`, tabs[key].pressToContentMs, undefined, ms],
      [`Tab ${key}: JS fetched, gzipped`, tabs[key].js, undefined, scripts],
    ]),
    [
      'Consumption chart, 24 months: longest task',
      result.chart24MonthsLongestTaskMs,
      undefined,
      ms,
    ],
    ...phases,
    [
      'JS heap after GC (app: journey; hello world: first screen)',
      result.jsHeapAfterJourneyBytes,
      ref((r) => r.jsHeapAfterFirstScreenBytes),
      bytes,
    ],
  ]);
  console.log(
    `\nLoad average at the end: ${result.loadAverageAtEnd.toFixed(2)}. ` +
      (referenceFigures
        ? `Hello world: ${path.relative(process.cwd(), REFERENCE_DIR)}.`
        : `${result.ratiosToReference}: \`npm run bench:reference\` makes one.`) +
      ` All figures: ${path.relative(process.cwd(), jsonFile)}.`,
  );
}

main().catch((error) => {
  console.error(error?.message ?? error);
  process.exit(1);
});
