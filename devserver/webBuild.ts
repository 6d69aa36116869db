import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { REPO_ROOT, type LocalAddresses } from './settings';

/** What the web build is made from: a change in any of these makes an export stale. */
const BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'config',
  'plugins',
  'babel.config.js',
  'package.json',
];

function newestChange(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

/** True when `outputDir` holds no export, or one older than the sources. */
export function isWebBuildStale(outputDir: string): boolean {
  const page = path.join(outputDir, 'index.html');
  if (!fs.existsSync(page)) return true;
  const built = fs.statSync(page).mtimeMs;
  return BUILD_INPUTS.some((input) => newestChange(path.join(REPO_ROOT, input)) > built);
}

export interface WebBuildOptions {
  outputDir: string;
  /** Settings file baked into the build; defaults to the development settings. */
  settingsFile?: string;
  /** Receives the build's child process, so that Ctrl-C can stop it. */
  onStart?: (child: ChildProcess) => void;
  quiet?: boolean;
}

// Metro puts the modules that two or more files loaded on demand share into a file of their own,
// which Expo's page loads at start. The page names it instead (src/platform/onDemandCode loads it
// with each file loaded on demand), so that the first screen loads only its own code.
const SHARED_FILE_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The exported page without the shared file among its scripts, naming it for the app. */
export function deferSharedFile(page: string): string {
  const script = SHARED_FILE_SCRIPT.exec(page);
  if (!script) return page;
  return page
    .replace(script[0], '')
    .replace('</head>', `<meta name="on-demand-shared" content="${script[1]}" />\n</head>`);
}

function deferSharedFileIn(outputDir: string): void {
  const file = path.join(outputDir, 'index.html');
  fs.writeFileSync(file, deferSharedFile(fs.readFileSync(file, 'utf8')));
}

// Chromium compiles every function of a script that opens with this comment while the script
// streams in, on a background thread. Without it each function is compiled on the main thread
// the first time it runs: at start-up that was over half of the task before the first screen,
// and a good part of each screen's first drawing after a file loaded on demand.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** An exported script, opening with the hint that has it compiled as it loads. */
export function withEagerCompileHint(script: string): string {
  return script.startsWith(EAGER_COMPILE_HINT) ? script : EAGER_COMPILE_HINT + script;
}

/** The script's source map, for the one line that the hint puts before its code. */
export function withEagerCompileHintLine(sourceMap: string): string {
  const map = JSON.parse(sourceMap) as { mappings?: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings ?? ''}` });
}

function hintEagerCompileIn(outputDir: string): void {
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scriptsDir)) return;
  for (const name of fs.readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scriptsDir, name);
    const script = fs.readFileSync(file, 'utf8');
    const hinted = withEagerCompileHint(script);
    if (hinted === script) continue;
    fs.writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      fs.writeFileSync(mapFile, withEagerCompileHintLine(fs.readFileSync(mapFile, 'utf8')));
    }
  }
}

/** `expo export --platform web` into `outputDir` (offline, no telemetry). */
export function buildWeb(options: WebBuildOptions): Promise<void> {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    // --clear: the settings are inlined into the transformed modules, and Metro's cache would
    // otherwise keep those of an earlier build.
    const args = ['export', '--platform', 'web', '--clear', '--output-dir', options.outputDir];
    const child = spawn(expo, args, {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...(options.settingsFile ? { APP_SETTINGS_FILE: options.settingsFile } : {}),
      },
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-8000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    options.onStart?.(child);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        try {
          deferSharedFileIn(options.outputDir);
          hintEagerCompileIn(options.outputDir);
          resolve();
        } catch (error) {
          reject(error);
        }
      } else
        reject(
          new Error(
            `The web export failed (${signal ?? `exit code ${code}`})${output ? `:\n${output}` : ''}`,
          ),
        );
    });
  });
}

/** A settings file like the development one, pointing the build at other stand-in addresses. */
export function writeSettingsFor(
  addresses: LocalAddresses,
  file: string,
  base: Record<string, string>,
): string {
  const settings = {
    ...base,
    API_BASE_URL: addresses.api,
    COMMON_BASE_URL: addresses.common,
    CMS_BASE_URL: addresses.cms,
    WP_ADMIN: addresses.wpAdmin,
    BNL_SERVICE_URL: addresses.bnl,
    AXEPTA_SERVICE_URL: addresses.axepta,
    AWS_USER_POOLS_ENDPOINT: addresses.identity,
    AWS_USER_POOLS_ID: addresses.userPoolId,
    AWS_USER_POOLS_WEB_CLIENT_ID: addresses.clientId,
  };
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(settings, null, 2)}\n`);
  return file;
}
