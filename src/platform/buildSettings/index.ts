import Constants from 'expo-constants';

export type BuildSettings = Readonly<Record<string, string>>;

// The settings are written into the app config's `extra` at build time (app.config.ts).
export function readBuildSettings(): BuildSettings {
  const settings: Record<string, string> | undefined = Constants.expoConfig?.extra?.settings;
  return Object.freeze({ ...(settings ?? {}) });
}
