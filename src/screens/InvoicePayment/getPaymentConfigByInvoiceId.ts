import { PaymentApi, type InitPayBody, type PaymentAdditional } from '@/api/payment/PaymentApi';
import { InvoicesApi } from '@/api/invoice/InvoicesApi';
import { BusinessPartnerApi } from '@/api/user/BusinessPartnerApi';
import { CustomerApi } from '@/api/user/CustomerApi';
import { config } from '@/core/config';
import { ApplicationError, ErrorCode } from '@/core/errors';

/** The hidden fields of the gateway's form, in page order. */
export interface PaymentFormData {
  txntype: string;
  timezone: string;
  txndatetime: string;
  hash: string;
  storename: string;
  mode: string;
  currency: string;
  language: string;
  invoicenumber: string;
  responseSuccessURL: string;
  responseFailURL: string;
  chargetotal: string;
  addInfo3: string;
  addInfo4: string;
  paymentId: string;
}

export interface PaymentConfig {
  uri: string;
  axeptaUri: string;
  axeptaLicenceKey: string;
  formData: PaymentFormData;
  successRedirectUrl: string;
  failureRedirectUrl: string;
}

// Invoice numbers are letters and digits, with the odd dash, slash or dot.
const INVOICE_NUMBER = /^[A-Za-z0-9][A-Za-z0-9./_-]{0,39}$/;

/** The number with exactly two decimals, a tie going to the larger: 12.5 gives "12.50". */
export function twoDecimals(value: number): string {
  return (Math.round(Number((value * 100).toPrecision(15))) / 100).toFixed(2);
}

/** A relative reference resolved against a base address (RFC 3986). */
export function resultAddress(reference: string, base: string): string {
  return new URL(reference, base).href;
}

/**
 * The members of an answer whose data is a text holding a JSON object. Whether the HTTP
 * transport has already read the answer's own JSON layer (leaving the text) or not (leaving
 * that text quoted), the object is reached.
 */
function readJson(answer: unknown, members: string[]): Record<string, string> {
  let record: unknown = answer;
  for (let layer = 0; layer < 2 && typeof record === 'string'; layer += 1) {
    record = JSON.parse(record);
  }
  if (typeof record !== 'object' || record === null) throw new SyntaxError('not a JSON object');
  const read: Record<string, string> = {};
  for (const member of members) {
    const value: unknown = Reflect.get(record, member);
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new SyntaxError(`answer without ${member}`);
    }
    read[member] = String(value);
  }
  return read;
}

/**
 * Prepares the card payment of one payable bill: the customer's records, the bill's amount,
 * the gateway's hash and the payment's initialisation, one after another.
 */
export async function getPaymentConfigByInvoiceId(invoiceId: string): Promise<PaymentConfig> {
  if (!INVOICE_NUMBER.test(invoiceId)) {
    throw new ApplicationError(ErrorCode.Parameters, 'Invoice number not valid');
  }
  const businessPartner = await BusinessPartnerApi.instance.get();
  const customer = await CustomerApi.instance.get();
  const { invoices = [] } = await InvoicesApi.instance.getList();
  const invoice = invoices.find((item) => item.number === invoiceId && item.payable === true);
  if (!invoice || typeof invoice.amountToPay !== 'number') {
    throw new ApplicationError(ErrorCode.NotFound, 'Invoice to Pay not found');
  }
  const { amountToPay } = invoice;
  const { hash, txnDateTime, storeName } = readJson(
    await PaymentApi.instance.calculateHash(amountToPay),
    ['hash', 'txnDateTime', 'storeName'],
  );

  const successRedirectUrl = resultAddress(
    `fatture/paymentresult?esito=ok&in=${invoiceId}`,
    config.commonBaseUrl,
  );
  const failureRedirectUrl = resultAddress('fatture/paymentresult?esito=ko', config.commonBaseUrl);
  const callbackUrl = resultAddress('fatture/paymentresult?esito=callback', config.commonBaseUrl);
  const amount = twoDecimals(amountToPay);

  const additionals: PaymentAdditional[] = [
    { key: 'invoice', value: invoiceId },
    { key: 'bp', value: businessPartner.code },
  ];
  if (businessPartner.email) additionals.push({ key: 'account', value: businessPartner.email });

  const body: InitPayBody = {
    transaction_type: 'PURCHASE',
    transaction_timeout: '30000',
    currency: 'EUR',
    language: 'IT',
    amount,
    products: { logo: businessPartner.code, quantity: '1', description: invoiceId, price: amount },
    redirect_successUrl: successRedirectUrl,
    redirect_failureUrl: failureRedirectUrl,
    callback_url: callbackUrl,
    additionals,
  };
  const { paymentID } = readJson(await PaymentApi.instance.initPay(body), ['paymentID']);

  return {
    uri: config.bnlServiceUrl,
    axeptaUri: config.axeptaServiceUrl,
    axeptaLicenceKey: config.axeptaLicenceKey,
    formData: {
      txntype: 'PURCHASE',
      timezone: 'CET',
      txndatetime: txnDateTime,
      hash,
      storename: storeName,
      mode: 'payonly',
      currency: 'EUR',
      language: 'IT',
      invoicenumber: invoiceId,
      responseSuccessURL: successRedirectUrl,
      responseFailURL: failureRedirectUrl,
      chargetotal: amount,
      addInfo3: customer.uid,
      addInfo4: businessPartner.code,
      paymentId: paymentID,
    },
    successRedirectUrl,
    failureRedirectUrl,
  };
}
