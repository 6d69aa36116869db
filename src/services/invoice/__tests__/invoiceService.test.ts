/*
 * These tests run the invoice service against a faked back-end that answers by URL. Each test gets
 * a fresh fake and a console spy, calls one list method, then checks the requests sent, the bills
 * returned and the logged line. Both are undone after each test, so nothing carries over.
 */
import { fakeFetch } from '@/testing/api/fakeFetch';
import { invoiceService } from '@/services/invoice/invoiceService';
import { DROPPED_CONTRACT, expectLogged, spyOnConsole } from '@/testing/consoleLines';

const API = 'http://127.0.0.1:4101/';
const address = { country: {}, region: {} };
const dates = {
  paymentDate: '2027-01-10',
  registrationDate: '2027-01-01',
  expiryDate: '2027-01-20',
};
/**
 * It has no payment state, so a bill built from it maps to a null status; the tests look only at
 * order, supply and count.
 */
const bill = { ...dates, amount: 1, amountToPay: 1, payable: true };

/**
 * An unmatched URL gets an empty object. The request for all bills, "invoices/" with no contract
 * after it, ends there and so stands for an answer without invoices.
 */
function backEndAnswer(url: string): unknown {
  if (url.includes('businessPartner')) {
    return {
      code: '1000',
      type: 'PERSON',
      firstName: 'M',
      fiscalCode: '',
      vatNumber: '',
      email: '',
    };
  }
  if (url.includes('contractslist')) {
    return [
      { state: '01', contractNumber: 'C1', utilityType: 'GAS', premiseAddress: address },
      { state: '03', contractNumber: 'C3', utilityType: 'GAS', premiseAddress: address },
    ];
  }
  if (url.startsWith(`${API}invoices/C1`)) {
    // B comes before A to show that the service does not sort. X belongs to C3, the contract that
    // is dropped.
    return {
      invoices: [
        { ...bill, number: 'B', contractId: 'C1', amount: 9, amountToPay: 3 },
        { ...bill, number: 'A', contractId: 'C1' },
        { ...bill, number: 'X', contractId: 'C3' },
      ],
    };
  }
  return {};
}

let backEnd: ReturnType<typeof fakeFetch>;
let errors: jest.SpyInstance;
beforeEach(() => {
  // The contract list holds a dropped contract, which the service logs as it skips it.
  errors = spyOnConsole('error');
  backEnd = fakeFetch(({ url }) => backEndAnswer(url));
});
afterEach(() => {
  backEnd.restore();
  jest.restoreAllMocks();
});

describe('invoice service', () => {
  test('the bills of a supply, in server order, joined to usable contracts with their counts', async () => {
    const invoices = await invoiceService.getList({ uid: '1000', supplyId: 'C1' });
    // The three requests start together, so both sides are sorted and their order is not checked,
    // only that these and no others were sent.
    expect(backEnd.seen.map((r) => r.url).sort()).toEqual(
      [
        `${API}businessPartner/`,
        `${API}contracts/contractslist?bp=1000`,
        `${API}invoices/C1`,
      ].sort(),
    );
    // X stays in the list without a supply, because C3 is not in the supply map. The two C1 bills
    // make the count of 2.
    expect(invoices.map((i) => [i.id, i.supply?.id, i.supply?.pendingInvoices])).toEqual([
      ['B', 'C1', 2],
      ['A', 'C1', 2],
      ['X', undefined, undefined],
    ]);
    expectLogged(errors, [DROPPED_CONTRACT]);
  });

  test('an answer without invoices gives an empty list', async () => {
    await expect(invoiceService.getListForMaketing({ uid: '1000' })).resolves.toEqual([]);
    expect(backEnd.seen.map((r) => r.url)).toContain(`${API}invoices/`);
    // The supply map is built even when there are no bills, so the dropped contract is still
    // logged.
    expectLogged(errors, [DROPPED_CONTRACT]);
  });
});
