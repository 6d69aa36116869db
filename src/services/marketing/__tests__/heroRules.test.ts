/*
 * These tests fix the rules that decide which hero cards a customer sees, given supplies, bills
 * and a current time passed in as plain values. Small builders make a valid supply, bill and
 * template, and a case changes just the fields its rule reads. The bill rules are tried on both
 * sides of their day limits, the upselling rules on which supply they pick. The self-reading
 * window, the choice of the green-energy bill and the CO2 figure are checked on their own.
 */
import {
  CommodityTypeE,
  InvoiceStatusE,
  InvoiceTypeE,
  MarketingType,
  PaymentTypeE,
  SupplyStatusE,
} from '@/core/domainEnums';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import {
  co2KgOf,
  dayNumber,
  greenEnergyInvoice,
  invoiceHeroes,
  isWindowOpen,
  upsellingHeroes,
} from '@/services/marketing/heroRules';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

const NOW = new Date('2024-05-10T12:00:00Z');
/** Midnight UTC of the day `days` away from NOW's day. */
const utcDay = (days: number) => new Date(Date.UTC(2024, 4, 10 + days));

/**
 * By default an active electricity supply on direct debit with bills by email, so no upselling
 * rule picks it. The override is shallow: a payment passed in replaces the whole default payment.
 */
const supplyOf = (id: string, fields: Partial<Supply> = {}): Supply =>
  ({
    id,
    type: CommodityTypeE.Electric,
    status: SupplyStatusE.Active,
    showGreenEnergy: false,
    payment: {
      paymentType: PaymentTypeE.Iban,
      bank: null,
      invoiceType: InvoiceTypeE.DynamicViaEmail,
    },
    ...fields,
  }) as Supply;

/**
 * Its supply id matches the one supply in BY_SLIP and BY_DEBIT, so the list passed alongside
 * decides how the bill is paid.
 */
const invoiceOf = (fields: Partial<Invoice>): Invoice =>
  ({
    id: 'F1',
    supplyId: 'S1',
    supply: { id: 'S1', type: CommodityTypeE.Electric },
    type: CommodityTypeE.Electric,
    status: InvoiceStatusE.ToBePayed,
    issued: utcDay(-20),
    expiration: utcDay(20),
    ...fields,
  }) as Invoice;

/**
 * The title holds a placeholder on purpose: the rules must copy it unresolved into the card.
 */
const template = (type: string) => ({
  type,
  link: null,
  title: 'Ciao {{user.firstName}}',
  subtitle: 's',
  ctaLabel: 'Vai',
  tag: null,
});

/** The six fields a card copies from its template. */
const cardOf = (type: string) => {
  const { type: marketingType, ...texts } = template(type);
  return { marketingType, ...texts };
};

const BY_SLIP = [supplyOf('S1', { payment: { paymentType: PaymentTypeE.PayInSlip, bank: null } })];
const BY_DEBIT = [supplyOf('S1')];

