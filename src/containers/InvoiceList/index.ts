/*
 * Exports the bill history, its mode enum and the placeholder maker.
 */
import { InvoiceList } from './InvoiceList';

export default InvoiceList;
export { InvoiceList, type InvoiceListProps } from './InvoiceList';
export { InvoiceListType } from './InvoiceListType';
export { makePlaceholderList } from './placeholderList';
