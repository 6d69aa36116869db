/*
 * Checks the payment page's HTML and the two helpers that write its amounts and addresses. The
 * page is built from a sample payment and read as text, with no browser: the order of its parts,
 * the names of its fields, and how values are escaped in attributes and in script. The helpers are
 * checked through tables of inputs and results.
 */
import type { PaymentConfig } from '../getPaymentConfigByInvoiceId';
import { buildPaymentPage, escapeAttribute, scriptValue } from '../paymentPage';
import { twoDecimals, resultAddress } from '../getPaymentConfigByInvoiceId';

/**
 * Holds the five characters the attribute escaping must replace: double quote, both angle
 * brackets, single quote and ampersand.
 */
const hostile = '"><script>alert(1)</script>\'&';

/**
 * Overrides replace whole top-level members: a new formData would have to be complete.
 */
function payment(overrides: Partial<PaymentConfig> = {}): PaymentConfig {
  return {
    uri: 'https://bank.example/form',
    axeptaUri: 'https://gateway.example/axepta/',
    axeptaLicenceKey: 'LICENCE',
    formData: {
      txntype: 'PURCHASE',
      timezone: 'CET',
      txndatetime: '2024:01:01-10:00:00',
      hash: hostile,
      storename: 'STORE',
      mode: 'payonly',
      currency: 'EUR',
      language: 'IT',
      invoicenumber: 'E1',
      responseSuccessURL: 'https://common.example/fatture/paymentresult?esito=ok&in=E1',
      responseFailURL: 'https://common.example/fatture/paymentresult?esito=ko',
      chargetotal: '12.50',
      addInfo3: 'U1',
      addInfo4: 'BP1',
      paymentId: 'P1',
    },
    successRedirectUrl: '',
    failureRedirectUrl: '',
    ...overrides,
  };
}

test('the page holds the form, the gateway script and the call, in that order', () => {
  const page = buildPaymentPage(payment());
  expect(page).toContain('<title>Worldline</title>');
  expect(page).toMatch(
    /<form method="post" action="https:\/\/bank\.example\/form" id="payment-form">/,
  );
  // Reads the input names in page order. The member paymentId leaves as payId, the one name that
  // differs from its member.
  const names = [...page.matchAll(/<input [^>]*name="([^"]+)"/g)].map((match) => match[1]);
  expect(names).toEqual([
    'txntype',
    'timezone',
    'txndatetime',
    'hash',
    'storename',
    'mode',
    'currency',
    'language',
    'invoicenumber',
    'responseSuccessURL',
    'responseFailURL',
    'chargetotal',
    'addInfo3',
    'addInfo4',
    'payId',
  ]);
  expect(page).toContain('name="invoicenumber" id="invoice"');
  expect(page).toContain('name="payId" id="payId" value="P1"');
  expect(page).toContain('name="mode" value="payonly"');
  expect(page).toContain(
    '<script src="https://gateway.example/axepta/sdk/axepta-pg-redirect.js"></script>',
  );
  expect(page).toContain('new AxeptaSDKClient("https://gateway.example/axepta/", "LICENCE")');
  expect(page.indexOf('payment-form')).toBeLessThan(page.indexOf('AxeptaSDKClient'));
  // The word is absent from the whole page, so the form is not sent by a call written there.
  expect(page).not.toContain('submit');
});

test('a hostile value stays inside its attribute', () => {
  const page = buildPaymentPage(payment());
  expect(page).not.toContain('<script>alert(1)');
  expect(page).toContain(`value="${escapeAttribute(hostile)}"`);
  expect(escapeAttribute(hostile)).toBe(
    '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&#39;&amp;',
  );
});

test('a hostile script value cannot end the script nor break its line', () => {
  const key = 'K"</script><script>alert(1)//\u2028\u2029';
  const page = buildPaymentPage(payment({ axeptaLicenceKey: key }));
  // One closing tag belongs to the gateway's script and one to the inline call; a third would come
  // from the key.
  expect(page.match(/<\/script>/g)).toHaveLength(2);
  // Escaping the opening bracket is enough to break up a tag, so the closing one stays as it is.
  // The two Unicode line separators are written as escapes.
  expect(scriptValue(key)).toBe('"K\\"\\u003c/script>\\u003cscript>alert(1)//\\u2028\\u2029"');
  // Read back, the value is the one given.
  expect(JSON.parse(scriptValue(key))).toBe(key);
});

test.each([
  [12.5, '12.50'],
  [40, '40.00'],
  [0.1 + 0.2, '0.30'],
  [12.345, '12.35'],
])('%p with two decimals is %p', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});

// Whatever follows the base's last slash is replaced: "app/" stays, while "app" is dropped as a
// file name would be.
test.each([
  ['http://h/app/', 'http://h/app/fatture/paymentresult?esito=ko'],
  ['http://h/app', 'http://h/fatture/paymentresult?esito=ko'],
  ['http://h', 'http://h/fatture/paymentresult?esito=ko'],
])('the result address against %p', (base, address) => {
  expect(resultAddress('fatture/paymentresult?esito=ko', base)).toBe(address);
});
