/*
 * Checks the chart's pure functions without rendering anything, following the data in the order
 * the chart uses it: records become rows, rows become points with separators between years, and
 * points become gradient stops, segments and paths. Number formats and the chart's width are
 * checked on their own. The small builders at the top supply the input, so each test states just
 * the values it is about.
 */
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import {
  electricityTooltipValue,
  gasTooltipValue,
  periodTotal,
  plainNumber,
  twoDecimals,
} from '../chartFormat';
import {
  arrowStep,
  bandSegments,
  bandStops,
  barPath,
  isMonthPoint,
  tickLabel,
  toElectricityChartPoints,
  toGasChartPoints,
  yearLabel,
} from '../chartPoints';
import {
  chartWidthFor,
  tablePeriod,
  toElectricityConsupmtions,
  toGasConsumtions,
  toSortedMonths,
  type ElectricityChartRow,
} from '../chartRows';

/**
 * Takes the month as 1 to 12, while Date counts from 0; hence the subtraction.
 */
const record = (year: number, month: number, values: number[]): ConsumptionRecord => ({
  supplyId: 'S1',
  date: new Date(year, month - 1, 1),
  values,
  lectureType: 'E',
});

/** `count` monthly records from the month given, each of 10/20/30 kWh. */
function months(count: number, year: number, month: number): ConsumptionRecord[] {
  // The month may run past 12, because Date carries the excess into the next year: 24 records from
  // April 2023 end with month 27, which is March 2025.
  return Array.from({ length: count }, (_, i) => record(year, month + i, [10, 20, 30]));
}

const row = (month: string, period: string, f1 = 1, f2 = 1, f3 = 1): ElectricityChartRow => ({
  month,
  period,
  f1,
  f2,
  f3,
});

describe('chart rows', () => {
  test('records become rows with the Italian short month and the period', () => {
    // The second record has two values, so its missing third band must come out as 0.
    const records = [record(2023, 12, [1.5, 0, 2]), record(2024, 1, [3, 4])];
    const rows = toElectricityConsupmtions(records, { sortedMonths: toSortedMonths(records) });
    expect(rows).toEqual([
      { month: 'dic', period: 'dic2023', f1: 1.5, f2: 0, f3: 2 },
      { month: 'gen', period: 'gen2024', f1: 3, f2: 4, f3: 0 },
    ]);
    // December is in the sorted months but has no gas record here, so its row must still appear,
    // with value 0 and no period.
    expect(
      toGasConsumtions([record(2024, 1, [12.25])], { sortedMonths: toSortedMonths(records) }),
    ).toEqual([
      { month: 'dic', value: 0 },
      { month: 'gen', period: 'gen2024', value: 12.25 },
    ]);
  });

  test('a month without its record has no period and zero values', () => {
    const rows = toElectricityConsupmtions([], {
      sortedMonths: [{ date: new Date(2024, 0, 1), label: 'gen' }],
    });
    // toEqual treats an undefined property like an absent one, so this holds whether the period is
    // left out or set to undefined.
    expect(rows).toEqual([{ month: 'gen', f1: 0, f2: 0, f3: 0 }]);
  });

  test('the table writes a period as "Gen 2024"', () => {
    expect(tablePeriod('gen2024')).toBe('Gen 2024');
    expect(plainNumber(1234.5)).toBe('1234.5');
  });
});

describe('chart points', () => {
  test('11 months from February to December: no separator', () => {
    const records = months(11, 2024, 2);
    const rows = toElectricityConsupmtions(records, { sortedMonths: toSortedMonths(records) });
    const points = toElectricityChartPoints(rows);
    expect(points).toHaveLength(11);
    expect(points.every(isMonthPoint)).toBe(true);
    expect(points[0]).toMatchObject({ x: 'feb 24', y: 60, total: 60 });
  });

  test('across a year the separator follows December, above the highest bar by 30', () => {
    const rows = [row('nov', 'nov2023', 100, 0, 0), row('dic', 'dic2023'), row('gen', 'gen2024')];
    const points = toElectricityChartPoints(rows);
    expect(points.map((p) => p.x)).toEqual(['nov 23', 'dic 23', '23', 'gen 24']);
    // The highest bar is 100, so the separator stands at 130. Its own bands and total are 0, so it
    // adds no consumption.
    expect(points[2]).toEqual({ x: '23', y: 130, f1: 0, f2: 0, f3: 0, total: 0 });
    expect(isMonthPoint(points[2])).toBe(false);
    expect(yearLabel(points[2])).toBe('2023     2024');
    expect(points.map(tickLabel)).toEqual(['NOV', 'DIC', '', 'GEN']);
  });

  test('gas separators stand at the highest value, without the extra 30', () => {
    const points = toGasChartPoints([
      { month: 'dic', period: 'dic2023', value: 80 },
      { month: 'gen', period: 'gen2024', value: 20 },
    ]);
    expect(points.map((p) => [p.x, p.y])).toEqual([
      ['dic 23', 80],
      ['23', 80],
      ['gen 24', 20],
    ]);
  });

  test('24 months hold one separator per change of year', () => {
    const records = months(24, 2023, 4);
    const rows = toElectricityConsupmtions(records, { sortedMonths: toSortedMonths(records) });
    const points = toElectricityChartPoints(rows);
    // April 2023 to March 2025 passes two New Years, so 24 months give 26 points. The arrow step
    // divides by the count it is handed, whether separators are in it or not.
    expect(points.filter((p) => !isMonthPoint(p)).map((p) => p.x)).toEqual(['23', '24']);
    expect(arrowStep(620, points.length)).toBeCloseTo(620 / 26);
    expect(arrowStep(620, 24)).toBeCloseTo(620 / 24);
  });
});

