/*
 * These tests check how a server bill becomes the app's invoice, first through the helpers for
 * status, period start and document link, then through the whole mapping. A complete electricity
 * bill is the base, and a test overrides just the fields it is about. Dates are built and compared
 * in local time, as the mapping reads date-only texts as local days. The last test turns a mapped
 * bill and a supply into a cost-items query.
 */
import { CommodityTypeE, InvoiceStatusE } from '@/core/domainEnums';
import type { ServerInvoice } from '@/api/invoice/invoiceRecords';
import { makeSupply } from '@/testing/services/records';
import {
  downloadLinkOf,
  periodStartOf,
  toInvoice,
  toInvoiceDetailQuery,
  toInvoiceStatus,
} from '@/services/invoice/toInvoice';

const COMMON = 'http://127.0.0.1:4102/';

/**
 * The amount (120.5) and what is left to pay (80) differ, so a test can tell which of the two the
 * mapping took.
 */
const bill = (fields: Partial<ServerInvoice> = {}): ServerInvoice => ({
  number: 'E240001',
  utilityType: 'ELECTRIC_ENERGY',
  paymentState: 'AP',
  contractId: 'C1',
  paymentDate: '2024-03-31',
  registrationDate: '2024-03-01',
  expiryDate: '2024-04-15',
  amount: 120.5,
  amountToPay: 80,
  payable: true,
  linkWeb20: 'a8F/x%2B==?k=1',
  ...fields,
});

/**
 * Local calendar parts, with the month counted from 1 so that the table rows read like the payment
 * dates.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('invoice mapping', () => {
  // Codes match exactly, so lower-case "pa" is as unknown as "XX". An unknown or absent code gives
  // null instead of throwing.
  test.each([
    ['AP', InvoiceStatusE.ToBePayed],
    ['DO', InvoiceStatusE.Blocked],
    ['PA', InvoiceStatusE.Paid],
    ['RA', InvoiceStatusE.Installment],
    ['SC', InvoiceStatusE.Expired],
    ['IN', InvoiceStatusE.Paying],
    ['IS', InvoiceStatusE.Expiring],
    ['XX', null],
    ['pa', null],
    [undefined, null],
  ])('payment state %p gives status %p', (state, status) => {
    expect(toInvoiceStatus(state)).toBe(status);
  });

  // Two months before 30 April is 30 February: in 2023 that is two days past the 28th, so 2 March;
  // in 2024, a leap year, one day past the 29th, so 1 March. January goes back into November of
  // the previous year.
  test.each([
    ['2024-03-31', [2024, 1, 31]],
    ['2023-04-30', [2023, 3, 2]],
    ['2024-04-30', [2024, 3, 1]],
    ['2024-01-15', [2023, 11, 15]],
  ])('a payment date of %s starts the period on %p', (paymentDate, start) => {
    expect(ymd(periodStartOf(paymentDate))).toEqual(start);
  });

  test('the document link ends in the opaque key exactly as sent; the number is encoded', () => {
    const link = downloadLinkOf('E24/1', 'a8F/x%2B==?k=1');
    // The slash in the number must become %2F or it would split the path. Encoding the key as well
    // would turn its %2B into %252B and change it.
    expect(link).toBe(`${COMMON}getCteController/getFile/E24%2F1.pdf/a8F/x%2B==?k=1`);
    expect(link?.endsWith('.pdf/a8F/x%2B==?k=1')).toBe(true);
    // An empty key or a missing number gives null, not a link with a gap in it.
    expect(downloadLinkOf('E1', '')).toBeNull();
    expect(downloadLinkOf(undefined, 'k')).toBeNull();
  });

  test('a bill joins its supply and keeps the server fields', () => {
    const supply = makeSupply({ id: 'C1', pendingInvoices: 2 });
    const invoice = toInvoice(bill(), new Map([['C1', supply]]));
    expect(invoice).toEqual({
      id: 'E240001',
      type: CommodityTypeE.Electric,
      status: InvoiceStatusE.ToBePayed,
      supplyId: 'C1',
      supply,
      period: { start: new Date(2024, 0, 31), end: new Date(2024, 2, 1) },
      issued: new Date(2024, 2, 1),
      expiration: new Date(2024, 3, 15),
      amount: 120.5,
      payable: true,
      downloadLink: `${COMMON}getCteController/getFile/E240001.pdf/a8F/x%2B==?k=1`,
    });
  });

  test('a bill of an unknown contract, commodity or state stays, without supply', () => {
    const invoice = toInvoice(
      bill({ contractId: 'C9', utilityType: 'WATER', paymentState: 'XX' }),
      new Map(),
    );
    expect(invoice).toMatchObject({ supplyId: 'C9', type: null, status: null });
    // The key itself must be absent. An equality check would not show this, since toEqual treats
    // an undefined property like a missing one.
    expect('supply' in invoice).toBe(false);
  });

  test('the marketing variant shows what is left to pay and has no document link', () => {
    const invoice = toInvoice(bill(), new Map(), { marketing: true });
    expect(invoice.amount).toBe(80);
    expect('downloadLink' in invoice).toBe(false);
  });

  test('the cost-items query of a bill and its supply', () => {
    const supply = makeSupply({ id: 'C7', type: CommodityTypeE.Gas, servicePoint: 'PDR7' });
    const invoice = toInvoice(bill({ number: 'G1' }), new Map());
    // Service point, contract and utility come from the supply passed in, not from the bill: the
    // bill names C1 and electricity, the query C7 and G. The bill gives only the issue date and
    // the number.
    expect(toInvoiceDetailQuery(invoice, supply)).toEqual({
      pod: 'PDR7',
      contractNumber: 'C7',
      utility: 'G',
      date: '2024-03-01',
      documentNumber: 'G1',
    });
  });
});
