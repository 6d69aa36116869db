/** The modes of the invoice history. */
export enum InvoiceListType {
  /** The history without the latest bill. */
  invoiceNotLast = 0,
}
