// `npm run bench:reference`: the hello-world Expo web app that the bench measures beside the
// app, exported into artifacts/reference-web/. It is built offline from the project's own
// installed expo and react-native-web (a throw-away project whose node_modules is the
// project's), with the same release export options as the app's, so that the ratios speak of
// what the app adds over an empty Expo page.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT_DIR =
  process.env.BENCH_REFERENCE_DIR ?? path.join(REPO_ROOT, 'artifacts', 'reference-web');

const FILES = {
  'package.json': JSON.stringify(
    { name: 'reference-web', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Reference',
        slug: 'reference',
        web: { bundler: 'metro', output: 'single', lang: 'it' },
      },
    },
    null,
    2,
  ),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View>',
    '      <Text>Hello, world!</Text>',
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
  'babel.config.js': [
    'module.exports = function (api) {',
    '  api.cache(true);',
    "  return { presets: ['babel-preset-expo'] };",
    '};',
    '',
  ].join('\n'),
  // The packages live in the project: Metro follows the link and watches them there. The graph
  // options are the app's (its metro.config.js), so that both exports are cut the same way.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    '',
    "process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';",
    "process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';",
    '',
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(REPO_ROOT)}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
};

function exportWeb(projectDir) {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', OUTPUT_DIR];
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`The reference export failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

async function main() {
  const projectDir = fs.mkdtempSync(path.join(os.tmpdir(), 'reference-web-'));
  try {
    for (const [name, content] of Object.entries(FILES)) {
      fs.writeFileSync(path.join(projectDir, name), content);
    }
    fs.symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(projectDir, 'node_modules'));
    fs.rmSync(OUTPUT_DIR, { recursive: true, force: true });
    await exportWeb(projectDir);
    console.log(`Reference web export in ${path.relative(process.cwd(), OUTPUT_DIR)}`);
  } finally {
    fs.rmSync(projectDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error?.message ?? error);
  process.exit(1);
});
