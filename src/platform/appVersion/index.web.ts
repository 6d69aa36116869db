import Constants from 'expo-constants';
import type { InstalledVersion } from './types';

// A browser has no installed binary: the app config's version is the build's version.
export const installedVersion: InstalledVersion = () => Constants.expoConfig?.version ?? '';
