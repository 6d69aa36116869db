/*
 * Prefers the installed binary's version, then the app config's, then an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { InstalledVersion } from './types';

export const installedVersion: InstalledVersion = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
