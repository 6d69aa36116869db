/*
 * Checks the pure text helpers of the invoice card: the billing period, the billed consumption and
 * the split amount. Small builders make invoices, cost items and records with only the fields the
 * helpers read, and tables of cases feed them in. Expected month names are Italian, while expected
 * numbers are formatted in the locale of the machine that runs the tests.
 */
import { CommodityTypeE } from '@/core/domainEnums';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import type { Invoice, InvoiceCostItem } from '@/services/invoice/invoiceRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import { billedConsumption, invoiceCardPeriod, splitAmount } from '../invoiceCardTexts';

/**
 * Dates are dotted text, year first. Leaving out the second one gives an item with no end, which
 * the period treats as a single month.
 */
const item = (zperiododa: string, zperiodoa?: string): InvoiceCostItem =>
  ({ zvocecosto: 'IVA', totalamnti: 1, utility: 'E', zperiododa, zperiodoa }) as InvoiceCostItem;

/**
 * The period starts two months before the payment date, which is the issue date unless given. A
 * payment date of 5 March 2021 gives a start of 5 January.
 */
function invoice(type: CommodityTypeE | undefined, issued: Date, paymentDate = issued): Invoice {
  // Copied first, because `setMonth` changes the date in place and would otherwise alter the
  // caller's date, often `issued` itself.
  const start = new Date(paymentDate);
  start.setMonth(start.getMonth() - 2);
  return {
    id: 'E1',
    type: type ?? null,
    status: null,
    supplyId: 'S1',
    supply: type ? ({ type } as Supply) : undefined,
    period: { start, end: issued },
    issued,
    expiration: issued,
    amount: 10,
    payable: false,
  };
}

/**
 * Takes the month counted from 1, as people write it, and subtracts one for `Date`: `record(2021,
 * 1, …)` is dated 1 January 2021.
 */
const record = (year: number, month: number, values: number[], lectureType = 'E') =>
  ({
    supplyId: 'S1',
    date: new Date(year, month - 1, 1),
    values,
    lectureType,
  }) as ConsumptionRecord;

describe('the billing period', () => {
  // `%s` takes the first column as the test's name, so the callback ignores that argument. In the
  // two-month case the cost item only selects the range form: "Gen 21" twice comes from the
  // payment date of 5 March less two months and from the month before the February issue.
  test.each([
    [
      'one month of cost items: the month before the issue',
      invoice(CommodityTypeE.Electric, new Date(2021, 1, 10)),
      [item('2021.01.01', '2021.01.31')],
      { kind: 'single', startPeriod: 'Gennaio 2021' },
    ],
    [
      'two months: the payment date less two months to the month before the issue',
      invoice(CommodityTypeE.Electric, new Date(2021, 1, 10), new Date(2021, 2, 5)),
      [item('2020.12.01', '2021.01.31')],
      { kind: 'range', startPeriod: 'Gen 21', endPeriod: 'Gen 21' },
    ],
    [
      'issued on 31 March: February',
      invoice(CommodityTypeE.Gas, new Date(2021, 2, 31)),
      [item('2021.02.01')],
      { kind: 'single', startPeriod: 'Febbraio 2021' },
    ],
    [
      'same month name in other years counts as one month',
      invoice(CommodityTypeE.Gas, new Date(2023, 1, 10)),
      [item('2022.01.01', '2023.01.31')],
      { kind: 'single', startPeriod: 'Gennaio 2023' },
    ],
    [
      'no cost items: no period',
      invoice(CommodityTypeE.Electric, new Date(2021, 1, 10)),
      [],
      undefined,
    ],
    [
      'fibre without cost items: the issue month',
      invoice(CommodityTypeE.Fiber, new Date(2021, 1, 3)),
      [],
      { kind: 'fibre', endPeriod: 'Febbraio 21' },
    ],
    [
      'fibre with a two-month item: its end in the short form',
      invoice(CommodityTypeE.Fiber, new Date(2021, 1, 3)),
      [item('2020.12.01', '2021.01.31')],
      { kind: 'fibre', endPeriod: 'Gen 21' },
    ],
    [
      'an invoice without supply is not fibre',
      invoice(undefined, new Date(2021, 1, 3)),
      [],
      undefined,
    ],
  ])('%s', (_, bill, list, expected) => {
    expect(invoiceCardPeriod(bill, { list })).toEqual(expected);
  });
});

describe('the billed consumption', () => {
  // Sums of 6, 15 and 24. Only the last record has reading type `S`, which shows that the last
  // match decides the type.
  const three = [
    record(2020, 12, [1, 2, 3]),
    record(2021, 1, [4, 5, 6]),
    record(2021, 2, [7, 8, 9], 'S'),
  ];
  // Formats the expected number as the helper does, so the cases hold whether the locale writes a
  // decimal point or a comma.
  const unit = (n: number, u: string) =>
    `${new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(n)}${u}`;

  // The first case adds 6 + 15 + 24 = 45. Its period begins on 15 December, yet the record of 1
  // December counts, because the first and last months match as whole months. In the gas case 99
  // is left out, being a second value.
  test.each([
    [
      'start month, between and end month all count; every band adds',
      CommodityTypeE.Electric,
      three,
      [item('2020.12.15', '2021.02.14')],
      { text: unit(45, ' kWh'), zero: false, lectureType: 'S' },
    ],
    [
      'gas adds the first value only',
      CommodityTypeE.Gas,
      [record(2021, 1, [12, 99]), record(2021, 1, [0])],
      [item('2021.01.01', '2021.01.31')],
      { text: unit(12, ' Smc'), zero: false, lectureType: 'E' },
    ],
    [
      'all matching values zero: zero flag, reading type kept',
      CommodityTypeE.Gas,
      [record(2021, 1, [0])],
      [item('2021.01.01', '2021.01.31')],
      { text: unit(0, ' Smc'), zero: true, lectureType: 'E' },
    ],
    [
      'no record in the period',
      CommodityTypeE.Electric,
      three,
      [item('2022.05.01', '2022.05.31')],
      { text: '', zero: false, lectureType: '' },
    ],
    [
      'an empty cost-item list matches nothing',
      CommodityTypeE.Electric,
      three,
      [],
      { text: '', zero: false, lectureType: '' },
    ],
    [
      'fibre has none',
      CommodityTypeE.Fiber,
      three,
      [item('2021.01.01')],
      { text: '', zero: false, lectureType: '' },
    ],
    [
      'no supply has none',
      undefined,
      three,
      [item('2021.01.01')],
      { text: '', zero: false, lectureType: '' },
    ],
  ])('%s', (_, type, records, list, expected) => {
    expect(billedConsumption(type, records, { list })).toEqual(expected);
  });

  // The item has no end date, so the record matches through its start month alone.
  test('a fraction keeps at most three decimals', () => {
    const result = billedConsumption(CommodityTypeE.Gas, [record(2021, 1, [1.23456])], {
      list: [item('2021.01.01')],
    });
    expect(result.text).toBe(unit(1.235, ' Smc'));
  });
});

test.each([
  [12.5, '12', ',50'],
  [80, '80', ',00'],
  [1234.56, '1234', ',56'],
  [12.05, '12', ',05'],
  [-0.5, '-0', ',50'],
])('the amount %p splits into %p and %p', (amount, euros, cents) => {
  expect(splitAmount(amount)).toEqual({ euros, cents });
});