describe('invoice heroes', () => {
  // The rows pin the limits. Slip bills that expired 1 to 5 days ago give the expiring card, and a
  // failed debit shows only on the day after expiry. The issue card needs a bill issued today,
  // even one already paid. The reminder covers unpaid slip bills due in 0 to 9 days.
  test.each([
    // [rule, supplies, status, expiration day from today, issue day from today, card?]
    [MarketingType.expiringInvoice, BY_SLIP, InvoiceStatusE.Expired, -3, -30, true],
    [MarketingType.expiringInvoice, BY_SLIP, InvoiceStatusE.Expired, -1, -30, true],
    [MarketingType.expiringInvoice, BY_SLIP, InvoiceStatusE.Expired, -5, -30, true],
    [MarketingType.expiringInvoice, BY_SLIP, InvoiceStatusE.Expired, -6, -30, false],
    [MarketingType.expiringInvoice, BY_SLIP, InvoiceStatusE.Expired, 0, -30, false],
    [MarketingType.expiringInvoice, BY_DEBIT, InvoiceStatusE.Expired, -3, -30, false],
    [MarketingType.expiringInvoice, BY_SLIP, InvoiceStatusE.ToBePayed, -3, -30, false],
    [MarketingType.invoiceChargeFailed, BY_DEBIT, InvoiceStatusE.Expired, -1, -30, true],
    [MarketingType.invoiceChargeFailed, BY_DEBIT, InvoiceStatusE.Expired, -2, -30, false],
    [MarketingType.invoiceChargeFailed, BY_SLIP, InvoiceStatusE.Expired, -1, -30, false],
    [MarketingType.invoiceIssue, BY_DEBIT, InvoiceStatusE.Paid, 20, 0, true],
    [MarketingType.invoiceIssue, BY_SLIP, InvoiceStatusE.ToBePayed, 20, -1, false],
    [MarketingType.paymentRemainder, BY_SLIP, InvoiceStatusE.ToBePayed, 0, -30, true],
    [MarketingType.paymentRemainder, BY_SLIP, InvoiceStatusE.ToBePayed, 9, -30, true],
    [MarketingType.paymentRemainder, BY_SLIP, InvoiceStatusE.ToBePayed, 10, -30, false],
    [MarketingType.paymentRemainder, BY_SLIP, InvoiceStatusE.ToBePayed, -1, -30, false],
    [MarketingType.paymentRemainder, BY_SLIP, InvoiceStatusE.Paid, 3, -30, false],
    [MarketingType.paymentRemainder, BY_DEBIT, InvoiceStatusE.ToBePayed, 3, -30, false],
  ])('%s, %#', (type, supplies, status, expiresIn, issuedIn, expected) => {
    const invoice = invoiceOf({ status, expiration: utcDay(expiresIn), issued: utcDay(issuedIn) });
    const heroes = invoiceHeroes(template(type), supplies, [invoice], NOW);
    // The card carries the bill's own supply object. The fuller entry in the supplies list has a
    // status and a payment, so it would not compare equal.
    expect(heroes).toEqual(expected ? [{ ...cardOf(type), supply: invoice.supply, invoice }] : []);
  });

  test('a bill whose supply is not among the supplies has no payment type', () => {
    // Expired yesterday, this bill would qualify if it were on direct debit. Its embedded supply
    // is still S1, which is listed, so the payment type must be looked up by supplyId.
    const invoice = invoiceOf({
      supplyId: 'S9',
      status: InvoiceStatusE.Expired,
      expiration: utcDay(-1),
    });
    expect(
      invoiceHeroes(template(MarketingType.invoiceChargeFailed), BY_DEBIT, [invoice], NOW),
    ).toEqual([]);
  });

  test("one card per bill that qualifies, in the bills' order", () => {
    // Only B was issued yesterday; A and C were issued today.
    const bills = ['A', 'B', 'C'].map((id, index) =>
      invoiceOf({ id, issued: utcDay(index === 1 ? -1 : 0) }),
    );
    const heroes = invoiceHeroes(template(MarketingType.invoiceIssue), BY_DEBIT, bills, NOW);
    expect(heroes.map((hero) => hero.invoice?.id)).toEqual(['A', 'C']);
  });

  test("days change at the device's midnight", () => {
    expect(dayNumber(new Date(2024, 4, 10, 23, 59, 59))).toBe(dayNumber(new Date(2024, 4, 10)));
    // Only 12 hours lie between these two times, yet the day number goes up by one: it counts
    // calendar days, not spans of 24 hours.
    expect(dayNumber(new Date(2024, 4, 11)) - dayNumber(new Date(2024, 4, 10, 12))).toBe(1);
    // Across a change of the clocks too: 31 March 2024 has 23 hours in Europe.
    expect(dayNumber(new Date(2024, 3, 1)) - dayNumber(new Date(2024, 2, 31))).toBe(1);
  });
});

