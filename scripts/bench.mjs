// `npm run bench`: prints, at 1x and at 4x CPU throttling (Chromium's
// Emulation.setCPUThrottlingRate, a phone's speed), a table of the web build's figures: its
// gzipped size, the JavaScript the first screen loads, the first paint (the page's own splash),
// navigation to the app's first text (the login screen's) and the longest task before it, the
// JavaScript fetched after that text until the page is idle and the longest task in the 2 s
// after it, the login press to the main tabs, the press on each main tab to its content with its
// longest task and the JavaScript it fetched, the consumption chart's longest tasks, the JS heap
// at the first screen and after the longest journey, and the bills tab with 10 and with 500 bills
// in the history. Each timing is taken in the page on every animation frame, from the press's own
// pointer event, and is the median of BENCH_RUNS runs (default 5) after a warm-up run. Chromium
// reports the tasks over 50 ms: a task row without one says so. The figures also go, as JSON, to
// artifacts/bench.json.
// BENCH_TRACE=<file> also records a Chromium performance trace of each login press at 4x
// (timeline, timers with their stacks, JS samples; open it in DevTools' Performance panel) into
// that file, which keeps the last run's: the tracing slows the page, so its figures are not to
// compare.
// The hello-world Expo web apps that `npm run bench:reference` builds (artifacts/reference-web,
// cut as the app's export is, and artifacts/reference-web-default, with Expo's default export
// settings) are measured in the same runs and printed beside, with the ratios.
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
const REFERENCES = [
  { key: 'treeShaken', title: 'hello world (tree-shaken)', dir: 'reference-web' },
  { key: 'defaults', title: 'hello world (default export)', dir: 'reference-web-default' },
].map((reference) => ({ ...reference, dir: path.join(ARTIFACTS_DIR, reference.dir) }));
const CPU_RATES = [1, 4];
const DEMO_USER = { username: 'mario.rossi@example.com', password: 'Password1!' };
const DEMO_BP = '1000123456';
/** The histories the bills tab is timed with: the demo's size, and a long one. */
const HISTORIES = [
  { key: 'short', bills: 10, tickets: 10, notifications: 10 },
  { key: 'long', bills: 500, tickets: 200, notifications: 100 },
];
const LONG_TASK_MS = 50;
/** After the first text: the window in which no task may keep the customer's typing waiting. */
const AFTER_FIRST_TEXT_MS = 2000;
/** The page counts as idle once no script has arrived for this long. */
const QUIET_MS = 1000;
const IDLE_LIMIT_MS = 10_000;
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
    // The longest task that ran, at least in part, between the two times (0: none over 50 ms).
    longestBetween: (from, to) =>
      window.__bench.longTasks
        .filter((task) => task.start < to && task.start + task.duration > from)
        .reduce((longest, task) => Math.max(longest, Math.round(task.duration)), 0),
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

/** A phone-sized page whose CPU runs `rate` times slower than the machine's. */
async function newPage(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
  });
  const page = await context.newPage();
  await page.addInitScript(recordInPage);
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

/**
 * Collects the scripts the page receives from now on; `stop` gives their count and bytes, of
 * those whose request the page started at `from` (its own clock) or later when given.
 */
function scriptCollector(page) {
  const scripts = [];
  let lastAt = Date.now();
  const collect = (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      lastAt = Date.now();
      scripts.push({ url: response.url(), body: response.body().catch(() => Buffer.alloc(0)) });
    }
  };
  page.on('response', collect);
  return {
    quietFor: () => Date.now() - lastAt,
    stop: async (from) => {
      page.off('response', collect);
      const startedFrom =
        from === undefined
          ? undefined
          : new Set(
              await page.evaluate(
                (since) =>
                  performance
                    .getEntriesByType('resource')
                    .filter((entry) => entry.startTime >= since)
                    .map((entry) => entry.name),
                from,
              ),
            );
      const kept = scripts.filter((script) => !startedFrom || startedFrom.has(script.url));
      const bodies = await Promise.all(kept.map((script) => script.body));
      return {
        files: bodies.length,
        gzippedBytes: bodies.reduce((sum, body) => sum + gzippedSize(body), 0),
      };
    },
  };
}

