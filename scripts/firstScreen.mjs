// The JavaScript the app's first screen loads, and the check that keeps it within its budget.
// The bench measures with the same function, so that both speak of the same figure.
import zlib from 'node:zlib';

/**
 * Gzipped bytes of JavaScript that the first screen (the login screen) may load: 309,990 bytes
 * measured on 1 January 2027 once the app's own HTTP client took the place of axios (512,808 with
 * every screen landed; 393,255 once the file of modules shared by the screens
 * loaded on demand left the page's scripts; 373,929 once the login form kept its own values;
 * 357,400 once the virtualized lists left it; 351,519 once the toasts' library loaded after it;
 * 349,087 once the picture picker loaded at the first pick; about 350,700 with the Italian date
 * locale and the screen reader's names; 349,305 once the date library's duration plugin left it;
 * 336,821 once the workflows past start-up loaded after it; 334,770 once the connection library
 * left it; 327,065 once the stack's colour sums left the colour package).
 * The budget is the figure the first screen must hold to, with room for a little growth; never
 * raise it for code that could load on demand.
 */
export const FIRST_SCREEN_JS_BUDGET = 320_000;

export const FIRST_SCREEN = '[data-testid="login-screen"]';

const gzippedSize = (body) => zlib.gzipSync(body, { level: 9 }).length;

/**
 * Opens `url` in `page` and waits, checking on every animation frame, for `selector` to show
 * some text. Returns the milliseconds from navigation to that frame and the scripts that the
 * page loaded until then.
 */
export async function loadFirstScreen(page, url, selector = FIRST_SCREEN) {
  const scripts = [];
  const collect = (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
    }
  };
  page.on('response', collect);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      return element && element.textContent.trim() ? performance.now() : false;
    },
    selector,
    { timeout: 60_000, polling: 'raf' },
  );
  const ms = Math.round(await handle.jsonValue());
  page.off('response', collect);
  const bodies = await Promise.all(scripts);
  return {
    ms,
    js: { files: bodies.length, gzippedBytes: bodies.reduce((sum, b) => sum + gzippedSize(b), 0) },
  };
}

/**
 * Loads the served export's first screen in a fresh context and compares its JavaScript with
 * the budget. Returns the message to print and whether the figure is within the budget.
 */
export async function checkFirstScreenBudget({ browser, appUrl }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const { js } = await loadFirstScreen(page, appUrl);
    const within = js.gzippedBytes <= FIRST_SCREEN_JS_BUDGET;
    const figures = `${js.gzippedBytes} bytes gzipped in ${js.files} files, budget ${FIRST_SCREEN_JS_BUDGET}`;
    return {
      within,
      message: within
        ? `First screen JavaScript: ${figures}`
        : `First screen JavaScript over its budget: ${figures}. Load the new code on demand ` +
          '(lazyScreen, a dynamic import on first use) rather than raising the budget.',
    };
  } finally {
    await context.close();
  }
}
