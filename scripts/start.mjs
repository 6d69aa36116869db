// `npm start`: the stand-ins, the identity provider and the web build with its transport,
// on the loopback ports the development settings name. Ctrl-C stops everything.
// `npm run web` (--dev): the same stand-ins, with the page and its bundles from the Expo dev
// server (reloading on every change) instead of the exported build, on a port of its own.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';

const require = createRequire(import.meta.url);
// The tsx hook has to be registered before the next line, which loads a TypeScript file. An import
// statement could not do that job, because imports run before the module's own lines.
require('tsx/cjs/api').register();
const devserver = require('../devserver/index.ts');

const dev = process.argv.includes('--dev');
const webPort = dev ? devserver.DEV_WEB_PORT : devserver.WEB_PORT;
const settings = devserver.readSettingsFile();
const addresses = devserver.localAddresses(settings);

function portOf(address) {
  return Number(new URL(address).port);
}

/**
 * Every port that main() probes before it starts anything, with the name to print when it is
 * taken. A new listener needs a row here; the Expo row is there only with --dev.
 */
const ports = [
  ['API', portOf(addresses.api)],
  ['COMMON', portOf(addresses.common)],
  ['CMS', portOf(addresses.cms)],
  ['WP_ADMIN', portOf(addresses.wpAdmin)],
  ['bank pages', portOf(addresses.bnl)],
  ['identity provider', portOf(addresses.identity)],
  ['control endpoint', devserver.CONTROL_PORT],
  ['web app', webPort],
  ...(dev ? [['Expo dev server', devserver.EXPO_DEV_PORT]] : []),
];

/**
 * Tries to listen on the port. Any listening error counts as taken, and true is given only once
 * the probe has closed, so that the real server can bind the port next.
 */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Filled in by main() as each part starts; stopAll() skips whatever is still undefined.
 */
const running = { standIns: undefined, web: undefined, build: undefined, expo: undefined };
let stopping = false;

/**
 * The flag is set before the first await, so a second Ctrl-C or a child's exit during the stop
 * returns at once and the first caller's exit code stands.
 */
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of [running.build, running.expo])
    if (child && child.exitCode === null) child.kill('SIGTERM');
  // A close that fails must not keep the process from exiting, hence allSettled rather than all.
  await Promise.allSettled([running.web?.close(), running.standIns?.stop()]);
  process.exit(code);
}

process.on('SIGINT', () => {
  console.log('\nStopping the stand-ins and the web server…');
  void stopAll(0);
});
process.on('SIGTERM', () => void stopAll(0));
// Whatever goes wrong, nothing is left running (cognito-local also ends with this process).
for (const event of ['uncaughtException', 'unhandledRejection']) {
  process.on(event, (error) => {
    console.error(`Stopping after an unexpected failure: ${devserver.errorSite(error)}`);
    void stopAll(1);
  });
}

function banner(webUrl) {
  const logins = devserver.demoLogins();
  const width = Math.max(...logins.map((login) => login.email.length));
  const passwordWidth = Math.max(...logins.map((login) => login.password.length));
  const lines = [
    '',
    `  Corvana is running: open ${webUrl}`,
    '',
    '  Demo logins:',
    ...logins.map(
      (login) =>
        `    ${login.email.padEnd(width)}  ${login.password.padEnd(passwordWidth)}  ${login.description}`,
    ),
    '',
    `  Back-end stand-ins: API ${addresses.api}  COMMON ${addresses.common}  CMS ${addresses.cms}`,
    `                      WP_ADMIN ${addresses.wpAdmin}  bank pages ${new URL(addresses.bnl).origin}/`,
    `  Identity provider:  ${addresses.identity} (pool ${addresses.userPoolId}, client ${addresses.clientId})`,
    `  Control endpoint:   http://127.0.0.1:${devserver.CONTROL_PORT}/ (faults, demo data, reset)`,
    `  One-time codes:     http://127.0.0.1:${devserver.CONTROL_PORT}/one-time-codes (the codes the change`,
    '                      forms and the registration ask for, newest last; no SMS is sent)',
    '',
    '  Ctrl-C stops everything.',
    '',
  ];
  console.log(lines.join('\n'));
}

async function main() {
  const taken = [];
  // Goes through the whole list before failing, so that one message names all the taken ports.
  for (const [what, port] of ports) if (!(await isFree(port))) taken.push(`${what} (port ${port})`);
  if (taken.length > 0) {
    console.error(`Cannot start: port already in use on 127.0.0.1 for ${taken.join(', ')}.`);
    console.error('Another `npm start` may be running; stop it, or free those ports.');
    process.exit(1);
  }
  if (!dev && devserver.isWebBuildStale(devserver.DIST_DIR)) {
    console.log('Building the web export (dist/ is missing or older than the sources)…');
    await devserver.buildWeb({
      outputDir: devserver.DIST_DIR,
      // Hands over the child while the build is still running, so that Ctrl-C can end it.
      onStart: (child) => {
        running.build = child;
      },
    });
    running.build = undefined;
  }
  // A stop may have been asked for during the build; nothing new may start after it.
  if (stopping) return;
  const webOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
  running.standIns = await devserver.startStandIns({
    addresses,
    controlPort: devserver.CONTROL_PORT,
    appOrigins: webOrigins,
  });
  if (dev) running.expo = startExpoDevServer();
  running.web = await devserver.startWebServer({
    port: webPort,
    forwardable: addresses.forwardable,
    devServer: dev ? `http://127.0.0.1:${devserver.EXPO_DEV_PORT}/` : undefined,
  });
  banner(running.web.url);
}

/** Expo's dev server, told not to set up TypeScript (which rewrites tsconfig.json). */
function startExpoDevServer() {
  const expo = path.join(devserver.REPO_ROOT, 'node_modules', '.bin', 'expo');
  const child = spawn(
    expo,
    ['start', '--web', '--localhost', '--port', String(devserver.EXPO_DEV_PORT)],
    {
      cwd: devserver.REPO_ROOT,
      env: {
        ...process.env,
        BROWSER: 'none',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  // During a stop this exit is expected. At any other time it ends everything with code 1, even if
  // Expo itself left with 0.
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`The Expo dev server stopped (${signal ?? `exit code ${code}`}).`);
    void stopAll(1);
  });
  return child;
}

// A failure halfway, such as the web port being taken after the probe, still goes through
// stopAll(), which closes the parts already started.
main().catch((error) => {
  if (error instanceof devserver.PortTakenError) {
    console.error(`Cannot start: ${error.message}. Another \`npm start\` may be running.`);
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  void stopAll(1);
});
