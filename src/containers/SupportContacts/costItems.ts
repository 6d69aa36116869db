import type { InvoiceCostItem, InvoiceDetailRecord } from '@/api/invoice/invoiceRecords';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { toInvoiceDetailQuery } from '@/services/invoice/toInvoice';
import type { Supply } from '@/services/supply/supplyRecords';
import { invoicesDetailConsumptionRequested } from '@/store/invoices/actions';

/** The request for the cost items of the supply's first bill (or of today, without one). */
export const costItemsRequest = (supply: Supply, firstInvoice: Invoice | undefined) =>
  invoicesDetailConsumptionRequested(toInvoiceDetailQuery(firstInvoice, supply));

/** The cost items held: none before any answer, undefined for an answer without a list. */
export function costItemsOf(record: InvoiceDetailRecord | []): InvoiceCostItem[] | undefined {
  return Array.isArray(record) ? record : record?.list;
}
