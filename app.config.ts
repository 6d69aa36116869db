import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The deployment settings are baked into the build: read from a settings
// file (APP_SETTINGS_FILE, else the checked-in development file), each overridable
// from the environment of the build.
export const SETTING_NAMES = [
  'CONFIG_NAME',
  'CONFIG_TYPE',
  'DEBUG',
  'API_BASE_URL',
  'WP_ADMIN',
  'COMMON_BASE_URL',
  'CMS_BASE_URL',
  'BNL_SERVICE_URL',
  'AXEPTA_SERVICE_URL',
  'AXEPTA_LICENCE_KEY',
  'AWS_USER_POOLS',
  'AWS_USER_POOLS_ID',
  'AWS_USER_POOLS_MFA_TYPE',
  'AWS_USER_POOLS_WEB_CLIENT_ID',
  'AWS_USER_SETTINGS',
  // Store pages of the update screen, and the fibre partner code of release builds.
  'PLAY_STORE_URL',
  'APP_STORE_URL',
  'FIBER_BP_COOKIE_PARTNER',
] as const;

// Local user pool only: never part of a release build.
const DEVELOPMENT_ONLY = 'AWS_USER_POOLS_ENDPOINT';

function readSettings(): Record<string, string> {
  const file =
    process.env.APP_SETTINGS_FILE ?? path.join(__dirname, 'config/settings.development.json');
  const fromFile = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    settings[name] = process.env[name] ?? fromFile[name] ?? '';
  }
  const endpoint = process.env[DEVELOPMENT_ONLY] ?? fromFile[DEVELOPMENT_ONLY];
  if (settings.CONFIG_TYPE !== 'release' && endpoint) {
    settings[DEVELOPMENT_ONLY] = endpoint;
  }
  return settings;
}

// Firebase project files belong to each deployment, never to the repository: push messaging is
// wired into the native projects when the build names them.
const androidFirebaseFile = process.env.GOOGLE_SERVICES_JSON;
const iosFirebaseFile = process.env.GOOGLE_SERVICES_PLIST;
const firebasePlugins =
  androidFirebaseFile || iosFirebaseFile
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvana',
  slug: 'corvana',
  version: '3.0.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'it.corvana.selfcare', googleServicesFile: androidFirebaseFile },
  ios: {
    bundleIdentifier: 'it.corvana.selfcare',
    supportsTablet: false,
    googleServicesFile: iosFirebaseFile,
  },
  web: { bundler: 'metro', output: 'single', lang: 'it' },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    './plugins/withAppRegistrationName',
    ...firebasePlugins,
  ],
  extra: { settings: readSettings() },
});
