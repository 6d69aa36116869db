/*
 * Serves a version that tests can replace, kept until set again.
 */
import type { InstalledVersion } from './types';

let version = '3.0.1';

export const installedVersion: InstalledVersion = () => version;

export function setInstalledVersion(next: string): void {
  version = next;
}
