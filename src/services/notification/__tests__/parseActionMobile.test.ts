/*
 * Tests how parseActionMobile reads a notification's action link: the part before the query
 * selects the marketing type, and the query supplies the ids. The first table covers the known
 * links and the fallbacks, the later tests odd or badly encoded queries.
 */
import { MarketingType } from '@/core/domainEnums';
import { parseActionMobile } from '@/services/notification/parseActionMobile';

const M = MarketingType;

describe('notification deep links', () => {
  // Names are case-sensitive: `//invoice` falls back to linkTo, and `ContractID` is not read as
  // `contractID`. Braces and bars around an id are stripped, also when the braces arrive
  // percent-encoded, so `%7B77%7D` gives 77.
  test.each([
    ['', { marketingType: M.noLink }],
    [null, { marketingType: M.noLink }],
    [undefined, { marketingType: M.noLink }],
    [
      '//Invoice?SupplyId={123}&InvoiceId={456}',
      { marketingType: M.invoiceIssue, supplyId: '123', invoiceId: '456' },
    ],
    [
      '//EmissioneFatture?InvoiceId=9&SupplyId=8',
      { marketingType: M.invoiceIssue, supplyId: '8', invoiceId: '9' },
    ],
    [
      '//ReminderPayment?SupplyId={|1|}&InvoiceId=2',
      { marketingType: M.paymentRemainder, supplyId: '1', invoiceId: '2' },
    ],
    [
      '//ReminderInvoiceExpire?SupplyId=1&InvoiceId=2',
      { marketingType: M.expiringInvoice, supplyId: '1', invoiceId: '2' },
    ],
    [
      '//AlertMissingRID?SupplyId=%7B30%7D&InvoiceId=%7BE1%7D',
      { marketingType: M.invoiceChargeFailed, supplyId: '30', invoiceId: 'E1' },
    ],
    [
      '//UpsellingPayment?SupplyId={5}',
      { marketingType: M.upsellingInvoiceViaEmail, supplyId: '5' },
    ],
    ['//UpsellingRID?SupplyId=5&InvoiceId=6', { marketingType: M.upsellingRid, supplyId: '5' }],
    ['//Autolettura?contractID=%7B77%7D', { marketingType: M.selfReading, contractId: '77' }],
    ['//Autolettura?ContractID=77', { marketingType: M.selfReading, contractId: undefined }],
    ['//UpsellingToEle', { marketingType: M.upsellingToEle }],
    ['//UpsellingToGas?SupplyId=1', { marketingType: M.upsellingToGas }],
    ['//UpsellingToFbr', { marketingType: M.upsellingToFbr }],
    ['//invoice?SupplyId=1', { marketingType: M.linkTo }],
    ['https://www.example.com/offerte?x=1', { marketingType: M.linkTo }],
  ])('%p gives %p', (link, parsed) => {
    // toEqual treats an undefined field like an absent one, but an extra field with a value fails,
    // so the UpsellingRID row also proves that its InvoiceId is left out.
    expect(parseActionMobile(link)).toEqual(parsed);
  });

  test.each([
    ['a later parameter of the same name wins', '//Invoice?SupplyId=1&SupplyId=2&InvoiceId=3', '2'],
    ['text after a second "=" is ignored', '//Invoice?SupplyId=4=5&InvoiceId=3', '4'],
    ['the query ends at a second "?"', '//Invoice?SupplyId=6?SupplyId=7&InvoiceId=3', '6'],
    [
      'a value that is not valid percent encoding stays raw',
      '//Invoice?SupplyId=%E0%A4%A&InvoiceId=3',
      '%E0%A4%A',
    ],
    ['a parameter without a value gives no id', '//Invoice?SupplyId&InvoiceId=3', undefined],
  ])('%s', (_, link, supplyId) => {
    expect(parseActionMobile(link).supplyId).toBe(supplyId);
  });

  // Decoding must be tried for each parameter separately: `%ZZ1` cannot be decoded and stays raw,
  // while `%7B2%7D` still becomes {2} and then 2.
  test('a bad encoding in one parameter keeps the others decoded', () => {
    expect(parseActionMobile('//Invoice?SupplyId=%ZZ1&InvoiceId=%7B2%7D')).toEqual({
      marketingType: M.invoiceIssue,
      supplyId: '%ZZ1',
      invoiceId: '2',
    });
  });
});
