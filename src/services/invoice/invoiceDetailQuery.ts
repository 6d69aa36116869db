import { convertInvoiceIssueDate, typeOfUtility } from '@/core/format';
import type { Invoice, InvoiceDetailQuery } from './invoiceRecords';

/** The cost-items request of one bill, as the back-end takes it. */
export function invoiceDetailQuery(invoice: Invoice): InvoiceDetailQuery {
  return {
    pod: invoice.supply?.servicePoint ?? '',
    contractNumber: invoice.supplyId,
    utility: typeOfUtility(invoice.type) ?? '',
    date: convertInvoiceIssueDate(invoice.issued),
    documentNumber: invoice.id,
  };
}
