/*
 * Checks formatValue along each of its routes: value maps, dates, durations, and values that pass
 * through unchanged. Several cases also watch the log, because a failed lookup prints as nothing
 * and the log line is then the only trace of it. formatValue sets the date library's language for
 * the whole process, so the order of calls can change what later dates print.
 */
import dayjs from 'dayjs';
import durationPlugin from 'dayjs/plugin/duration';
import { formatValue } from './format';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';
import { debugLines } from '@/testing/debugLines';

// As the code that makes durations does.
dayjs.extend(durationPlugin);

/**
 * The quotes inside the brackets must be double, since the text between them is read as JSON.
 */
const COMMODITY_MAP = 'map::("ELEC": "Luce", "GAS": "Gas", "FBR": "Fibra")';
const YES_NO_MAP = 'map::("true": "Sì", "false": "No")';

describe('value maps', () => {
  // Values that are not text are found by their text form: true looks up "true" and 2 looks up
  // "2".
  test.each([
    ['GAS', COMMODITY_MAP, 'Gas'],
    [true, YES_NO_MAP, 'Sì'],
    [false, YES_NO_MAP, 'No'],
    [2, 'map::("1": "uno", "2": "due")', 'due'],
    // An empty entry counts as none, so the value's JSON text is tried next.
    ['GAS', 'map::("GAS": "", "\\"GAS\\"": "by JSON text")', 'by JSON text'],
  ])('%p in %s gives %p', async (value, format, expected) => {
    const lines = await debugLines('*', () =>
      expect(formatValue(value, format, 'it')).toBe(expected),
    );
    // A value that is found must leave no line in the debug log.
    expect(lines).toBe('');
  });

  test.each([
    ['XYZ', COMMODITY_MAP],
    [false, 'map::("true": "Codice migrazione")'],
    [undefined, COMMODITY_MAP],
    // Names of the object prototype are not entries.
    ['constructor', COMMODITY_MAP],
    ['toString', 'map::()'],
  ])('%p missing from %s gives nothing and a debug line', async (value, format) => {
    const lines = await debugLines('*', () =>
      expect(formatValue(value, format, 'it')).toBeUndefined(),
    );
    // Splitting must give exactly one non-blank line, so a miss is reported once and not once for
    // each of the two lookups.
    expect(lines.split('\n')).toEqual([expect.stringMatching(/\S/)]);
  });

  test('a map that does not parse logs the whole format and gives nothing', () => {
    const errors = spyOnConsole('error');
    // Without the final bracket the rewritten text has no closing brace, so JSON.parse throws.
    const broken = 'map::("ELEC": "Luce", "GAS": "Gas"';
    expect(formatValue('GAS', broken, 'it')).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(
      `unrecognized map format "${broken}"`,
      expect.objectContaining({ code: 'SyntaxError' }),
    );
    errors.mockRestore();
  });

  // The assignment would set a global if the map text were evaluated as code; JSON.parse rejects
  // it, so the global stays undefined.
  test('map text is parsed as data only', () => {
    const errors = spyOnConsole('error');
    const hostile = 'map::("a": (globalThis.pwned = 1))';
    expect(formatValue('a', hostile, 'it')).toBeUndefined();
    expect((globalThis as { pwned?: number }).pwned).toBeUndefined();
    expectLogged(errors, [
      /^unrecognized map format "map::\("a": \(globalThis\.pwned = 1\)\)" \{\s+code: 'SyntaxError'/,
    ]);
    errors.mockRestore();
  });
});

describe('dates and durations', () => {
  const march4 = new Date(2021, 2, 4, 15, 30);

  // Both spellings of the year must print alike, for a Date and for a dayjs object.
  test.each(['DD/MM/YYYY', 'DD/MM/yyyy'])('%s prints a date as 04/03/2021', (pattern) => {
    expect(formatValue(march4, pattern, 'it')).toBe('04/03/2021');
    expect(formatValue(dayjs(march4), pattern, 'it')).toBe('04/03/2021');
  });

  test('a date held as text prints unchanged', () => {
    expect(formatValue('2021-03-04', 'DD/MM/YYYY', 'it')).toBe('2021-03-04');
    expect(formatValue(undefined, 'DD/MM/YYYY', 'it')).toBeUndefined();
  });

  // Half a day gives 0: the days are rounded down, not to the nearest.
  test.each([
    [40, '40'],
    [1, '1'],
    [0.5, '0'],
  ])('"d" prints the whole days of a %p-day duration', (days, expected) => {
    expect(formatValue(dayjs.duration(days, 'days'), 'd', 'it')).toBe(expected);
  });

  test('formatting sets Italian for the date library, also for later dates', () => {
    // Starts from English, so that "marzo" can only come from the language set by the formatValue
    // call, although that call formats no date.
    dayjs.locale('en');
    formatValue('GAS', COMMODITY_MAP, 'it');
    expect(dayjs(march4).format('MMMM')).toBe('marzo');
  });
});
