/*
 * Pins down the rules of the cost breakdown and of the band split. The cost tests go from whole
 * rows, through the bar and share arithmetic, to the choice of picture by utility. Expected
 * amounts are built with convertAmount, so these tests do not depend on how it formats numbers.
 */
import { bandSums } from '@/components/InvoiceDetailFasce';
import { CommodityTypeE } from '@/core/domainEnums';
import { convertAmount } from '@/core/format';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import type { Invoice, InvoiceCostItem } from '@/services/invoice/invoiceRecords';
import { barWidth, costRows, sharePercentage } from '../costSlots';

const item = (zvocecosto: string, totalamnti: number, utility = 'E') =>
  ({
    zvocecosto,
    totalamnti,
    utility,
    zperiododa: '2024.01.01',
    zperiodoa: '2024.01.31',
  }) as InvoiceCostItem;

/**
 * Reduces each row to a tuple of slot, label, bar, share and amount, which leaves picture and
 * colour out of these comparisons.
 */
const summary = (items: InvoiceCostItem[], amount = 100) =>
  costRows(items, amount).map(({ slot, label, barWidth: bar, percentage, amount: text }) => [
    slot,
    label,
    bar,
    percentage,
    text,
  ]);

test('items land in their slots, in slot order; zero and unknown items are left out', () => {
  // The input starts with IVA, but slot order puts it after the energy matter. Its 10 of 100 gives
  // a bar of 0.1 × 85 = 8.5%, and the 50 gives 42.5%.
  expect(
    summary([
      item('IVA', 10),
      item('MATERIA ENERGIA', 50),
      item('IMPOSTE', 0),
      item('CANONE TV', 5),
    ]),
  ).toEqual([
    [1, 'invoices.energyMatter', '42.5%', '50%', `${convertAmount(50)}€`],
    [6, 'invoices.iva', '8.5%', '10%', `${convertAmount(10)}€`],
  ]);
});

test('the last item of a slot wins, and the two matter items share the first slot', () => {
  expect(summary([item('IVA', 3), item('IVA', 7)]).map((row) => row[4])).toEqual([
    `${convertAmount(7)}€`,
  ]);
  // Both names fill slot 1, so the later gas item replaces the 30 of the electricity item instead
  // of being added to it.
  expect(summary([item('MATERIA ENERGIA', 30), item('MATERIA GAS', 20, 'G')])).toEqual([
    [1, 'invoices.gasMatter', '17%', '20%', `${convertAmount(20)}€`],
  ]);
});

// The bar scales the share to 85: 90 of 100 gives 76.5%, while 150 would give 127.5% and is
// capped. Results under 5 become 2%, which covers both 0.85 and the negative item. The share text
// has no such limits and is just rounded.
test.each([
  [90, 100, '76.5%', '90%'],
  [150, 100, '85%', '150%'],
  [1, 100, '2%', '1%'],
  [-12.3, 100, '2%', '-12%'],
  // Without an invoice amount there is no share, rather than an infinite one.
  [10, 0, '0%', '0%'],
])('an item of %p on an invoice of %p: bar %p, share %p', (part, whole, bar, share) => {
  expect(barWidth(part, whole)).toBe(bar);
  expect(sharePercentage(part, whole)).toBe(share);
});

test.each([
  ['E', 'electricity-detail', 'invoices.energyMatter'],
  ['G', 'gas-detail', 'invoices.gasMatter'],
  ['F', 'bonus-sociale', 'invoices.energyMatter'],
])('the energy matter of utility %s has picture %s', (utility, picture, label) => {
  // Utility 'F' takes the electricity label but has a picture of its own.
  expect(costRows([item('MATERIA ENERGIA', 10, utility)], 100)[0]).toMatchObject({
    picture,
    label,
  });
});

describe('band sums', () => {
  // The period starts on 15 January, yet counting begins on 1 January, because bandSums goes back
  // to the start of the month. The end, 10 March, is used as it stands.
  const invoice = {
    period: { start: new Date(2024, 0, 15), end: new Date(2024, 2, 10) },
    type: CommodityTypeE.Electric,
  } as Invoice;
  // Takes the month as 1 to 12 and dates the record on its first day.
  const month = (m: number, values: number[]) =>
    ({
      supplyId: 'S1',
      date: new Date(2024, m - 1, 1),
      values,
      lectureType: 'E',
    }) as ConsumptionRecord;

  test('records from the start month to the end date count, band by band', () => {
    const bands = bandSums(invoice, [
      month(1, [100, 50, 50]),
      month(3, [20, 10, 10]),
      month(4, [9, 9, 9]),
    ]);
    // The April record falls after the end, so F1 is 100 + 20 = 120 and F2 and F3 are 50 + 10 = 60
    // each, out of 240.
    expect(bands).toEqual([
      { name: 'F1', sum: 120, width: '50%' },
      { name: 'F2', sum: 60, width: '25%' },
      { name: 'F3', sum: 60, width: '25%' },
    ]);
  });

  test('nothing counted gives bands without width', () => {
    // A record inside the period with zero values still leaves the total at 0, where dividing
    // would give NaN.
    expect(bandSums(invoice, [month(1, [0, 0, 0])]).map((band) => band.width)).toEqual([
      '0%',
      '0%',
      '0%',
    ]);
  });
});
