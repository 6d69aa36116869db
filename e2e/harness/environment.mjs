// Stand-ins, identity provider and the web build with its transport, on free loopback
// ports so that a run never collides with `npm start`. The build is made for those
// ports (its own settings file and output folder under artifacts/).
import fs from 'node:fs';
import path from 'node:path';
import { ARTIFACTS_DIR } from './browser.mjs';
import { controlClient } from './control.mjs';
import { devserver } from './devserver.mjs';

/**
 * @param {{ build?: boolean, purpose?: string, settings?: Record<string, string> }} options
 *   build: make the web export for this environment (default true); without it, no app is served.
 *   purpose: names the build folder, artifacts/web-<purpose> (default "e2e").
 *   settings: build settings that replace the development file's (e.g. { DEBUG: 'false' }).
 */
export async function startEnvironment(options = {}) {
  const build = options.build ?? true;
  const purpose = options.purpose ?? 'e2e';
  const outputDir = path.join(ARTIFACTS_DIR, `web-${purpose}`);
  const standIns = await devserver.startStandIns({ freePorts: true });
  const { addresses } = standIns;
  let web;
  try {
    if (build) {
      const settingsFile = devserver.writeSettingsFor(
        addresses,
        path.join(ARTIFACTS_DIR, `settings.${purpose}.json`),
        { ...devserver.readSettingsFile(), ...options.settings },
      );
      fs.rmSync(outputDir, { recursive: true, force: true });
      await devserver.buildWeb({ outputDir, settingsFile, quiet: true });
    }
    web = await devserver.startWebServer({
      distDir: outputDir,
      port: 0,
      forwardable: addresses.forwardable,
    });
  } catch (error) {
    await standIns.stop();
    throw error;
  }
  const extraServers = [];
  return {
    addresses,
    standIns,
    web,
    /** Address of the app, or undefined when no build was made. */
    appUrl: build ? web.url : undefined,
    distDir: outputDir,
    control: controlClient(standIns.controlUrl),
    demoUsers: devserver.demoLogins(),
    /** Another web server with the transport, serving `distDir` (e.g. a test page); stopped with the rest. */
    serve: async (distDir) => {
      const server = await devserver.startWebServer({
        distDir,
        port: 0,
        forwardable: addresses.forwardable,
      });
      extraServers.push(server);
      return server;
    },
    stop: async () => {
      await Promise.allSettled([web.close(), ...extraServers.map((server) => server.close())]);
      await standIns.stop();
    },
  };
}
