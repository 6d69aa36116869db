/*
 * Turns a placeholder's value and format text into what is printed. formatValue first sets the
 * date library's language, which all later dates share, then picks a route: without a format the
 * value returns as it is, dates and durations go to their own formatters, and a format starting
 * with "map::" looks the value up. What fits no route comes back unchanged.
 */
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import { isRecord } from '@/core/records';
import { formatDate, formatDuration, isDateValue, isDuration, setDateLanguage } from './dates';

const log = createLogger('core:i18n:format');

const MAP_FORMAT = 'map::';

type ValueMap = Record<string, unknown>;

/** map::("ELEC": "Luce", "GAS": "Gas") is JSON once its two ends are rewritten. */
function parseValueMap(format: string): ValueMap {
  let json = format;
  if (json.startsWith(`${MAP_FORMAT}(`)) {
    json = `{${json.slice(MAP_FORMAT.length + 1)}`;
  }
  // map::("GAS": "Gas") ends up as {"GAS": "Gas"}. When the last bracket is absent the text stays
  // unbalanced, and the parse below fails into an empty map.
  if (json.endsWith(')')) {
    json = `${json.slice(0, -1)}}`;
  }
  try {
    const map: unknown = JSON.parse(json);
    return isRecord(map) ? map : {};
  } catch (error) {
    log.error(`unrecognized map format "${format}"`, describeError(error));
    return {};
  }
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    // JSON.stringify throws on a cyclic value or a BigInt; such a value simply has no JSON text to
    // look up.
    return undefined;
  }
}

function entryOf(map: ValueMap, name: string | undefined): string | undefined {
  // Only own entries count, so a value such as "toString" cannot find a member that the map
  // inherits.
  if (name === undefined || !Object.prototype.hasOwnProperty.call(map, name)) {
    return undefined;
  }
  const entry = map[name];
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
}

function lookUpValueMap(value: unknown, format: string): string | undefined {
  const map = parseValueMap(format);
  // The plain text form is tried first. The JSON form, tried next, lets a list or a record match
  // by its serialised text.
  const found = entryOf(map, String(value)) ?? entryOf(map, jsonText(value));
  if (found === undefined) {
    log('value %o not in the value map %s', value, format);
  }
  return found;
}

/**
 * The format hook of every {{name, format}} placeholder: dates, durations and value maps.
 * Nothing (undefined) prints as the empty text.
 */
export function formatValue(
  value: unknown,
  format: string | undefined,
  language: string | undefined,
): unknown {
  if (language) {
    setDateLanguage(language);
  }
  if (format === undefined) {
    return value;
  }
  if (isDateValue(value)) {
    return formatDate(value, format);
  }
  if (isDuration(value)) {
    return formatDuration(value, format);
  }
  if (format.startsWith(MAP_FORMAT)) {
    return lookUpValueMap(value, format);
  }
  return value;
}
