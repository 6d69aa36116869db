/*
 * Exposes the band split component, also as default, together with bandSums and its type.
 */
import { InvoiceDetailFasce } from './InvoiceDetailFasce';

export default InvoiceDetailFasce;
export { InvoiceDetailFasce, type InvoiceDetailFasceProps } from './InvoiceDetailFasce';
export { bandSums, type Band } from './bandSums';
