/*
 * Serves the development settings; the spread keeps the imported object itself unfrozen.
 */
import settings from '../../../config/settings.development.json';
import type { BuildSettings } from './index';

export type { BuildSettings };

export function readBuildSettings(): BuildSettings {
  return Object.freeze({ ...settings });
}
