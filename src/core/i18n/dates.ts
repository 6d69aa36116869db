import dayjs, { type Dayjs } from 'dayjs';
import type { Duration } from 'dayjs/plugin/duration';
import italian from 'dayjs/locale/it';

/** Texts write years as "yyyy" and "YYYY" alike; the date library knows only the latter. */
function toDayjsPattern(pattern: string): string {
  return pattern.replace(/y/g, 'Y');
}

// Locales go to the library by value: the web export's tree shaking drops a locale file that is
// imported only for its side effect, and the months come out in English.
const LOCALES: Partial<Record<string, ILocale>> = { it: italian };

/** Sets the date library's language for every date formatted from now on. */
export function setDateLanguage(language: string): void {
  dayjs.locale(LOCALES[language] ?? language);
}

/** The date written in Italian, whatever language the texts are in. */
export function inItalian(date: Dayjs): Dayjs {
  return date.locale(italian);
}

export function isDateValue(value: unknown): value is Dayjs | Date {
  return dayjs.isDayjs(value) || value instanceof Date;
}

export function formatDate(value: Dayjs | Date, pattern: string): string {
  return dayjs(value).format(toDayjsPattern(pattern));
}

export function formatDuration(value: Duration, pattern: string): string {
  // The library's own "d" is not the whole number of days of a duration.
  if (pattern === 'd') {
    return String(Math.floor(value.asDays()));
  }
  return value.format(toDayjsPattern(pattern));
}

/**
 * A duration of the date library, known by its methods: the duration plugin loads with the code
 * that makes durations, not with the first screen.
 */
export const isDuration = (value: unknown): value is Duration =>
  typeof value === 'object' &&
  value !== null &&
  !dayjs.isDayjs(value) &&
  'asDays' in value &&
  typeof value.asDays === 'function' &&
  'format' in value &&
  typeof value.format === 'function';
