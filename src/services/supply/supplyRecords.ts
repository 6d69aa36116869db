import type {
  CommodityTypeE,
  ContractType,
  CustomerTypeE,
  InvoicePeriodE,
  InvoiceTypeE,
  PaymentTypeE,
  SupplyStatusE,
} from '@/core/domainEnums';

/** A postal address; the user record holds the same shape. */
export interface Address {
  line1: string | null;
  line2: string | null;
  town: string | null;
  postalCode: string;
  countryName: string;
  countryISO: string;
  regionName: string;
  regionISO: string;
}

export interface SupplyHolder {
  firstName: string;
  lastName: string;
  displayName: string;
}

export interface SupplyPaymentInfo {
  paymentType?: PaymentTypeE;
  bank: null;
  accountHolder?: string;
  iban?: string;
  invoiceType?: InvoiceTypeE;
  invoiceEmail?: string;
  invoiceAddress?: Address;
  invoicePeriod?: InvoicePeriodE;
}

/**
 * One contract of the logged customer. How much of it is filled depends on the loader: the list
 * holds records without the contract detail, the current supply is completed on request.
 */
export interface Supply {
  id: string;
  type: CommodityTypeE;
  status: SupplyStatusE;
  nickname: string | null;
  displayName: string;
  address: Address;
  customerType: CustomerTypeE;
  contractType: ContractType | null;
  customerCode: string;
  activationDate?: Date;
  expirationDate?: Date;
  holder: SupplyHolder;
  payment: SupplyPaymentInfo;
  billsToPay: number;
  servicePoint: string;
  committedPower: number | null;
  annualConsuption: number | null;
  activeOffer: string | null;
  resident: boolean | null;
  showGreenEnergy: boolean;
  pendingInvoices: number;
}

/** Count of invoices still to pay, by contract id. */
export type PendingInvoicesByContractId = Map<string, number>;
