/*
 * Reads a customer's bills and the cost items of one bill, rejecting answers that do not fit their
 * shapes.
 */
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import type { InvoiceDetailQuery, InvoiceDetailRecord, ServerInvoiceList } from './invoiceRecords';
import { invoiceDetailShape, invoiceListShape } from './invoiceShapes';

export class InvoicesApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'invoices', of: 'API' });

  static get instance(): InvoicesApi {
    return new InvoicesApi();
  }

  /** The bills of one contract, or every bill of the customer without one. */
  async getList({ contractId }: { contractId?: string } = {}): Promise<ServerInvoiceList> {
    // An empty contractId counts as none and so asks for the whole list.
    const path = contractId ? `/${encodeURIComponent(contractId)}` : '/';
    return readJson(await this.client.get(path), invoiceListShape);
  }

  async getInvoiceDetails(query: InvoiceDetailQuery): Promise<InvoiceDetailRecord> {
    const { pod, contractNumber, utility, date, documentNumber } = query;
    // Copied field by field so that extra properties on the caller's object never reach the
    // server; a new query field must be added here too.
    const body = { pod, contractNumber, utility, date, documentNumber };
    return readJson(await this.client.post('/fattDetails', body), invoiceDetailShape);
  }
}
