/*
 * Exports the latest-bill card, its forms and its two navigation helpers.
 */
import { LastInvoice } from './LastInvoice';

export default LastInvoice;
export {
  LastInvoice,
  openInvoiceDetail,
  openInvoicePayment,
  type LastInvoiceProps,
} from './LastInvoice';
export { LastInvoiceType } from './LastInvoiceType';
