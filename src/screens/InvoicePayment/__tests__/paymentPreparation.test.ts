// The card payment's preparation against the local stand-ins, logged in as the demo customer.
import type { Config } from '@/core/config';
import { startLoggedInApp, until, type LoggedInApp } from '@/testing/store/loggedInApp';
import { MARK_NOTIFICATION_AS_READ } from '@/store/notification/actionTypes';
import { callsNamed, MARIO } from '@/testing/core/standInApp';
import { allowLogged, DROPPED_CONTRACT } from '@/testing/consoleLines';

/**
 * One object for the whole file: the mocked module hands out this same reference, so a member
 * changed here is seen by code that reads the config at call time.
 */
const mockConfig: Partial<Config> = {};
jest.mock('@/core/config', () => ({ config: mockConfig }));

jest.setTimeout(30000);

/**
 * A type alone, so this line does not load the module.
 */
type Preparation = typeof import('../getPaymentConfigByInvoiceId');

let session: LoggedInApp;
let prepare: Preparation['getPaymentConfigByInvoiceId'];
let commonBase: string;

const invoicesOfMario = () => session.standIns.world.customers[MARIO.bp].invoices;
/**
 * Returns the live record, not a copy, so a test sets an amount by writing to it. A missing bill
 * throws here, which names the number instead of failing later on undefined.
 */
const bill = (number: string) => {
  const found = invoicesOfMario().find((invoice) => invoice.number === number);
  if (!found) throw new Error(`no demo bill ${number}`);
  return found;
};
const calls = (name: string) => callsNamed(session.standIns, name);

// The login's supply loads drop the demo's closed contract.
allowLogged('error', DROPPED_CONTRACT);

beforeAll(async () => {
  session = await startLoggedInApp(mockConfig, MARIO);
  // The login opens the demo's banner and marks it read: that call must not land among a test's.
  await until(() => session.count(MARK_NOTIFICATION_AS_READ) > 0, 'the banner marked read');
  // Remembered so that each test can start from it, as the last ones lengthen the base.
  commonBase = mockConfig.commonBaseUrl ?? '';
  // Required here and not imported at the top, so that this file loads it after the app has
  // started and the config has its values.
  prepare = (require('../getPaymentConfigByInvoiceId') as Preparation).getPaymentConfigByInvoiceId;
});

afterAll(async () => {
  await session.stop();
});

beforeEach(() => {
  // Emptied in place, so every holder of the array sees it cleared. The bills are not restored: a
  // test that checks an amount sets it first.
  session.standIns.world.calls.length = 0;
  mockConfig.commonBaseUrl = commonBase;
});

test('the three loads, then the hash, then the initialisation, with the amount written twice over', async () => {
  bill('E240002').amountToPay = 12.5;
  const payment = await prepare('E240002');
  // The logged-in app's own follow-ups (a notification read, say) may come in between.
  const preparation =
    /^(BusinessPartnerApi\.get|CustomerApi\.get|InvoicesApi\.getList|PaymentApi\.)/;
  // Some recorded calls may have no name; they become empty text, which the pattern drops.
  const order = session.standIns.world.calls
    .map((call) => call.name ?? '')
    .filter((name) => preparation.test(name));
  // The order is part of the contract: the hash needs the bill's amount from the list, and the
  // initialisation comes last.
  expect(order).toEqual([
    'BusinessPartnerApi.get',
    'CustomerApi.get',
    'InvoicesApi.getList',
    'PaymentApi.calculateHash',
    'PaymentApi.initPay',
  ]);
  const [hash] = calls('PaymentApi.calculateHash');
  expect(hash.path).toBe('/calculateHashBNL');
  // The hash call takes the amount as the number is written, 12.5, while the body and the form
  // carry the text "12.50".
  expect(hash.query).toContain('amountToPay=12.5');
  expect(hash.query).not.toContain('12.50');
  const body = JSON.parse(calls('PaymentApi.initPay')[0].body);
  expect(body).toMatchObject({
    transaction_type: 'PURCHASE',
    transaction_timeout: '30000',
    amount: '12.50',
    products: { logo: MARIO.bp, quantity: '1', description: 'E240002', price: '12.50' },
    redirect_successUrl: `${commonBase}fatture/paymentresult?esito=ok&in=E240002`,
    redirect_failureUrl: `${commonBase}fatture/paymentresult?esito=ko`,
    callback_url: `${commonBase}fatture/paymentresult?esito=callback`,
  });
  // The account entry is added when the customer's record has an email, as this one has.
  expect(body.additionals.map((pair: { key: string }) => pair.key)).toEqual([
    'invoice',
    'bp',
    'account',
  ]);
  expect(payment.formData).toMatchObject({
    chargetotal: '12.50',
    invoicenumber: 'E240002',
    addInfo4: MARIO.bp,
    responseSuccessURL: body.redirect_successUrl,
    txntype: 'PURCHASE',
    mode: 'payonly',
  });
  // Comes from the initialisation's answer, so a value here shows that the answer was read
  // through.
  expect(payment.formData.paymentId).not.toBe('');
  expect(payment.successRedirectUrl).toBe(body.redirect_successUrl);
});

// A whole number shows the difference at its widest: 40 for the hash, "40.00" in the form.
test('a whole amount is sent as it is for the hash and with two decimals elsewhere', async () => {
  bill('G240002').amountToPay = 40;
  const payment = await prepare('G240002');
  expect(calls('PaymentApi.calculateHash')[0].query).toContain('amountToPay=40');
  expect(payment.formData.chargetotal).toBe('40.00');
});

test('of two bills with the number, the payable one is paid', async () => {
  const payable = bill('G240002');
  payable.amountToPay = 61.8;
  // The copy goes in front and cannot be paid. A search by number alone would stop at it and
  // charge 999.00, not 61.80.
  invoicesOfMario().unshift({ ...payable, payable: false, amountToPay: 999 });
  try {
    expect((await prepare('G240002')).formData.chargetotal).toBe('61.80');
  } finally {
    // Takes the copy off the front again, even after a failure, so that later tests find the real
    // bill first.
    invoicesOfMario().shift();
  }
});

test.each([
  ['a paid bill', 'E240001'],
  ['an unknown number', 'X999'],
])('%s fails as not found, before any gateway call', async (_, number) => {
  // Both cases pass the check on the number's shape and load the list; they fail when no payable
  // bill with an amount is found.
  await expect(prepare(number)).rejects.toMatchObject({ text: 'Invoice to Pay not found' });
  expect(calls('PaymentApi.calculateHash')).toHaveLength(0);
});

test('a number that is not shaped as one fails before any call', async () => {
  // The quote and the brackets are not among the characters an invoice number may hold.
  await expect(prepare('E1"><script>')).rejects.toMatchObject({ id: 3 });
  // This is the first load of the sequence, so its absence shows that the check came before the
  // calls.
  expect(calls('BusinessPartnerApi.get')).toHaveLength(0);
});

test.each([
  ['with a final "/"', 'web/', 'web/fatture/paymentresult?esito=ko'],
  ['without it, whose last segment goes', 'web', 'fatture/paymentresult?esito=ko'],
])('a common base %s', async (_, path, failure) => {
  // The base is read at each preparation, so the change takes effect without loading the module
  // again.
  mockConfig.commonBaseUrl = `${commonBase}${path}`;
  const payment = await prepare('G240003');
  expect(payment.failureRedirectUrl).toBe(`${commonBase}${failure}`);
  // The preparation calls stay on the host root whatever the path.
  expect(calls('PaymentApi.initPay')[0].path).toBe('/payment/initPay');
});