/**
 * What follows the first text: the longest task in the next 2 s, and the JavaScript fetched
 * from that text until the page is idle (no script for a second, after those 2 s).
 */
async function afterFirstText(page, firstTextAt, scripts) {
  const started = Date.now();
  await page.waitForTimeout(AFTER_FIRST_TEXT_MS);
  while (scripts.quietFor() < QUIET_MS && Date.now() - started < IDLE_LIMIT_MS) {
    await page.waitForTimeout(100);
  }
  const js = await scripts.stop(firstTextAt);
  const longestTaskMs = await page.evaluate(
    ([from, to]) => window.__bench.longestBetween(from, to),
    [firstTextAt, firstTextAt + AFTER_FIRST_TEXT_MS],
  );
  return { js, longestTaskMs };
}

/** From navigation to the first text: its time, the longest task before it, what follows. */
async function firstScreen(page, url, selector) {
  const scripts = scriptCollector(page);
  const first = await loadFirstScreen(page, url, selector);
  const fcp = await firstContentfulPaint(page);
  const longestTaskBeforeMs = await page.evaluate(
    (to) => window.__bench.longestBetween(0, to),
    first.ms,
  );
  const after = await afterFirstText(page, first.ms, scripts);
  const heap = await heapAfterGc(page);
  return { ...first, fcp, longestTaskBeforeMs, after, heap };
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
  const scripts = scriptCollector(page);
  await page.evaluate(() => {
    window.__bench.armed = true;
    window.__bench.pressedAt = undefined;
  });
  await target.click();
  const handle = await page
    .waitForFunction(
      (selector) => (window.__bench.isShown(selector) ? performance.now() : false),
      shownSelector,
      { timeout: 60_000, polling: 'raf' },
    )
    .catch((error) => {
      throw new Error(`${shownSelector} not shown after the press: ${error.message}`);
    });
  const shownAt = await handle.jsonValue();
  const js = await scripts.stop();
  const pressedAt = await page.evaluate(() => window.__bench.pressedAt);
  if (pressedAt === undefined) {
    throw new Error(`the press for ${shownSelector} reached no pointer event`);
  }
  const longestTaskMs = await page.evaluate(
    ([from, to]) => window.__bench.longestBetween(from, to),
    [pressedAt, shownAt],
  );
  return { pressedAt, shownAt, js, longestTaskMs };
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
async function pressToMainTabs(page, { trace = false, user = DEMO_USER } = {}) {
  await page.locator(LOGIN_SELECTORS.username).fill(user.username);
  await page.locator(LOGIN_SELECTORS.password).fill(user.password);
  const endTrace = trace && TRACE_FILE ? await startTrace(page, TRACE_FILE) : undefined;
  const { shownAt, js, longestTaskMs } = await timedPress(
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
  return { ...figures, js, longestTaskMs };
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
  const { pressedAt, shownAt, js, longestTaskMs } = await timedPress(
    page,
    page.getByTestId(`tab-${tab.key}`),
    tab.content,
  );
  return { ms: Math.round(shownAt - pressedAt), js, longestTaskMs };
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

async function appRun(browser, env, rate) {
  await env.control.reset();
  const { context, page } = await newPage(browser, rate);
  try {
    const first = await firstScreen(page, env.appUrl);
    const login = await pressToMainTabs(page, { trace: rate !== 1 });
    await closeOpenedNotification(page);
    const tabs = {};
    let chart;
    for (const tab of TABS) {
      tabs[tab.key] = await openTab(page, tab);
      if (tab.key === 'Consumption') chart = await chart24Months(page);
    }
    await invoiceDetailAndProfile(page);
    const heap = await heapAfterGc(page);
    return { first, login, tabs, chart, heap };
  } finally {
    await context.close();
  }
}

/**
 * The bills tab of a customer with the given history: from its press to the first bill drawn,
 * the longest task meanwhile, and how much the JS heap (after GC) grew with it once settled.
 */
async function billsRun(browser, env, rate, history) {
  await env.control.reset();
  const { key: _key, ...lengths } = history;
  await env.control.longHistory({ bp: DEMO_BP, ...lengths });
  const { context, page } = await newPage(browser, rate);
  try {
    await loadFirstScreen(page, env.appUrl);
    await pressToMainTabs(page);
    await closeOpenedNotification(page);
    // The home tab's own loads and the code fetched when idle are over before the press.
    await page.waitForTimeout(QUIET_MS);
    const before = await heapAfterGc(page);
    const tab = await openTab(page, TABS[0]);
    // Read once the tab has settled: at the first row its rendering is still under way, and
    // what a collection then finds in use swings by megabytes from run to run.
    await page.waitForTimeout(QUIET_MS);
    return {
      ms: tab.ms,
      longestTaskMs: tab.longestTaskMs,
      heapGrowth: (await heapAfterGc(page)) - before,
    };
  } finally {
    await context.close();
  }
}

async function referenceRun(browser, url, rate) {
  const { context, page } = await newPage(browser, rate);
  try {
    return await firstScreen(page, url, '#root');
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
// Chromium reports only the tasks over 50 ms.
const task = (value) =>
  typeof value !== 'number' ? '–' : value > LONG_TASK_MS ? `${value} ms` : 'none over 50 ms';
const scripts = (js) => `${bytes(js.gzippedBytes)} in ${js.files} file(s)`;
const count = (value) => (typeof value === 'number' ? String(value) : '–');

/**
 * Rows of [figure, app, references, format], references holding one figure per hello world
 * (or nothing where a hello world has no such figure), printed with the ratios to each.
 */
function printTable(rows, referenceTitles) {
  const header = ['figure', 'app'];
  for (const title of referenceTitles) header.push(title, `app / ${title}`);
  const cells = rows.map(([label, value, references, format]) => [
    label,
    format(value),
    ...referenceTitles.flatMap((_, index) =>
      references ? [format(references[index]), ratioCell(value, references[index])] : ['', ''],
    ),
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

const pick = (runs, read) => median(runs.map(read));

/** The medians of one CPU rate's runs. */
function figuresOf({ app, references, bills }) {
  const last = app.at(-1);
  const firstScreenOf = (runs) => ({
    js: runs.at(-1).js,
    firstContentfulPaintMs: pick(runs, (run) => run.fcp),
    navigationToFirstTextMs: pick(runs, (run) => run.ms),
    longestTaskBeforeFirstTextMs: pick(runs, (run) => run.longestTaskBeforeMs),
    jsAfterFirstTextUntilIdle: runs.at(-1).after.js,
    longestTaskInTheTwoSecondsAfterMs: pick(runs, (run) => run.after.longestTaskMs),
    jsHeapAtFirstScreenBytes: pick(runs, (run) => run.heap),
  });
  return {
    firstScreen: firstScreenOf(app.map((run) => run.first)),
    login: {
      toMainTabsMs: pick(app, (run) => run.login.ms),
      longestTaskMs: pick(app, (run) => run.login.longestTaskMs),
      waitingOnRequestsMs: pick(app, (run) => run.login.waitingOnRequestsMs),
      appShareMs: pick(app, (run) => run.login.appShareMs),
      longestTaskBeforeFirstRequestMs: pick(
        app,
        (run) => run.login.longestTaskBeforeFirstRequestMs,
      ),
      requests: pick(app, (run) => run.login.requests),
      js: last.login.js,
    },
    tabs: Object.fromEntries(
      TABS.map(({ key }) => [
        key,
        {
          pressToContentMs: pick(app, (run) => run.tabs[key].ms),
          longestTaskMs: pick(app, (run) => run.tabs[key].longestTaskMs),
          js: last.tabs[key].js,
        },
      ]),
    ),
    chart24Months: {
      longestTaskMs: pick(app, (run) => run.chart.longestTaskMs),
      lastRunByPhase: last.chart.phases,
    },
    jsHeapAfterJourneyBytes: pick(app, (run) => run.heap),
    billsTab: Object.fromEntries(
      HISTORIES.map((history) => [
        history.key,
        {
          ...history,
          pressToFirstBillMs: pick(bills[history.key], (run) => run.ms),
          longestTaskMs: pick(bills[history.key], (run) => run.longestTaskMs),
          jsHeapGrowthBytes: pick(bills[history.key], (run) => run.heapGrowth),
        },
      ]),
    ),
    references: Object.fromEntries(
      REFERENCES.filter((reference) => references[reference.key].length).map((reference) => [
        reference.key,
        firstScreenOf(references[reference.key]),
      ]),
    ),
  };
}

function printRate(rate, figures, referenceTitles, referenceKeys) {
  const refs = (read) => referenceKeys.map((key) => read(figures.references[key]));
  const { firstScreen: first, login, tabs, chart24Months, billsTab } = figures;
  const phases = Object.entries(chart24Months.lastRunByPhase).flatMap(([commodity, phase]) => [
    [`  ${commodity}: filter and draw 24 months (last run)`, phase.filterAndDraw24Ms, null, task],
    [`  ${commodity}: scroll and touch (last run)`, phase.scrollAndTouchMs, null, task],
  ]);
  const bills = HISTORIES.flatMap(({ key, bills: count }) => [
    [
      `Bills tab, ${count} bills: press to the first bill`,
      billsTab[key].pressToFirstBillMs,
      null,
      ms,
    ],
    [`  longest task`, billsTab[key].longestTaskMs, null, task],
    [`  JS heap growth after GC, settled`, billsTab[key].jsHeapGrowthBytes, null, bytes],
  ]);
  console.log(`\nAt ${rate}x CPU${rate === 1 ? ' (the machine itself)' : ' throttling'}:`);
  printTable(
    [
      ['First screen JS, gzipped', first.js.gzippedBytes, refs((r) => r.js.gzippedBytes), bytes],
      ['First screen JS files', first.js.files, refs((r) => r.js.files), count],
      [
        "First contentful paint (the page's splash)",
        first.firstContentfulPaintMs,
        refs((r) => r.firstContentfulPaintMs),
        ms,
      ],
      [
        "Navigation to the app's first text (login screen)",
        first.navigationToFirstTextMs,
        refs((r) => r.navigationToFirstTextMs),
        ms,
      ],
      [
        '  longest task before it',
        first.longestTaskBeforeFirstTextMs,
        refs((r) => r.longestTaskBeforeFirstTextMs),
        task,
      ],
      [
        '  longest task in the 2 s after it',
        first.longestTaskInTheTwoSecondsAfterMs,
        refs((r) => r.longestTaskInTheTwoSecondsAfterMs),
        task,
      ],
      [
        'JS fetched after the first text until idle, gzipped',
        first.jsAfterFirstTextUntilIdle,
        null,
        scripts,
      ],
      [
        'JS heap after GC at the first screen, settled',
        first.jsHeapAtFirstScreenBytes,
        refs((r) => r.jsHeapAtFirstScreenBytes),
        bytes,
      ],
      ['Login press to the main tabs', login.toMainTabsMs, null, ms],
      ['  longest task', login.longestTaskMs, null, task],
      [
        '  longest task before the first request',
        login.longestTaskBeforeFirstRequestMs,
        null,
        task,
      ],
      ['  waiting on requests', login.waitingOnRequestsMs, null, ms],
      ["  the app's own share", login.appShareMs, null, ms],
      ['  requests', login.requests, null, count],
      ['  JS fetched, gzipped', login.js, null, scripts],
      ...TABS.flatMap(({ key }) => [
        [`Tab ${key}: press to content`, tabs[key].pressToContentMs, null, ms],
        [`  longest task`, tabs[key].longestTaskMs, null, task],
        [`  JS fetched, gzipped`, tabs[key].js, null, scripts],
      ]),
      ['Consumption chart, 24 months: longest task', chart24Months.longestTaskMs, null, task],
      ...phases,
      ['JS heap after GC after the journey', figures.jsHeapAfterJourneyBytes, null, bytes],
      ...bills,
      [
        `  500 bills / 10 bills, press to the first bill`,
        ratio(billsTab.long.pressToFirstBillMs, billsTab.short.pressToFirstBillMs),
        null,
        (value) => (value === null ? '–' : `${value.toFixed(2)}×`),
      ],
    ],
    referenceTitles,
  );
}

async function main() {
  const loadAverageAtStart = os.loadavg()[0];
  const references = REFERENCES.filter((reference) =>
    fs.existsSync(path.join(reference.dir, 'index.html')),
  );
  const env = await startEnvironment({ purpose: 'bench', settings: { DEBUG: 'false' } });
  const browser = await launchBrowser();
  const byRate = Object.fromEntries(
    CPU_RATES.map((rate) => [
      rate,
      {
        app: [],
        references: Object.fromEntries(REFERENCES.map((reference) => [reference.key, []])),
        bills: Object.fromEntries(HISTORIES.map((history) => [history.key, []])),
      },
    ]),
  );
  try {
    const urls = {};
    for (const reference of references) urls[reference.key] = (await env.serve(reference.dir)).url;
    // The first run of each only warms the browser, the servers and their caches.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const rate of CPU_RATES) {
        const runs = byRate[rate];
        const app = await appRun(browser, env, rate);
        const referenceFigures = {};
        for (const reference of references) {
          referenceFigures[reference.key] = await referenceRun(browser, urls[reference.key], rate);
        }
        const bills = {};
        for (const history of HISTORIES) {
          bills[history.key] = await billsRun(browser, env, rate, history);
        }
        if (run === 0) continue;
        runs.app.push(app);
        for (const [key, figures] of Object.entries(referenceFigures)) {
          runs.references[key].push(figures);
        }
        for (const [key, figures] of Object.entries(bills)) runs.bills[key].push(figures);
      }
    }
  } finally {
    await browser.close();
    await env.stop();
  }
  const result = {
    runs: RUNS,
    build: 'release-like web export, debug logging off',
    bundle: bundleSize(env.distDir),
    referenceBundles: Object.fromEntries(
      references.map((reference) => [reference.key, bundleSize(reference.dir)]),
    ),
    cpuRates: Object.fromEntries(CPU_RATES.map((rate) => [rate, figuresOf(byRate[rate])])),
    loadAverageAtStart,
    loadAverageAtEnd: os.loadavg()[0],
    journey: JOURNEY,
    references: references.map((reference) => path.relative(process.cwd(), reference.dir)),
  };
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const jsonFile = path.join(ARTIFACTS_DIR, 'bench.json');
  fs.writeFileSync(jsonFile, `${JSON.stringify(result, null, 2)}\n`);

  const titles = references.map((reference) => reference.title);
  const keys = references.map((reference) => reference.key);
  console.log(
    `Web build with debug logging off; medians of ${RUNS} run(s) after a warm-up run, ` +
      'timed in the page on every animation frame from the press itself.',
  );
  console.log(`Journey: ${JOURNEY}.`);
  console.log(
    `Load average: ${loadAverageAtStart.toFixed(2)} at the start, ` +
      `${result.loadAverageAtEnd.toFixed(2)} at the end: compare with the hello worlds of the same run.\n`,
  );
  printTable(
    [
      [
        'Web export JS, gzipped',
        result.bundle.gzippedBytes,
        keys.map((key) => result.referenceBundles[key].gzippedBytes),
        bytes,
      ],
      [
        'Web export JS, raw',
        result.bundle.bytes,
        keys.map((key) => result.referenceBundles[key].bytes),
        bytes,
      ],
    ],
    titles,
  );
  for (const rate of CPU_RATES) printRate(rate, result.cpuRates[rate], titles, keys);
  const missing = REFERENCES.filter((reference) => !references.includes(reference));
  console.log(
    (missing.length
      ? `\nNo hello world in ${missing.map((reference) => path.relative(process.cwd(), reference.dir)).join(', ')}: \`npm run bench:reference\` makes them. `
      : '\n') + `All figures: ${path.relative(process.cwd(), jsonFile)}.`,
  );
}

main().catch((error) => {
  console.error(error?.message ?? error);
  process.exit(1);
});