describe('upselling heroes', () => {
  // Neither direct debit nor email, so this one payment makes a supply a candidate for both
  // upselling rules.
  const slip = {
    paymentType: PaymentTypeE.PayInSlip,
    bank: null,
    invoiceType: InvoiceTypeE.ByPost,
  };
  // The supplies placed before the expected one each fail a single condition: fibre is not energy,
  // another is inactive or still pending, and one already has what the card offers. A second match
  // after the first must give no second card.
  test.each([
    [
      'the first active energy supply without direct debit',
      MarketingType.upsellingRid,
      [
        supplyOf('fibre', { type: CommodityTypeE.Fiber, payment: slip }),
        supplyOf('closed', { status: SupplyStatusE.Inactive, payment: slip }),
        supplyOf('debit'),
        supplyOf('first', { payment: slip }),
        supplyOf('second', { type: CommodityTypeE.Gas, payment: slip }),
      ],
      'first',
    ],
    [
      'a supply without payment data counts as not on direct debit',
      MarketingType.upsellingRid,
      [supplyOf('bare', { payment: undefined })],
      'bare',
    ],
    [
      'none when every supply pays by direct debit',
      MarketingType.upsellingRid,
      [supplyOf('debit')],
      undefined,
    ],
    [
      'the first active energy supply with bills by post',
      MarketingType.upsellingInvoiceViaEmail,
      [
        supplyOf('email'),
        supplyOf('pending', { status: SupplyStatusE.pendingActivation, payment: slip }),
        supplyOf('post', { type: CommodityTypeE.Gas, payment: slip }),
      ],
      'post',
    ],
  ])('%s', (_case, type, supplies, expected) => {
    const heroes = upsellingHeroes(template(type), supplies as Supply[]);
    // The result is a list of at most one card, empty when no supply fits.
    expect(heroes.map((hero) => hero.supply?.id)).toEqual(expected ? [expected] : []);
  });
});

describe('self-reading window', () => {
  const now = new Date(2024, 4, 10, 15, 30);
  // Builds a local day and hour but writes it in UTC, as the period texts are. The rows therefore
  // mean the same days in whatever time zone the tests run.
  const local = (day: number, hour = 0) => new Date(2024, 4, day, hour).toISOString();
  const unreadable = [/^Self-reading window missing or unreadable: no hero for it$/];
  // Both ends count as whole days, whatever their hour. At 15:30 a window that starts at 23:00
  // today is already open, and one that ended at 00:00 today is still open. A period that cannot
  // be read counts as closed and logs one warning; a readable but closed one logs nothing.
  test.each([
    ['open', `${local(8)}/${local(15)}`, true, []],
    ['ends today', `${local(1)}/${local(10)}`, true, []],
    ['starts today, late in the day', `${local(10, 23)}/${local(12)}`, true, []],
    ['starts tomorrow', `${local(11)}/${local(20)}`, false, []],
    ['ended yesterday', `${local(1)}/${local(9, 23)}`, false, []],
    ['no end', `${local(1)}/`, false, unreadable],
    ['no separator', local(1), false, unreadable],
    ['not dates', 'a/b', false, unreadable],
    ['absent', null, false, unreadable],
  ])('%s', (_case, period, expected, logged) => {
    const warnings = spyOnConsole('warn');
    expect(isWindowOpen(period, now)).toBe(expected);
    expectLogged(warnings, logged);
    // Restored here because the spy is made anew for each row, and a row must see only its own
    // warnings.
    warnings.mockRestore();
  });
});

describe('green energy', () => {
  test('the first electricity bill of a supply on green energy', () => {
    const supplies = [supplyOf('S1'), supplyOf('S2', { showGreenEnergy: true })];
    // The first bill's supply is not on green energy. The second is of a green supply, but its
    // embedded supply is gas although the bill's own type says electricity, so the supply's type
    // is what counts.
    const invoices = [
      invoiceOf({ id: 'plain', supplyId: 'S1' }),
      invoiceOf({
        id: 'gas',
        supplyId: 'S2',
        supply: { id: 'S2', type: CommodityTypeE.Gas } as Supply,
      }),
      invoiceOf({
        id: 'green',
        supplyId: 'S2',
        supply: { id: 'S2', type: CommodityTypeE.Electric } as Supply,
      }),
    ];
    expect(greenEnergyInvoice(supplies, invoices)?.id).toBe('green');
    expect(greenEnergyInvoice([supplyOf('S1')], invoices)).toBeUndefined();
  });

  // The first row implies 0.252 kg per unit, rounded to whole kilos: 2 gives 0.504 and so 1, while
  // 1.98 gives 0.499 and so 0. A negative total gives 0, not a negative saving.
  test.each([
    [1000, 252],
    [0, 0],
    [-50, 0],
    [2, 1],
    [1.98, 0],
  ])('%d consumed gives %d kg of CO2', (total, kg) => {
    expect(co2KgOf(total)).toBe(kg);
  });
});
