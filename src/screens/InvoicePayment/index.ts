/*
 * Exposes the payment screen by default and by name, beside its config lookup.
 */
import { InvoicePaymentScreen } from './InvoicePaymentScreen';

export default InvoicePaymentScreen;
export { InvoicePaymentScreen };
export { getPaymentConfigByInvoiceId, type PaymentConfig } from './getPaymentConfigByInvoiceId';
