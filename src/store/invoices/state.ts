import type { Invoice, InvoiceDetailRecord } from '@/services/invoice/invoiceRecords';
import type { ListOutcome } from '@/store/kit/reducerKit';

export interface InvoicesState {
  /** The bills of the current supply as last loaded, all commodities. */
  list: Invoice[];
  /** The bill of the detail screen, joined to its fully loaded supply. */
  detail: Invoice | null;
  initialized: boolean;
  /** How the latest list load that ended went: the list is an answer only once loaded. */
  listOutcome: ListOutcome;
  loading: number;
  errors: unknown[];
  /** The cost items of the last requested bill; an empty list until the first answer. */
  extraInvoiceInformations: InvoiceDetailRecord | [];
  /** The bill those cost items belong to (the number the request named). */
  extraInvoiceInformationsOf: string | null;
}

export const initialState: InvoicesState = {
  list: [],
  detail: null,
  initialized: false,
  listOutcome: 'notLoaded',
  loading: 0,
  errors: [],
  extraInvoiceInformations: [],
  extraInvoiceInformationsOf: null,
};
