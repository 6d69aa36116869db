/*
 * Checks the URLs and the body InvoicesApi sends, through a fake fetch set up before each test and
 * restored after it.
 */
import { fakeFetch } from '@/testing/api/fakeFetch';
import { InvoicesApi } from '@/api/invoice/InvoicesApi';

const API = 'http://127.0.0.1:4101/';
let backEnd: ReturnType<typeof fakeFetch>;

// One answer for both calls: an empty list of bills, and no cost items.
beforeEach(() => (backEnd = fakeFetch(() => ({ invoices: [], list: [] }))));
afterEach(() => backEnd.restore());

describe('InvoicesApi', () => {
  test('the contract id is one encoded path segment; without it the whole list', async () => {
    const api = InvoicesApi.instance;
    // Slash, space and question mark come out as %2F, %20 and %3F, leaving one segment.
    await api.getList({ contractId: '30/01 ?x' });
    await api.getList();
    expect(backEnd.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${API}invoices/30%2F01%20%3Fx`,
      `GET ${API}invoices/`,
    ]);
  });

  test('the cost-items request sends exactly the five query fields', async () => {
    const query = {
      pod: 'IT1',
      contractNumber: 'C1',
      utility: 'E',
      date: '2024-01-31',
      documentNumber: 'F1',
    };
    // The cast lets the extra property past the type check. Since the body is compared as JSON
    // text, the order of the five fields counts as well.
    await InvoicesApi.instance.getInvoiceDetails({ ...query, extra: 'no' } as typeof query);
    expect(backEnd.seen).toEqual([
      { method: 'POST', url: `${API}invoices/fattDetails`, body: JSON.stringify(query) },
    ]);
  });
});
