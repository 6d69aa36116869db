// The browser half of the web transport (src/platform/http/index.web.ts), under the app's
// HTTP client, against the real transport and stand-ins, from a page of its own: what the
// app's session logic needs of it, whatever the state of the app's screens.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { devserver, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!' };

const SOURCES = path.join(devserver.REPO_ROOT, 'src');

/** The app's "@/" imports, each platform facility as the web build has it. */
const appImports = {
  name: 'app-imports',
  setup(bundler) {
    // Only imports starting with "@/" come here; esbuild resolves every other one itself.
    bundler.onResolve({ filter: /^@\// }, ({ path: wanted }) => {
      const stem = path.join(SOURCES, wanted.slice(2));
      // The order decides which file wins: a web variant comes before the shared file of the same
      // stem. For "@/platform/http" the stem is src/platform/http, and index.web.ts is taken when
      // neither http.web.ts nor http.ts exists. An import that has only a .tsx file is not found.
      const found = ['.web.ts', '.ts', '/index.web.ts', '/index.ts']
        .map((ending) => `${stem}${ending}`)
        .find((file) => fs.existsSync(file));
      // The returned error fails the build with the name of the import.
      return found ? { path: found } : { errors: [{ text: `${wanted} not found` }] };
    });
  },
};

/**
 * Shared by all tests of this module, so the bundle is built once. It is set only after the build
 * and the server have succeeded: a failure leaves it unset, and the next test tries again.
 */
let served;
async function transportPage(env) {
  if (served) return served;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-transport-'));
  const entry = path.join(dir, 'entry.ts');
  fs.writeFileSync(
    entry,
    `import { createHttpClient } from '@/core/http/client';\n` +
      `import { httpPlatform } from '@/platform/http';\n` +
      `const client = (baseAddress: string) => createHttpClient({ baseAddress });\n` +
      `(window as any).check = { client, httpPlatform };\n`,
  );
  // The page loads the bundle as a classic script, hence one self-contained iife. The entry
  // exports nothing and leaves its objects on window.check, where the evaluated functions find
  // them.
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'browser',
    format: 'iife',
    outfile: path.join(dir, 'bundle.js'),
    nodePaths: [path.join(devserver.REPO_ROOT, 'node_modules')],
    plugins: [appImports],
    logLevel: 'error',
  });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><title>transport</title><script src="/bundle.js"></script>',
  );
  const server = await env.serve(dir);
  served = { server, url: server.url };
  return served;
}

/**
 * Each call opens a fresh browser context, so no cookie or storage passes from one test to the
 * next, though they share the served page. The caller must close the context.
 */
async function openTransportPage({ env, browser }) {
  const { url } = await transportPage(env);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.check !== undefined);
  return { context, page };
}

