/**
 * Describes the demo data that buildSeed assembles: customers with their contracts, bills and
 * requests, plus one content object. Records extending JsonRecord may carry extra keys, but each
 * value must be JSON. The lists are mutable, and lengthenHistory grows some of them in place.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export interface DemoLogin {
  email: string;
  password: string;
  /** A temporary password: the identity provider asks for a new one at sign-in. */
  temporary?: boolean;
  /** Signed up but never confirmed. */
  unconfirmed?: boolean;
  description: string;
}

export interface ServerInvoice extends JsonRecord {
  number: string;
  utilityType: string;
  paymentState: string;
  /**
   * Matches the contractNumber of the billed contract; lengthenHistory selects and counts bills by
   * it.
   */
  contractId: string;
  paymentDate: string;
  registrationDate: string;
  expiryDate: string;
  amount: number;
  amountToPay: number;
  payable: boolean;
  linkWeb20: string;
}

export interface ServerContract extends JsonRecord {
  /**
   * '01' counts as active; billedContract falls back to the first contract when none has it.
   */
  state: string;
  contractNumber: string;
  offerCRMCode: string;
  utilityType: string;
  alias: string;
  premiseAddress: JsonRecord;
  /**
   * The service point for ELECTRIC_ENERGY; for other types servicePointOf reads pdrNumber.
   */
  podNumber: string;
  pdrNumber: string;
}

export interface ServerReading extends JsonRecord {
  date: string;
  readType: string;
}

export interface DemoCustomer {
  login: DemoLogin;
  businessPartner: JsonRecord & { code: string; email: string };
  customer: JsonRecord & { uid: string };
  registry: JsonRecord;
  contracts: ServerContract[];
  contractDetail: Record<string, JsonRecord>;
  contractOtherDetail: Record<string, JsonRecord>;
  /**
   * Newest first within a contract, because lengthenBills inserts older bills right after that
   * contract's last one.
   */
  invoices: ServerInvoice[];
  invoiceDetails: Record<string, { list: JsonRecord[] }>;
  /** Keyed by "<service point>/<supply id>". */
  monthlyConsumption: Record<string, { json: string }>;
  readings: Record<string, { readings: ServerReading[] }>;
  /** Keyed by service point. */
  selfReadingWindows: Record<string, JsonRecord>;
  powerRecords: Record<string, JsonRecord>;
  notifications: JsonRecord[];
  serviceRequests: JsonRecord[];
}

export interface RegistrationCandidate {
  codiceCliente: string;
  codiceFiscale: string;
  answer: JsonRecord;
}

export interface SharedContent {
  bootstrap: JsonRecord;
  heroes: JsonRecord[];
  banners: JsonRecord[];
  gasOffer: JsonRecord;
  elecOffer: JsonRecord;
  registrationCandidates: RegistrationCandidate[];
}

/**
 * Of two customers sharing a code, buildSeed keeps only the later.
 */
export interface Seed {
  /** Keyed by business partner code. */
  customers: Record<string, DemoCustomer>;
  content: SharedContent;
}
