/*
 * Runs `selfMeteringState` at fixed moments around a window from 10 to 20 March, passing `now` in
 * so that no clock has to be faked. The table covers both ends of the window, and the last test
 * covers the override.
 */
import { selfMeteringState } from '../selfMeteringWindow';

// Local dates: the card counts days in the device's own time zone.
const at = (day: number, month: number, hour = 15) => new Date(2024, month - 1, day, hour);
/**
 * The text is in UTC but stands for local midnights, so the cases hold in whichever time zone they
 * run.
 */
const window = (from: Date, to: Date) => `${from.toISOString()}/${to.toISOString()}`;
const march = window(at(10, 3, 0), at(20, 3, 0));

test.each([
  ['inside, afternoon of the 15th', march, at(15, 3), true, { kind: 'current', days: 5 }],
  ['first day', march, at(10, 3), true, { kind: 'inFuture', start: at(10, 3, 0) }],
  ['last day', march, at(20, 3), true, { kind: 'inPast' }],
  ['the day before the last, afternoon', march, at(19, 3), true, { kind: 'current', days: 1 }],
  ['the day after', march, at(21, 3), false, { kind: 'inPast' }],
  [
    'a later window',
    window(at(1, 4, 0), at(5, 4, 0)),
    at(15, 3),
    false,
    { kind: 'inFuture', start: at(1, 4, 0) },
  ],
  ['no window', null, at(15, 3), false, { kind: 'none' }],
  ['an unreadable window', 'soon/later', at(15, 3), false, { kind: 'none' }],
])('%s', (_, period, now, available, line) => {
  const state = selfMeteringState(period, now);
  expect(state.available).toBe(available);
  // A partial match, so the `current` cases need not spell out `endDiff`.
  expect(state.line).toMatchObject(line);
});

test('a given availability replaces the worked-out one, even without a window', () => {
  expect(selfMeteringState(march, at(21, 3), true).available).toBe(true);
  expect(selfMeteringState(null, at(15, 3), true).available).toBe(true);
  expect(selfMeteringState(march, at(15, 3), false).available).toBe(false);
});
