/*
 * Checks the reading, writing and comparing of dates, many of them given as dotted year.month.day
 * text. Expected dates are built from local parts, so the cases hold in whatever time zone the
 * tests run. Unreadable input gives the empty text where month names are made.
 */
import {
  checkDateComparison,
  checkIfDateIsBetween,
  convertDate,
  convertInvoiceIssueDate,
  formatToDate,
  getMonth,
} from './dates';

describe('convertDate', () => {
  test.each([
    ['2023.12.05', 'long', 'Dicembre 2023'],
    ['2023.12.05', 'short', 'Dic 23'],
    ['2024.01.31', 'long', 'Gennaio 2024'],
    ['2024.01.31', 'short', 'Gen 24'],
    ['2009.09.01', 'short', 'Set 09'],
  ] as const)('%s (%s) is %j', (date, style, text) => {
    expect(convertDate(date, style)).toBe(text);
  });

  test('the long style is the default', () => {
    expect(convertDate('2022.06.15')).toBe('Giugno 2022');
  });

  test('an unreadable date gives the empty text', () => {
    expect(convertDate('not a date')).toBe('');
  });
});

describe('getMonth', () => {
  test("names the month in the device's language", () => {
    // The expected name comes from the same platform formatter, so the test does not depend on the
    // machine's language. Months count from zero here (11 is December), and day 15 stays far from
    // both month ends.
    const deviceName = (month: number) =>
      new Intl.DateTimeFormat(undefined, { month: 'long' }).format(new Date(2023, month, 15));
    expect(getMonth('2023.12.05')).toBe(deviceName(11));
    // Read as a local calendar date: the first of January stays in January.
    expect(getMonth('2024.01.01')).toBe(deviceName(0));
  });

  test('an unreadable date gives the empty text', () => {
    expect(getMonth('')).toBe('');
  });
});

describe('formatToDate', () => {
  // Only text with exactly three dotted parts is rewritten. The function checks the count, not
  // whether the parts form a date; null and undefined become the empty text.
  test.each([
    ['2023.12.05', '2023-12-05'],
    ['2023.12', '2023.12'], // two dotted parts stay unchanged
    ['2023.12.05.1', '2023.12.05.1'],
    ['2023-12-05', '2023-12-05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, result) => {
    expect(formatToDate(text)).toBe(result);
  });
});

describe('date comparisons', () => {
  // Year and month must both match: the last minute of December 2023 and the first day of January
  // 2024 are close in time but in different months.
  test.each([
    [new Date(2023, 11, 1), new Date(2023, 11, 31, 23, 59), true],
    [new Date(2022, 11, 15), new Date(2023, 11, 15), false], // same month, another year
    [new Date(2023, 11, 31, 23, 59), new Date(2024, 0, 1), false], // across the year end
    ['2024-01-10', new Date(2024, 0, 31), true],
  ])('checkDateComparison(%p, %p) is %s', (first, second, same) => {
    expect(checkDateComparison(first, second)).toBe(same);
  });

  // The range is half-open, so neighbouring months can share a boundary: midnight on 1 January
  // belongs to January alone, and 23:59:59 on 31 December is still inside December.
  const start = new Date(2023, 11, 1);
  const end = new Date(2024, 0, 1);
  test.each([
    [start, true], // the start is inside
    [new Date(2023, 11, 31, 23, 59, 59), true],
    [end, false], // the end is outside
    [new Date(2023, 10, 30), false],
  ])('checkIfDateIsBetween(%p, December 2023) is %s', (date, inside) => {
    expect(checkIfDateIsBetween(date, start, end)).toBe(inside);
  });
});

describe('convertInvoiceIssueDate', () => {
  test('writes the date as YYYY-MM-DD', () => {
    // Late evening shows that the local day is written: in a zone behind UTC, 23:30 on the 9th is
    // already the 10th in UTC.
    expect(convertInvoiceIssueDate(new Date(2023, 0, 9, 23, 30))).toBe('2023-01-09');
    expect(convertInvoiceIssueDate('2023-12-31')).toBe('2023-12-31');
  });
});
