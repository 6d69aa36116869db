/*
 * Exposes the empty list card, also as default, with its props type.
 */
import { InvoiceListEmptyCard } from './InvoiceListEmptyCard';

export default InvoiceListEmptyCard;
export { InvoiceListEmptyCard, type InvoiceListEmptyCardProps } from './InvoiceListEmptyCard';
