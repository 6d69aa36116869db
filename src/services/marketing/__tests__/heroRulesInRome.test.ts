/**
 * @jest-environment ./jest/romeTimeEnvironment.js
 */
// The bills' dates are date-only texts of the Italian calendar: what the rules pick must not
// change with the hour, in winter (UTC+1) nor in summer (UTC+2).
import { CommodityTypeE, MarketingType, PaymentTypeE, SupplyStatusE } from '@/core/domainEnums';
import { convertInvoiceIssueDate } from '@/core/format';
import type { ServerInvoice } from '@/api/invoice/invoiceRecords';
import { toInvoice } from '@/services/invoice/toInvoice';
import { invoiceHeroes } from '@/services/marketing/heroRules';
import type { Supply } from '@/services/supply/supplyRecords';

/**
 * Only the payment type varies. Active electricity supplies keep type and status from deciding any
 * outcome here.
 */
const supplyPaying = (id: string, paymentType: PaymentTypeE) =>
  ({
    id,
    type: CommodityTypeE.Electric,
    status: SupplyStatusE.Active,
    payment: { paymentType, bank: null },
  }) as Supply;
const SUPPLIES = [
  supplyPaying('SLIP', PaymentTypeE.PayInSlip),
  supplyPaying('RID', PaymentTypeE.Iban),
];
/**
 * Keyed by id, so that the mapping joins each bill to one of the supplies the rules also receive.
 */
const byId = new Map(SUPPLIES.map((supply) => [supply.id, supply]));

/** "YYYY-MM-DD" of the calendar day `days` after the given one, as the back-end writes it. */
function dayText(year: number, month: number, day: number, days = 0): string {
  // The Date constructor carries days and months beyond their range: 15 January plus 20 days is
  // day 35, which is 4 February. Local parts are read back, because toISOString could name the day
  // before.
  const date = new Date(year, month - 1, day + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The bills of one day, each due or issued some days from that day. */
function billsOf(today: [number, number, number]): ServerInvoice[] {
  const day = (days: number) => dayText(...today, days);
  // Issued 30 days ago unless stated, so bills made for the expiry rules never count as issued
  // today.
  const bill = (
    number: string,
    contractId: string,
    state: string,
    expiry: number,
    issue = -30,
  ) => ({
    number,
    contractId,
    utilityType: 'ELECTRIC_ENERGY',
    paymentState: state,
    registrationDate: day(issue),
    expiryDate: day(expiry),
    paymentDate: day(issue),
  });
  // The bills come in pairs around the limits, such as expired five and six days ago or due in
  // nine and ten. An error of one day in reading a date would change which ids are picked.
  return [
    bill('ISSUED_TODAY', 'RID', 'AP', 20, 0),
    bill('ISSUED_YESTERDAY', 'RID', 'AP', 20, -1),
    bill('DEBIT_FAILED_YESTERDAY', 'RID', 'SC', -1),
    bill('DEBIT_FAILED_TWO_DAYS_AGO', 'RID', 'SC', -2),
    bill('SLIP_EXPIRED_FIVE_DAYS_AGO', 'SLIP', 'SC', -5),
    bill('SLIP_EXPIRED_SIX_DAYS_AGO', 'SLIP', 'SC', -6),
    bill('SLIP_DUE_TODAY', 'SLIP', 'AP', 0),
    bill('SLIP_DUE_IN_NINE_DAYS', 'SLIP', 'AP', 9),
    bill('SLIP_DUE_IN_TEN_DAYS', 'SLIP', 'AP', 10),
  ];
}

/**
 * Takes the same way as real data, from server texts through the mapping to the rules, so a shift
 * in either step shows up in the ids.
 */
const picked = (type: MarketingType, bills: ServerInvoice[], now: Date) =>
  invoiceHeroes(
    { type, title: 't' },
    SUPPLIES,
    bills.map((bill) => toInvoice(bill, byId)),
    now,
  ).map((hero) => hero.invoice?.id);

/**
 * Each season gives the day, then the UTC time and date at which it is 00:30 in Rome: 23:30 of the
 * day before in winter, 22:30 in summer.
 */
const SEASONS = [
  ['winter', [2025, 1, 15], 'T23:30:00.000Z', '2025-01-14'],
  ['summer', [2025, 7, 15], 'T22:30:00.000Z', '2025-07-14'],
] as const;
/**
 * Just after midnight the UTC date is still the day before: at 0:30 in both seasons, at 1:30 only
 * in summer. Noon and 23:30 cover the rest of the day.
 */
const HOURS = [
  [0, 30],
  [1, 30],
  [12, 0],
  [23, 30],
] as const;

describe.each(SEASONS)('in %s', (_season, today, halfPastMidnightUtc, dayBefore) => {
  test('the clock is Rome time', () => {
    // Guards the other tests: if the environment did not set the zone, they would run in another
    // one and prove nothing about Rome.
    expect(new Date(today[0], today[1] - 1, today[2], 0, 30).toISOString()).toBe(
      `${dayBefore}${halfPastMidnightUtc}`,
    );
  });

  describe.each(HOURS)('at %i:%i', (hour, minute) => {
    const [year, month, day] = today;
    const now = new Date(year, month - 1, day, hour, minute);
    const bills = billsOf([year, month, day]);

    test.each([
      [MarketingType.invoiceIssue, ['ISSUED_TODAY']],
      [MarketingType.invoiceChargeFailed, ['DEBIT_FAILED_YESTERDAY']],
      [MarketingType.expiringInvoice, ['SLIP_EXPIRED_FIVE_DAYS_AGO']],
      [MarketingType.paymentRemainder, ['SLIP_DUE_TODAY', 'SLIP_DUE_IN_NINE_DAYS']],
    ])('%s picks %j', (type, expected) => {
      // The same ids are expected at each hour and season, in the order of the bills.
      expect(picked(type, bills, now)).toEqual(expected);
    });

    test("a bill's dates and period are the days its texts name", () => {
      const [bill] = bills;
      const invoice = toInvoice({ ...bill, paymentDate: dayText(year, month, day) }, byId);
      expect(convertInvoiceIssueDate(invoice.issued)).toBe(bill.registrationDate);
      expect(convertInvoiceIssueDate(invoice.period.end)).toBe(bill.registrationDate);
      expect(convertInvoiceIssueDate(invoice.expiration)).toBe(bill.expiryDate);
      // A month below 1 is carried into the previous year: for January, month -1 becomes November
      // 2024. Day 15 exists in every month, so no rollover into the next month mixes in.
      expect(convertInvoiceIssueDate(invoice.period.start)).toBe(dayText(year, month - 2, day));
    });
  });
});
