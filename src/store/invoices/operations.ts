/*
 * Declares the slice's requests, each with a type for its start and for its three possible
 * endings. The type argument fixes what a request carries as meta and what its success delivers.
 * Reducer, action creators and workflows are keyed by the same names.
 */
import type {
  Invoice,
  InvoiceDetailQuery,
  InvoiceDetailRecord,
} from '@/services/invoice/invoiceRecords';
import { operation } from '@/store/kit/operation';

export const operations = {
  loadList: operation<{ result: Invoice[] }>({
    requested: 'invoices/LOAD_LIST_REQUESTED',
    succeeded: 'invoices/LOAD_LIST_SUCCEEDED',
    failed: 'invoices/LOAD_LIST_FAILED',
    cancelled: 'invoices/LOAD_LIST_CANCELLED',
  }),
  loadDetail: operation<{ meta: { invoiceId: string }; result: Invoice }>({
    requested: 'invoices/LOAD_DETAIL_REQUESTED',
    succeeded: 'invoices/LOAD_DETAIL_SUCCEEDED',
    failed: 'invoices/LOAD_DETAIL_FAILED',
    cancelled: 'invoices/LOAD_DETAIL_CANCELLED',
  }),
  invoicesDetailConsumption: operation<{
    /**
     * The reducer reads documentNumber from this meta to record whose cost items are held.
     */
    meta: InvoiceDetailQuery;
    result: InvoiceDetailRecord;
  }>({
    requested: 'invoices/INVOICES_DETAIL_CONSUMPTION_REQUESTED',
    succeeded: 'invoices/INVOICES_DETAIL_CONSUMPTION_SUCCEEDED',
    failed: 'invoices/INVOICES_DETAIL_CONSUMPTION_FAILED',
    cancelled: 'invoices/INVOICES_DETAIL_CONSUMPTION_CANCELLED',
  }),
};
