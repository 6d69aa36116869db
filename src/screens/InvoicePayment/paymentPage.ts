import type { PaymentConfig, PaymentFormData } from './getPaymentConfigByInvoiceId';

/** The page's hidden fields: form data member, page field name, element id. */
const FIELDS: [keyof PaymentFormData, string, string | undefined][] = [
  ['txntype', 'txntype', undefined],
  ['timezone', 'timezone', undefined],
  ['txndatetime', 'txndatetime', 'txndatetime'],
  ['hash', 'hash', 'hash'],
  ['storename', 'storename', 'storename'],
  ['mode', 'mode', undefined],
  ['currency', 'currency', undefined],
  ['language', 'language', undefined],
  ['invoicenumber', 'invoicenumber', 'invoice'],
  ['responseSuccessURL', 'responseSuccessURL', 'responseSuccessURL'],
  ['responseFailURL', 'responseFailURL', 'responseFailURL'],
  ['chargetotal', 'chargetotal', 'chargetotal'],
  ['addInfo3', 'addInfo3', 'addInfo3'],
  ['addInfo4', 'addInfo4', 'addInfo4'],
  ['paymentId', 'payId', 'payId'],
];

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value made safe for a quoted attribute. */
export function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** A value as a script literal that cannot end the script element nor the line. */
export function scriptValue(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page that hands the prepared payment to the gateway's script: the hidden form, the
 * script from the gateway, and the call that takes the customer to the bank's page.
 */
export function buildPaymentPage(payment: PaymentConfig): string {
  const inputs = FIELDS.map(([member, name, id]) => {
    const idAttribute = id ? ` id="${escapeAttribute(id)}"` : '';
    return `<input type="hidden" name="${escapeAttribute(name)}"${idAttribute} value="${escapeAttribute(payment.formData[member])}">`;
  }).join('');
  const gatewayScript = new URL('sdk/axepta-pg-redirect.js', payment.axeptaUri).href;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Worldline</title></head><body>',
    `<form method="post" action="${escapeAttribute(payment.uri)}" id="payment-form">${inputs}</form>`,
    `<script src="${escapeAttribute(gatewayScript)}"></script>`,
    '<script>',
    `var client = new AxeptaSDKClient(${scriptValue(payment.axeptaUri)}, ${scriptValue(payment.axeptaLicenceKey)});`,
    "setTimeout(function () { client.proceedToPayment(document.getElementById('payId').value); }, 300);",
    '</script></body></html>',
  ].join('');
}
