/*
 * Checks how two kinds of back-end answer become domain values: the self-reading window, turned
 * into one "start/end" text, and the list of meter readings, reduced to the last valid one. Both
 * converters are called directly with hand-made answers, so no request is sent. The cases cover
 * the match between commodity and treatment, the forms a date may take, and what happens when
 * nothing usable is in the answer.
 */
import { CommodityTypeE, MeteringOriginType, MeteringType } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import { toMetering } from '@/services/consumption/meterReadings';
import { toSelfMeteringPeriod } from '@/services/consumption/selfMeteringWindow';

const supply = { id: '3000000101', servicePoint: 'IT001E00123456' } as Supply;

describe('self-reading window', () => {
  const window = (trattamento: string) => ({
    trattamento,
    startDate: '2024-05-08T00:00:00.000Z',
    endDate: '2024-05-15T00:00:00.000Z',
  });
  // The inputs carry a Z, so the expected text is the same in whatever time zone the tests run.
  const PERIOD = '2024-05-08T00:00:00.000Z/2024-05-15T00:00:00.000Z';

  // Electricity accepts only '3' and gas only '1'; a mismatch gives null, not an error. Fibre and
  // a missing commodity have no required treatment, so even 'other' passes.
  test.each([
    [CommodityTypeE.Electric, '3', PERIOD],
    [CommodityTypeE.Electric, '1', null],
    [CommodityTypeE.Gas, '1', PERIOD],
    [CommodityTypeE.Gas, '3', null],
    [CommodityTypeE.Fiber, '3', PERIOD],
    [undefined, '1', PERIOD],
    [undefined, 'other', PERIOD],
  ])('%s with treatment %s', (type, trattamento, expected) => {
    expect(toSelfMeteringPeriod(window(trattamento), type)).toBe(expected);
  });

  test('the halves are UTC instants of the dates as the device reads them', () => {
    const period = toSelfMeteringPeriod({
      trattamento: '1',
      startDate: '2024-05-08',
      endDate: '2024-05-15',
    });
    const [start, end] = (period as string).split('/');
    // A date without a time is read as local midnight, so the expected instant is built from local
    // parts (month 4 is May) and not written as a fixed UTC text.
    expect(new Date(start)).toEqual(new Date(2024, 4, 8));
    expect(new Date(end)).toEqual(new Date(2024, 4, 15));
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  test.each([
    ['an invalid start', { trattamento: '1', startDate: 'soon', endDate: '2024-05-15' }],
    ['no end', { trattamento: '1', startDate: '2024-05-08' }],
    ['an empty answer, asked without a commodity', {}],
  ])('%s fails the request', (_case, answer) => {
    // The empty answer has no treatment, so asking for gas would return null before the dates are
    // read; leaving the commodity out lets the case reach the date check.
    const type = 'trattamento' in answer ? CommodityTypeE.Gas : undefined;
    expect(() => toSelfMeteringPeriod(answer, type)).toThrow('no valid date');
  });
});

describe('last valid reading', () => {
  const reading = (readType: string, date: number | string, values = {}) => ({
    readType,
    date,
    valueF1: 1,
    valueF2: 2,
    valueF3: 3,
    value: 9,
    ...values,
  });

  test('the newest reading of a known kind wins, whatever the answer order', () => {
    // The June reading is the newest but of an unknown kind, so it is dropped; April, sent as
    // milliseconds, then beats March, sent as text. Its F1 of 200 shows which reading was taken.
    const answer = {
      readings: [
        reading('LETTURA_REALE', '2024-03-01T10:00:00Z', { valueF1: 100 }),
        reading('ALTRO', '2024-06-01T10:00:00Z'),
        reading('AUTOLETTURA', Date.parse('2024-04-01T10:00:00Z'), { valueF1: 200 }),
        reading('LETTURA_STIMATA', '2024-02-01T10:00:00Z'),
      ],
    };
    expect(toMetering(answer, supply, CommodityTypeE.Electric)).toEqual({
      type: MeteringType.SELF_METERING,
      originType: MeteringOriginType.FROM_CUSTOMER,
      date: new Date('2024-04-01T10:00:00Z'),
      consumption: [200, 2, 3],
      relatedSupply: supply,
    });
  });

  test.each([
    ['LETTURA_REALE', CommodityTypeE.Gas, MeteringType.REAL, MeteringOriginType.FROM_PROVIDER, [9]],
    [
      'LETTURA_STIMATA',
      CommodityTypeE.Fiber,
      MeteringType.EXIMATED_METERING,
      MeteringOriginType.FROM_SYSTEM,
      [],
    ],
  ])('%s of %s', (readType, type, meteringType, originType, consumption) => {
    // Date 0 is a valid instant, the epoch: a reading is dropped for an unreadable date, not for a
    // falsy one.
    expect(toMetering({ readings: [reading(readType, 0)] }, supply, type)).toMatchObject({
      type: meteringType,
      originType,
      consumption,
    });
  });

  test('no reading of a known kind gives null', () => {
    expect(toMetering({ readings: [reading('ALTRO', 1)] }, supply, CommodityTypeE.Gas)).toBeNull();
    expect(toMetering({}, supply, CommodityTypeE.Gas)).toBeNull();
  });
});
