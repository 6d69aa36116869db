import { storeCalls, type CallRow } from '@/testing/store/backEndCalls';

// The whole table of the back-end calls: the store's rows, and the calls that a screen's own
// module makes, which store-layer support cannot reach.

const PAYABLE_BILL = 'E240002';

/** Loaded on demand: the back-end clients read the stand-ins' bases when they are made. */
const payment = () =>
  require('@/screens/InvoicePayment/getPaymentConfigByInvoiceId') as typeof import('@/screens/InvoicePayment/getPaymentConfigByInvoiceId');

function screenCalls(): CallRow[] {
  const paymentPreparation = () => payment().getPaymentConfigByInvoiceId(PAYABLE_BILL);
  return [
    // The card payment's preparation, which reaches the gateway's calls after the bill's records.
    ...['PaymentApi.calculateHash', 'PaymentApi.initPay'].map((call): CallRow => ({
      call,
      kind: 'request',
      service: paymentPreparation,
    })),
  ];
}

/** Every wire call of the back-end clients, with the way the app makes it. */
export function backEndCalls(): CallRow[] {
  return [...storeCalls(), ...screenCalls()];
}
