/*
 * Checks the date arithmetic behind the pickers: cutting and clamping to bounds, conversion to and
 * from input values, and which months are selectable.
 */
import { clampToBounds, fromInputValue, isMonthSelectable, toInputValue } from './bounds';

/**
 * Takes months from 1 to 12, unlike Date itself, and gives local midnight.
 */
const d = (year: number, month: number, day = 1) => new Date(year, month - 1, day);

describe('date picker bounds', () => {
  test.each([
    ['inside', d(2023, 6, 15), d(2023, 6, 1)],
    ['before the earliest month', d(2022, 1, 20), d(2022, 4, 1)],
    ['after the latest month', d(2024, 9, 3), d(2024, 3, 1)],
  ])('a month %s is kept between the bounds', (_, value, expected) => {
    // The bounds are cut to their month as well, so a minimum of 10 April gives 1 April.
    expect(clampToBounds(value, 'month', d(2022, 4, 10), d(2024, 3, 31))).toEqual(expected);
  });

  test('a date keeps its day and drops its time', () => {
    expect(clampToBounds(new Date(2024, 1, 29, 18, 30), 'date')).toEqual(d(2024, 2, 29));
  });

  test.each([
    ['month', d(2024, 3, 5), '2024-03'],
    ['date', d(2024, 3, 5), '2024-03-05'],
  ] as const)('a %s travels through the input value and back', (mode, date, text) => {
    expect(toInputValue(date, mode)).toBe(text);
    // A month's text carries no day, so 5 March comes back as 1 March.
    expect(fromInputValue(text, mode)).toEqual(mode === 'month' ? d(2024, 3, 1) : date);
  });

  test.each(['', '2024', '2024-13', '2024-02-30', 'marzo'])('"%s" is no date', (text) => {
    // Texts longer than seven characters are read as dates. Date rolls 30 February over to 1
    // March, and the changed month gives it away.
    expect(fromInputValue(text, text.length > 7 ? 'date' : 'month')).toBeUndefined();
  });

  test('months outside the bounds are not offered', () => {
    const from = d(2022, 4, 20);
    const to = d(2024, 3, 1);
    // The month index is zero-based here: 2 is March and 3 is April, which stays selectable
    // although the minimum falls on its 20th.
    expect(isMonthSelectable(2022, 2, from, to)).toBe(false);
    expect(isMonthSelectable(2022, 3, from, to)).toBe(true);
    expect(isMonthSelectable(2024, 2, from, to)).toBe(true);
    expect(isMonthSelectable(2024, 3, from, to)).toBe(false);
  });
});