describe('band stops', () => {
  const colours = {
    f1Start: 'a1',
    f1Stop: 'a0',
    f2Start: 'b1',
    f2Stop: 'b0',
    f3Start: 'c1',
    f3Stop: 'c0',
  };
  const point = (f1: number, f2: number, f3: number) => ({
    x: 'gen 24',
    y: f1 + f2 + f3,
    f1,
    f2,
    f3,
    total: f1 + f2 + f3,
  });

  // Offsets are percentages of the bar, two per band, and an empty band keeps its two stops at 0.
  // In the second case F3 begins at 0 after a stop at 40; SVG raises an offset to the largest one
  // before it, so F3 starts at 40.
  test.each([
    ['all bands', point(25, 25, 50), [0, 25, 25, 50, 50, 100]],
    ['no F2: F3 starts where F1 ends', point(40, 0, 60), [0, 40, 0, 0, 0, 100]],
    ['no F1', point(0, 50, 50), [0, 0, 0, 50, 50, 100]],
    ['a month of 0', point(0, 0, 0), [0, 0, 0, 0, 0, 100]],
  ])('%s', (_, bar, offsets) => {
    const stops = bandStops(bar, colours);
    expect(stops.map((s) => s.offset)).toEqual(offsets);
    // Each band runs from its Stop colour at the lower end to its Start colour at the upper end.
    expect(stops.map((s) => s.colour)).toEqual(['a0', 'a1', 'b0', 'b1', 'c0', 'c1']);
  });
});

describe('chart width', () => {
  // Up to 12 months the chart is as wide as the frame. Beyond that it gains a frame's width
  // divided by the count for each month past 12, plus count minus 10 times a factor that varies
  // with the count: 24 months give 320 + 160 + 14 × 10 = 620.
  test.each([
    [1, 320],
    [12, 320],
    [13, 320 + (1 * 320) / 13 + 3 * 9],
    [14, 320 + (2 * 320) / 14 + 4 * 1.8],
    [19, 320 + (7 * 320) / 19 + 9 * 5.8],
    [24, 620],
    [30, 320 + (18 * 320) / 30 + 20 * 10],
  ])('%i months on a frame of 320', (count, width) => {
    expect(chartWidthFor(320, count)).toBeCloseTo(width);
  });
});

describe('formats', () => {
  // 12.996 shows that rounding comes before the test for a whole number: it becomes 13,00 and is
  // then written as 13.
  test.each([
    [1234.5, '1.234,50', '1.234,50SmC', '1.234,50'],
    [1234, '1234', '1.234,00SmC', '1.234'],
    [87.25, '87,25', '87,25SmC', '87,25'],
    [0, '0', '0,00SmC', '0'],
    [12.996, '13', '13,00SmC', '13'],
    [0.07, '0,07', '0,07SmC', '0,07'],
    [1234567, '1234567', '1.234.567,00SmC', '1.234.567'],
  ])('%d: electricity %s, gas %s, period card %s', (value, electricity, gas, card) => {
    expect(electricityTooltipValue(value)).toBe(electricity);
    expect(gasTooltipValue(value)).toBe(gas);
    expect(periodTotal(value)).toBe(card);
  });

  test('two decimals round half up', () => {
    // In binary, 1.005 × 100 falls just below 100.5 and would round down to 100. Cutting it to 15
    // significant digits first restores 100.5, which rounds to 101.
    expect(twoDecimals(1.005)).toBe('1,01');
    expect(twoDecimals(12.5)).toBe('12,50');
  });
});

describe('band segments', () => {
  const colours = { f1Start: '', f1Stop: '', f2Start: '', f2Stop: '', f3Start: '', f3Stop: '' };
  const point = (f1: number, f2: number, f3: number) => ({
    x: 'gen 24',
    y: f1 + f2 + f3,
    f1,
    f2,
    f3,
    total: f1 + f2 + f3,
  });
  // Unlike the stops, segments leave out empty bands, and their limits are shares of the bar: F3
  // alone with a value of 10 fills 0 to 100.
  test.each([
    [
      'all bands',
      point(25, 25, 50),
      [
        ['F1', 0, 25],
        ['F2', 25, 50],
        ['F3', 50, 100],
      ],
    ],
    [
      'no F2: F3 right above F1',
      point(40, 0, 60),
      [
        ['F1', 0, 40],
        ['F3', 40, 100],
      ],
    ],
    ['only F3', point(0, 0, 10), [['F3', 0, 100]]],
  ])('%s', (_, bar, expected) => {
    expect(bandSegments(bar, colours).map(({ band, from, to }) => [band, from, to])).toEqual(
      expected,
    );
  });

  test('a bar path rounds its top and foot corners, never more than half its width', () => {
    expect(barPath(0, 17, 10, 110, 7, 0)).toBe(
      'M0,17 Q0,10 7,10 H10 Q17,10 17,17 V110 Q17,110 17,110 H0 Q0,110 0,110 Z',
    );
    // The bar is 10 wide, so the radius of 8 is cut to 5 and the top curve ends at the middle.
    expect(barPath(0, 10, 0, 100, 8, 8)).toContain('Q0,0 5,0');
  });
});
