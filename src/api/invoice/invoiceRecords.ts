/** One bill of the invoice list, as the back-end names its fields. */
export interface ServerInvoice {
  number?: string;
  /** "ELECTRIC_ENERGY", "GAS" or "FIBER". */
  utilityType?: string;
  /** A payment state code such as "PA" (paid). */
  paymentState?: string;
  /** The id of the supply the bill belongs to. */
  contractId?: string;
  paymentDate?: string;
  registrationDate?: string;
  expiryDate?: string;
  amount?: number;
  amountToPay?: number;
  payable?: boolean;
  /** Opaque key of the bill's document. */
  linkWeb20?: string;
}

export interface ServerInvoiceList {
  invoices?: ServerInvoice[];
}

/** The cost-items request of one bill. */
export interface InvoiceDetailQuery {
  /** The supply's service point. */
  pod: string;
  /** The supply id. */
  contractNumber: string;
  /** "E", "G" or "F". */
  utility: string;
  /** The bill's issue date, "YYYY-MM-DD". */
  date: string;
  /** The invoice id; none when the supply has no bill yet. */
  documentNumber?: string;
}

/** One cost line of a bill, as the back-end names it. */
export interface InvoiceCostItem {
  /** Items of a name the app does not know are left out. */
  zvocecosto?: string;
  totalamnti: number;
  utility?: string;
  /** First day of the billed period, "YYYY.MM.DD"; read from the first line. */
  zperiododa?: string;
  zperiodoa?: string;
  /** Breakdown service, on the first line. */
  znamesegn?: string;
  ztelsegn?: string;
  /** The customer's advisor, on the first line. */
  ragionesociale?: string;
  zmail?: string;
  telefono?: string;
}

export interface InvoiceDetailRecord {
  list: InvoiceCostItem[];
}
