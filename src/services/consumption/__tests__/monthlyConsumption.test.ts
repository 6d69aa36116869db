/*
 * Checks the conversion of the monthly table, which arrives as a JSON text inside the answer, into
 * consumption records. The supply's service point decides how a row is read, so the cases run
 * against one electricity point and one gas point. Lenient cases (missing values) and strict ones
 * (unreadable values, which throw) are kept apart.
 */
import { parseMonth, toConsumptionRecords } from '@/services/consumption/monthlyConsumption';

const ELEC = { id: '3000000101', servicePoint: 'IT001E00123456' };
const GAS = { id: '3000000102', servicePoint: '00881234567890' };

/**
 * Puts a header row before the given rows, since the converter drops the first row unread; table()
 * alone is therefore a table without months.
 */
const table = (...rows: unknown[][]) => ({ json: JSON.stringify([['Mese', 'F1'], ...rows]) });

describe('monthly consumption table', () => {
  test.each([
    ['three bands as they come', ELEC, ['03/2021', 120, 80, 95.5, 'E'], [120, 80, 95.5], 'E'],
    ['missing bands at the end count as 0', ELEC, ['03/2021', 120, 80], [120, 80, 0], ''],
    ['one gas value rounded to two decimals', GAS, ['03/2021', 10.456, 'S'], [10.46], 'S'],
    ['a missing gas value counts as 0', GAS, ['03/2021'], [0], ''],
    // Only a point that starts with the country code has bands; "IT" elsewhere means nothing.
    [
      'IT inside a gas point',
      { id: 'g', servicePoint: '0088IT34567890' },
      ['03/2021', 7.5],
      [7.5],
      '',
    ],
  ])('%s', (_case, supply, row, values, lectureType) => {
    // For example, ['03/2021', 120, 80] on the electricity point has nothing at index 3 or 4,
    // giving a third band of 0 and an empty lecture type.
    const [record] = toConsumptionRecords(table(row), supply);
    expect(record).toEqual({
      supplyId: supply.id,
      date: new Date(2021, 2, 1),
      values,
      lectureType,
    });
  });

  test('the header row is skipped and the rows keep the server order', () => {
    const records = toConsumptionRecords(
      table(['03/2021', 3, 'E'], ['01/2021', 1, 'E'], ['02/2021', 2, 'S']),
      GAS,
    );
    // getMonth counts from 0, so [2, 0, 1] stands for March, January, February: no sorting takes
    // place.
    expect(records.map((record) => record.date.getMonth())).toEqual([2, 0, 1]);
    expect(toConsumptionRecords(table(), GAS)).toEqual([]);
  });

  test('a month reads as local midnight of its first day', () => {
    const date = parseMonth('12/2023');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2023, 11, 1, 0,
    ]);
  });

  // One bad cell rejects the whole table instead of skipping its row. A number sent as text, such
  // as '10.4', is refused too, not converted.
  test.each([
    ['no json member', {}, GAS],
    ['a text that is not JSON', { json: 'not json' }, GAS],
    ['JSON that is not a list', { json: '{"rows":1}' }, GAS],
    ['a row that is not a list', { json: '[["Mese"], "03/2021"]' }, GAS],
    ['a value given as a text', table(['03/2021', '10.4', 'E']), GAS],
    ['a band given as a text', table(['03/2021', 1, '2', 3, 'E']), ELEC],
    ['a month in another form', table(['2021-03', 1, 'E']), GAS],
    ['a month out of range', table(['13/2021', 1, 'E']), GAS],
    ['no service point', table(['03/2021', 1, 'E']), { id: 'x', servicePoint: '' }],
  ])('unreadable: %s', (_case, answer, supply) => {
    expect(() => toConsumptionRecords(answer, supply)).toThrow();
  });
});
