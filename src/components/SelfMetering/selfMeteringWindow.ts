/*
 * Turns a "start/end" text and a moment into an availability flag and a tagged line for the card
 * to word. An override replaces the flag but leaves the line as the dates give it.
 */
import dayjs from 'dayjs';
import durationPlugin, { type Duration } from 'dayjs/plugin/duration';

// Must run before `dayjs.duration` is called, which the plugin adds.
dayjs.extend(durationPlugin);

export type WindowLine =
  | { kind: 'none' }
  | { kind: 'inFuture'; start: Date }
  | { kind: 'inPast' }
  | { kind: 'current'; endDiff: Duration; days: number };

export interface SelfMeteringState {
  available: boolean;
  line: WindowLine;
}

const NOT_AVAILABLE: SelfMeteringState = { available: false, line: { kind: 'none' } };

/**
 * Whether the self-reading window "start/end" is open today (both days included) and which line
 * tells the customer about it, all in local days against `now`.
 */
export function selfMeteringState(
  period: string | null | undefined,
  now: Date,
  isAvailable?: boolean,
): SelfMeteringState {
  const [startText, endText] = (period ?? '').split('/');
  const start = startText ? dayjs(startText).startOf('day') : undefined;
  const end = endText ? dayjs(endText).startOf('day') : undefined;
  // A missing half is `undefined` and an unreadable one an invalid date; both stop here, so the
  // comparisons below work on real days.
  if (!start?.isValid() || !end?.isValid()) {
    return isAvailable === undefined ? NOT_AVAILABLE : { ...NOT_AVAILABLE, available: isAvailable };
  }
  const today = dayjs(now).startOf('day');
  const available = isAvailable ?? (!start.isAfter(today) && !end.isBefore(today));
  if (!start.isBefore(today))
    return { available, line: { kind: 'inFuture', start: start.toDate() } };
  if (!end.isAfter(today)) return { available, line: { kind: 'inPast' } };
  // Counted from the current hour: from the 15th at 15:00 to the start of the 20th is 4.375 days,
  // cut to 4, plus 1 makes 5.
  const days = Math.trunc(end.diff(dayjs(now), 'day', true)) + 1;
  return { available, line: { kind: 'current', days, endDiff: dayjs.duration(days, 'days') } };
}
