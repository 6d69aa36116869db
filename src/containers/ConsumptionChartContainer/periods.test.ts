/*
 * Checks the month arithmetic behind the consumption filter: which records a filter keeps, and
 * which months the From and To pickers offer. The records are generated one per month, so the
 * expected counts can be worked out from the calendar. All dates are built in local time, as the
 * tested functions do.
 */
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import {
  ConsumptionsFilterPeriod as P,
  type ConsumptionPeriodFilter,
} from '@/store/consumption/state';
import { filterWindow, fromPicker, recordsInFilter, toPicker } from './periods';

/**
 * Takes months from 1 to 12, while Date counts them from 0.
 */
const d = (year: number, month: number, day = 1) => new Date(year, month - 1, day);

/** Monthly records from `first` to `last` (each [year, month]). */
function monthly([y1, m1]: [number, number], [y2, m2]: [number, number]): ConsumptionRecord[] {
  const records: ConsumptionRecord[] = [];
  // getMonth() counts from 0 and d() from 1, so adding 2 moves on one month: October gives 9, and
  // d(year, 11) is November. After December, d(year, 13) rolls over to January of the next year.
  for (let date = d(y1, m1); date <= d(y2, m2); date = d(date.getFullYear(), date.getMonth() + 2)) {
    records.push({ supplyId: 'S1', date, values: [1, 2, 3], lectureType: 'E' });
  }
  return records;
}

const span = (records: ConsumptionRecord[]) =>
  records.length === 0
    ? 'none'
    : `${records.length}: ${records[0].date.toISOString().slice(0, 7)}..${records[records.length - 1].date.toISOString().slice(0, 7)}`;

describe('records kept by the filter', () => {
  // Three months of 2021, twelve each of 2022 and 2023, and three of 2024 make 30 records.
  const thirty = monthly([2021, 10], [2024, 3]);

  test.each<[string, ConsumptionPeriodFilter, number, Date]>([
    ['last month', { period: P.LastMonth }, 1, d(2024, 3)],
    [
      'last four months count back from the latest record',
      { period: P.LastFourMonths },
      4,
      d(2023, 12),
    ],
    ['last year', { period: P.LastYear }, 12, d(2023, 4)],
    ['last two years', { period: P.LastTwoYears }, 24, d(2022, 4)],
    ['no filter: the last twelve months', {}, 12, d(2023, 4)],
    ['custom from June 2023', { period: P.Custom, periodFrom: d(2023, 6, 17) }, 10, d(2023, 6)],
    ['custom without months: every record', { period: P.Custom }, 30, d(2021, 10)],
    [
      'custom from and to',
      { period: P.Custom, periodFrom: d(2022, 2, 5), periodTo: d(2022, 4, 28) },
      3,
      d(2022, 2),
    ],
  ])('%s', (_, filter, count, first) => {
    // The custom case from 17 June 2023 keeps the record of 1 June as well, because the bound is
    // cut to the first of its month: seven records in 2023 and three in 2024 make 10.
    const kept = recordsInFilter(thirty, filter);
    expect(kept).toHaveLength(count);
    expect(kept[0].date).toEqual(first);
  });

  test('an empty list keeps nothing, whatever the filter', () => {
    expect(span(recordsInFilter([], { period: P.LastTwoYears }))).toBe('none');
  });
});

describe('the months the pickers offer', () => {
  // The list is not empty, so the July 2025 date passed as today has no effect on the window.
  const window = filterWindow(monthly([2023, 1], [2024, 3]), d(2025, 7, 9));

  test('latest record in March 2024: April 2022 to March 2024', () => {
    expect(window).toEqual({ first: d(2022, 4), last: d(2024, 3) });
    expect(toPicker(window)).toEqual({
      minimumDate: d(2022, 4),
      maximumDate: d(2024, 3),
      value: d(2024, 3),
    });
  });

  test('a chosen From month bounds the To picker, and the other way round', () => {
    expect(toPicker(window, d(2023, 6)).minimumDate).toEqual(d(2023, 6));
    expect(fromPicker(window, undefined, d(2023, 9)).maximumDate).toEqual(d(2023, 9));
    expect(fromPicker(window, d(2023, 2), d(2023, 9)).value).toEqual(d(2023, 2));
  });

  test('an empty list: the window ends with the current month', () => {
    // 23 months before July 2025 is August 2023, which makes 24 months counting both ends.
    expect(filterWindow([], d(2025, 7, 9))).toEqual({ first: d(2023, 8), last: d(2025, 7) });
  });
});
