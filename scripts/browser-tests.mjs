// `npm run test:browser`: builds the web export for its own stand-ins, starts them,
// runs every e2e/*.e2e.mjs in headless Chromium and stops everything.
//   node scripts/browser-tests.mjs [text]   only the tests whose name contains text
//   --no-build                              no web export (only tests that bring their own page)
// The screens the journeys reached are then side by side in artifacts/screens.html.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  findChromium,
  launchBrowser,
  registeredTests,
  runTests,
  startEnvironment,
  writeGallery,
} from '../e2e/harness/index.mjs';
import { checkFirstScreenBudget } from './firstScreen.mjs';

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const filter = args.find((arg) => !arg.startsWith('--'));
const e2eDir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'e2e');

let env;
let browser;
async function stopAll() {
  await browser?.close().catch(() => undefined);
  await env?.stop().catch(() => undefined);
}
process.on('SIGINT', () => {
  void stopAll().then(() => process.exit(130));
});

async function main() {
  if (!findChromium()) {
    if (process.env.CI === 'true') {
      console.error(
        'Chromium not found (CI=true): install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
      );
      console.log('0 passed, 1 failed');
      return 1;
    }
    console.log(
      'Chromium not found: browser tests skipped (set CHROMIUM_PATH or install chromium).',
    );
    console.log('0 passed, 0 failed');
    return 0;
  }
  const files = fs
    .readdirSync(e2eDir)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort();
  for (const file of files) await import(pathToFileURL(path.join(e2eDir, file)).href);
  const count = registeredTests().filter((item) => !filter || item.name.includes(filter)).length;
  console.log(
    `Browser tests: ${count} in ${files.length} file(s)${noBuild ? ', no web build' : ''}`,
  );
  try {
    if (!noBuild) console.log('Building the web export for the test stand-ins…');
    env = await startEnvironment({ build: !noBuild });
    browser = await launchBrowser();
  } catch (error) {
    console.error(String(error?.message ?? error));
    console.log(`0 passed, ${Math.max(count, 1)} failed`);
    return 1;
  }
  // The whole run only: the size of the first screen is checked on the export just built.
  const budget =
    noBuild || filter
      ? undefined
      : await checkFirstScreenBudget({ browser, appUrl: env.appUrl }).catch((error) => ({
          within: false,
          message: `First screen JavaScript not measured: ${error?.message ?? error}`,
        }));
  if (budget) console.log(budget.message);
  const { passed, failed, shots } = await runTests({ env, browser, filter });
  if (shots.length > 0) console.log(`Screens: ${writeGallery(shots)}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 || budget?.within === false ? 1 : 0;
}

main()
  .then(async (code) => {
    await stopAll();
    process.exit(code);
  })
  .catch(async (error) => {
    console.error(error);
    await stopAll();
    process.exit(1);
  });
