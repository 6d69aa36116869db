import type { CommodityTypeE, InvoiceStatusE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';

export type {
  InvoiceCostItem,
  InvoiceDetailQuery,
  InvoiceDetailRecord,
} from '@/api/invoice/invoiceRecords';

/** The app record of a bill. */
export interface Invoice {
  id: string;
  type: CommodityTypeE | null;
  status: InvoiceStatusE | null;
  supplyId: string;
  /** The bill's supply without contract detail; absent when the customer has no such contract. */
  supply?: Supply;
  period: { start: Date; end: Date };
  issued: Date;
  expiration: Date;
  amount: number;
  payable: boolean;
  /** Address of the bill's document; null without one, absent in the marketing variant. */
  downloadLink?: string | null;
}
