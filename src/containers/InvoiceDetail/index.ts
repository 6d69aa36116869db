/*
 * Exports the invoice detail component by name and as the default.
 */
import { InvoiceDetail } from './InvoiceDetail';

export default InvoiceDetail;
export { InvoiceDetail, type InvoiceDetailProps } from './InvoiceDetail';
