/*
 * Checks the month and year figures and the text made from a trend. Records are built with one
 * value a month, so each expected sum can be worked out by hand. The year cases pass their own
 * date for today, which keeps them independent of the clock.
 */
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import { trendPercentage } from '@/components/ConsumptionCard/consumptionTrend';
import { monthFigures, yearFigures } from './trends';

/**
 * Takes months from 1, while Date counts them from 0.
 */
const record = (year: number, month: number, total: number): ConsumptionRecord => ({
  supplyId: 'S1',
  date: new Date(year, month - 1, 1),
  values: [total],
  lectureType: 'E',
});

/**
 * The month may run past 12: Date carries it over, so month 13 of 2023 is January 2024.
 */
function months(from: [number, number], count: number, total = 10): ConsumptionRecord[] {
  return Array.from({ length: count }, (_, i) => record(from[0], from[1] + i, total));
}

describe('month card', () => {
  test.each([
    ['one record of 150', [record(2024, 1, 150)], { trend: 0, total: 0 }],
    ['150 after 200', [record(2024, 1, 200), record(2024, 2, 150)], { trend: -0.25, total: 150 }],
    ['0 after 80', [record(2024, 1, 80), record(2024, 2, 0)], { trend: 0, total: 0 }],
    ['80 after 0: no trend', [record(2024, 1, 0), record(2024, 2, 80)], { total: 80 }],
  ])('%s', (_, records, figures) => {
    // toEqual ignores undefined properties, so an undefined trend matches a row that leaves trend
    // out.
    expect(monthFigures(records)).toEqual(figures);
  });
});

describe('year card', () => {
  const today = new Date(2024, 4, 15);

  test('twelve records or fewer: the total of the last twelve months and no trend', () => {
    expect(yearFigures([record(2024, 1, 150)], today)).toEqual({ total: 150 });
  });

  test('the total starts twelve months before today, and holds thirteen with this month', () => {
    // April 2023 to May 2024 is 14 records. The window opens on 1 May 2023, drops April and keeps
    // 13 times 10.
    const records = months([2023, 4], 14);
    expect(yearFigures(records, today).total).toBe(130);
  });

  test.each([
    ['December 2022 to December 2023: 2023 against its one month of 2022', [2022, 12], 11],
    ['January 2023 to January 2024: January 2024 alone against 2023', [2023, 1], -11 / 12],
  ] as const)('%s', (_, from, trend) => {
    // Thirteen records are the fewest that give a year trend. The first row compares 120 with 10,
    // so 110 / 10 = 11; the second compares 10 with 120, so -110 / 120.
    const records = months([from[0], from[1]], 13);
    expect(yearFigures(records, new Date(2024, 0, 10)).trend).toBeCloseTo(trend);
  });

  test('a year before of 0 gives no trend', () => {
    const records = [...months([2022, 1], 12, 0), ...months([2023, 1], 2, 5)];
    expect(yearFigures(records, today).trend).toBeUndefined();
  });
});

// Halves round upwards, -12.5 to -12 and 12.5 to 13, and a small fall keeps its minus sign even
// when it reads 0.
test.each([
  [-0.125, '-12'],
  [0.125, '+13'],
  [-0.004, '-0'],
  [0, '+0'],
  [-0.25, '-25'],
])('a trend of %d reads %s%%', (trend, text) => {
  expect(trendPercentage(trend)).toBe(text);
});
