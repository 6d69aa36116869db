// `npm run bench:reference`: the hello-world Expo web app that the bench measures beside the
// app, exported twice: into artifacts/reference-web/ with the app's own graph options (tree
// shaking), so that the ratios speak of what the app adds over an empty Expo page cut the same
// way, and into artifacts/reference-web-default/ with Expo's default export settings, the
// smallest Expo web app as anyone would build it. Both are built offline from the project's own
// installed expo and react-native-web (a throw-away project whose node_modules is the
// project's).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ARTIFACTS = path.join(REPO_ROOT, 'artifacts');
/** The app's graph options (its metro.config.js), which Expo reads from the environment. */
const GRAPH_OPTIONS = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];
const VARIANTS = [
  { outputDir: path.join(ARTIFACTS, 'reference-web'), graphOptions: true },
  { outputDir: path.join(ARTIFACTS, 'reference-web-default'), graphOptions: false },
];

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
        web: { lang: 'it' },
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
  // The packages live in the project: Metro follows the link and watches them there.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    '',
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(REPO_ROOT)}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
};

function exportWeb(projectDir, { outputDir, graphOptions }) {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of GRAPH_OPTIONS) {
    if (graphOptions) env[name] = '1';
    else delete env[name];
  }
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: projectDir,
      env,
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
    for (const variant of VARIANTS) {
      fs.rmSync(variant.outputDir, { recursive: true, force: true });
      await exportWeb(projectDir, variant);
      console.log(`Reference web export in ${path.relative(process.cwd(), variant.outputDir)}`);
    }
  } finally {
    fs.rmSync(projectDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error?.message ?? error);
  process.exit(1);
});
