import path from 'node:path';
import type { JsonRecord } from './seed';
import { REPO_ROOT } from './settings';

/** Where the app keeps its built-in Italian texts; the full remote set starts from them. */
export const BUILT_IN_LABELS_MODULE = path.join(REPO_ROOT, 'src/core/i18n/resources');

/**
 * The app's own built-in texts (never retyped here), so that a full remote set is
 * complete: a partial set would replace the built-in texts whole and show raw keys.
 */
export function loadBuiltInLabels(modulePath = BUILT_IN_LABELS_MODULE): JsonRecord {
  let loaded: Record<string, unknown>;
  try {
    loaded = require(modulePath) as Record<string, unknown>;
  } catch (error) {
    throw new Error(
      `The built-in texts could not be loaded from ${modulePath}: ${(error as Error).message}`,
    );
  }
  const exported = Object.values(loaded).filter((value) => value && typeof value === 'object');
  const texts = (loaded.italianTranslation ??
    loaded.default ??
    (exported.length === 1 ? exported[0] : undefined)) as JsonRecord | undefined;
  if (!texts || typeof texts !== 'object' || Object.keys(texts).length === 0) {
    throw new Error(`${modulePath} exports no texts`);
  }
  return structuredClone(texts);
}

function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `overrides` merged into `labels`, family by family, key by key. */
export function mergeLabels(labels: JsonRecord, overrides: JsonRecord): JsonRecord {
  const merged: JsonRecord = { ...labels };
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeLabels(current, value) : value;
  }
  return merged;
}
