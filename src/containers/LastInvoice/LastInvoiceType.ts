/** The forms of the last-invoice card. */
export enum LastInvoiceType {
  small = 0,
  extended = 1,
}
