/*
 * Makes the price, its skeleton and the splitting function importable from the folder.
 */
import { InvoicePrice } from './InvoicePrice';

export default InvoicePrice;
export { InvoicePrice, InvoicePriceSkeleton, type InvoicePriceProps } from './InvoicePrice';
export { priceParts, type PriceParts } from './priceParts';