/** Signs in at the identity provider straight from the page (its CORS), then posts the login form. */
function signInInPage(page, addresses) {
  // The function runs in the browser and sees nothing of this module, so the user and the
  // addresses travel as its argument.
  return page.evaluate(
    async ({ addresses, user }) => {
      const { client } = window.check;
      const signIn = await fetch(addresses.identity, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
        },
        body: JSON.stringify({
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: addresses.clientId,
          AuthParameters: { USERNAME: user.username, PASSWORD: user.password },
        }),
      });
      const idToken = (await signIn.json()).AuthenticationResult.IdToken;
      const form = new FormData();
      form.append('cognitoSignInForm', '');
      form.append('j_username', user.username.toLowerCase());
      form.append('j_password', user.password);
      // The base address already names the login endpoint, so the path adds only the query. The
      // identity token goes as Bearer here, while the later API calls send it with the COGNITO
      // prefix.
      const login = await client(`${addresses.common}j_spring_security_check`).post(
        '?portal=customer',
        form,
        {
          headers: { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${idToken}` },
        },
      );
      // A browser hides Set-Cookie from page scripts, so a value here can only have been passed on
      // by the transport.
      return { idToken, status: login.status, setCookie: login.headers['set-cookie'] };
    },
    { addresses, user: MARIO },
  );
}

async function withPage(ctx, fn) {
  const { context, page } = await openTransportPage(ctx);
  try {
    await fn(page);
  } finally {
    // Runs after a failed check too; the error still reaches the test.
    await context.close();
  }
}

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

test('web transport: the login cookie is readable in the page and later calls carry it', (ctx) =>
  withPage(ctx, async (page) => {
    const { addresses } = ctx.env;
    const login = await signInInPage(page, addresses);
    expect(login.status === 200, `login answered ${login.status}`);
    // Takes the first line of the header. A missing header becomes the text "undefined", which
    // fails the pattern below with a readable message instead of throwing here.
    const [cookie] = String(login.setCookie).split('\n');
    expect(
      /^JSESSIONID=\w+; Path=\/; HttpOnly$/.test(cookie),
      `set-cookie not readable: ${JSON.stringify(login.setCookie)}`,
    );
    const outcome = await page.evaluate(
      async ({ addresses, cookie, idToken }) => {
        const { client, httpPlatform } = window.check;
        // Page scripts cannot set a Cookie header on a plain fetch, so this works only if the
        // transport carries it. The whole set-cookie line is sent, attributes included.
        const session = { Cookie: cookie, Authorization: `COGNITO ${idToken}` };
        const partner = await client(addresses.api).get('businessPartner/', { headers: session });
        // Same call without the session headers, made after one that had them: a session
        // remembered anywhere on the way would answer it. The catch turns the rejection into a
        // value whose status can be read.
        const refused = await client(addresses.api)
          .get('businessPartner/')
          .catch((error) => error);
        // Calls the platform transport without the client, because the body is needed as bytes:
        // the first five must decode to "%PDF-".
        const pdf = await httpPlatform.request({
          url: `${addresses.common}getCteController/getFile/E240002.pdf/k-e240002`,
          method: 'GET',
          headers: { Cookies: cookie },
        });
        return {
          code: partner.data.code,
          refusedStatus: refused.status,
          pdfStatus: pdf.status,
          pdfType: pdf.headers['content-type'],
          pdfStart: new TextDecoder().decode(pdf.body.slice(0, 5)),
          pageCookies: document.cookie,
        };
      },
      { addresses, cookie, idToken: login.idToken },
    );
    expect(outcome.code === '1000123456', `business partner ${outcome.code}`);
    expect(
      outcome.refusedStatus === 401,
      `a call without the session answered ${outcome.refusedStatus}`,
    );
    expect(
      outcome.pdfStatus === 200 &&
        outcome.pdfType === 'application/pdf' &&
        outcome.pdfStart === '%PDF-',
      `invoice PDF: ${outcome.pdfStatus} ${outcome.pdfType} ${outcome.pdfStart}`,
    );
    expect(outcome.pageCookies === '', 'the page itself must hold no cookie');
  }));

test('web transport: an address outside the configured bases is refused', (ctx) =>
  withPage(ctx, async (page) => {
    const outcome = await page.evaluate(async (controlUrl) => {
      const { client } = window.check;
      // Should the call succeed, the response lands in error with a status and the check on
      // hasResponse fails.
      const error = await client(controlUrl)
        .get('faults')
        .catch((e) => e);
      // Posts to the page server's endpoint without the client, so the 403 must come from the
      // server side.
      const direct = await fetch('/__transport', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ url: 'http://example.com/', method: 'GET', headers: {} }),
      });
      return {
        code: error.code,
        hasResponse: error.status !== undefined,
        directStatus: direct.status,
      };
    }, ctx.env.standIns.controlUrl);
    expect(
      outcome.code === 'ERR_NETWORK' && !outcome.hasResponse,
      `control endpoint reached: ${JSON.stringify(outcome)}`,
    );
    expect(outcome.directStatus === 403, `outside address answered ${outcome.directStatus}`);
    // The refusals alone do not show that nothing was sent on, so the API calls are counted as
    // well.
    const faults = await ctx.control.calls({ base: 'API' });
    expect(faults.length === 0, 'nothing must have reached the stand-ins');
  }));

test("web transport: injected faults reach the page's HTTP client", (ctx) =>
  withPage(ctx, async (page) => {
    const { addresses } = ctx.env;
    // Each fault is set for one call, and the checks expect them used up in this order: 503,
    // dropped, malformed, then a normal answer.
    await ctx.control.failWith('AppApi.getBootstrap', 503, { times: 1 });
    await ctx.control.drop('AppApi.getBootstrap', { times: 1 });
    await ctx.control.malformed('AppApi.getBootstrap', { times: 1 });
    const outcome = await page.evaluate(async (cms) => {
      const { client } = window.check;
      // Answers and failures both end as plain objects, so no fault stops the calls after it.
      const get = () =>
        client(cms)
          .get('api/it/app/bootstrap')
          .then((answer) => ({ status: answer.status, data: answer.data }))
          .catch((error) => ({ code: error.code, status: error.status }));
      // The awaits run one after another, top to bottom, which pairs each call with its fault.
      // Sending them together would lose that.
      return {
        serverError: await get(),
        dropped: await get(),
        malformed: await get(),
        normal: await get(),
      };
    }, addresses.cms);
    expect(outcome.serverError.status === 503, `503 fault: ${JSON.stringify(outcome.serverError)}`);
    expect(
      outcome.dropped.code === 'ERR_NETWORK' && outcome.dropped.status === undefined,
      `dropped connection: ${JSON.stringify(outcome.dropped)}`,
    );
    // Unparsable JSON does not reject: the client keeps the status and hands over the raw text.
    expect(
      outcome.malformed.status === 200 && typeof outcome.malformed.data === 'string',
      `malformed JSON: ${JSON.stringify(outcome.malformed)}`,
    );
    expect(
      outcome.normal.status === 200 && outcome.normal.data.locale === 'it',
      'the fourth call answers normally',
    );
  }));
