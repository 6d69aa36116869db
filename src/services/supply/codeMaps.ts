/*
 * Translates the back-end's codes and texts into the app's enums, and commodities and customer
 * types back again, by table lookup. Unknown or non-text input ends as null or undefined and does
 * not throw, and the callers decide what that means: an unknown commodity or state drops a whole
 * contract, while an unknown payment or invoice text just leaves a field empty. Texts that may
 * vary in letter case are lower-cased before the lookup, so the keys of those tables must be in
 * lower case. The functions are pure and share only the constant tables.
 */
import {
  CommodityTypeE,
  ContractType,
  CustomerTypeE,
  InvoicePeriodE,
  InvoiceTypeE,
  PaymentTypeE,
  SupplyStatusE,
} from '@/core/domainEnums';
import type { Contract, ContractDetail, ContractOtherDetail } from '@/api/supply/contractRecords';

// Maps keep server texts such as "constructor" from reaching object prototypes.
const lookUp = <V>(table: Map<string, V>, key: unknown): V | undefined =>
  typeof key === 'string' ? table.get(key) : undefined;

/**
 * A value that is not text gives undefined, which `lookUp` in turn answers with undefined, so
 * callers can chain the two without a check.
 */
const lowerCased = (text: unknown): string | undefined =>
  typeof text === 'string' ? text.toLowerCase() : undefined;

/**
 * The state decides which number identifies the contract: with contract number C1 and offer code
 * O1, state '01' gives C1 and '02' gives O1. The loaders match and request contracts by this id,
 * so a change here affects those lookups too.
 */
export function toSupplyId(contract: Contract): string {
  switch (contract.state) {
    case '01':
    case '04':
      return contract.contractNumber ?? '';
    case '02':
      return contract.offerCRMCode ?? '';
    default:
      // For another state an empty contract number also falls through to the offer code, because
      // of `||`; in the cases above only null or undefined is replaced.
      return contract.contractNumber || (contract.offerCRMCode ?? '');
  }
}

const SUPPLY_STATUSES = new Map<string, SupplyStatusE>([
  ['01', SupplyStatusE.Active],
  ['04', SupplyStatusE.Inactive],
  ['02', SupplyStatusE.pendingActivation],
]);

/**
 * Null marks a state outside the table, such as '03', and makes `toSupply` drop the contract.
 */
export function toSupplyStatus(state: unknown): SupplyStatusE | null {
  return lookUp(SUPPLY_STATUSES, state) ?? null;
}

const COMMODITIES = new Map<string, CommodityTypeE>([
  ['ELECTRIC_ENERGY', CommodityTypeE.Electric],
  ['GAS', CommodityTypeE.Gas],
  ['FIBER', CommodityTypeE.Fiber],
]);

export function toCommodityType(utilityType: unknown): CommodityTypeE | null {
  return lookUp(COMMODITIES, utilityType) ?? null;
}

/**
 * Derived from the table above so that both directions agree. This needs each commodity to appear
 * there once: with two server texts for one commodity, the later would win here.
 */
const UTILITY_TYPES = new Map<string, string>(
  [...COMMODITIES].map(([utilityType, commodity]) => [commodity, utilityType]),
);

export function fromCommodityType(type: unknown): string | null {
  return lookUp(UTILITY_TYPES, type) ?? null;
}

const SERVER_CUSTOMER_TYPES = new Map<string, string>([
  [CustomerTypeE.Company, 'COMPANY'],
  [CustomerTypeE.Private, 'PERSON'],
]);

export function fromCustomerType(type: unknown): string | null {
  return lookUp(SERVER_CUSTOMER_TYPES, type) ?? null;
}

const PAYMENT_TYPES = new Map<string, PaymentTypeE>([
  ['RID', PaymentTypeE.Iban],
  ['Bollettino', PaymentTypeE.PayInSlip],
  ['Bonifico Bancario', PaymentTypeE.PayInSlip],
]);

/** Exact case: the back-end writes these codes one way only. */
export function toPaymentType(modPag: unknown): PaymentTypeE | undefined {
  return lookUp(PAYMENT_TYPES, modPag);
}

/**
 * A new key must be written in lower case, or `toInvoiceType` will not find it.
 */
const INVOICE_TYPES = new Map<string, InvoiceTypeE>([
  ['invio cartaceo', InvoiceTypeE.ByPost],
  ['inviare e-mail', InvoiceTypeE.DynamicViaEmail],
  ['inviare pec', InvoiceTypeE.DigitalViaEmail],
]);

export function toInvoiceType(modInvio: unknown): InvoiceTypeE | undefined {
  return lookUp(INVOICE_TYPES, lowerCased(modInvio));
}

/**
 * The variants of one frequency collapse into one period: 'Bimestrale pari' and 'Bimestrale
 * anticipata' both become bimonthly.
 */
const INVOICE_PERIODS = new Map<string, InvoicePeriodE>([
  ['bimestrale', InvoicePeriodE.Bimonthly],
  ['bimestrale anticipata', InvoicePeriodE.Bimonthly],
  ['bimestrale posticipata', InvoicePeriodE.Bimonthly],
  ['bimestrale pari', InvoicePeriodE.Bimonthly],
  ['bimestrale dispari', InvoicePeriodE.Bimonthly],
  ['mensile', InvoicePeriodE.Montly],
  ['mensile anticipata', InvoicePeriodE.Montly],
  ['mensile posticipata', InvoicePeriodE.Montly],
  ['trimestrale', InvoicePeriodE.Quarterly],
]);

export function toInvoicePeriod(frequenzaFatture: unknown): InvoicePeriodE | undefined {
  return lookUp(INVOICE_PERIODS, lowerCased(frequenzaFatture));
}

/**
 * Both grammatical genders occur as keys. The heat pump counts as domestic use here but has no
 * entry among the residence texts, so its residence stays null.
 */
const DOMESTIC_ELECTRIC_USES = new Set([
  'domestico - residente',
  'domestico - non residente',
  'pompa di calore',
  'domestica - residente',
  'domestica - non residente',
]);

const FIBRE_OFFERS = new Map<string, ContractType>([
  ['fibra_casa', ContractType.Domestic],
  ['fibra_business', ContractType.Business],
]);

/**
 * For electricity and gas, a missing use gives null, but a use that is present and not listed as
 * domestic counts as business. An electric 'Altri usi', for example, gives business.
 */
export function toContractType(
  type: CommodityTypeE,
  detail: ContractDetail,
  otherDetail: ContractOtherDetail,
): ContractType | null {
  const use = lowerCased(detail.tipologiaUtenza);
  switch (type) {
    case CommodityTypeE.Electric:
      if (!use) return null;
      return DOMESTIC_ELECTRIC_USES.has(use) ? ContractType.Domestic : ContractType.Business;
    case CommodityTypeE.Gas:
      if (!use) return null;
      return use === 'uso domestico' ? ContractType.Domestic : ContractType.Business;
    case CommodityTypeE.Fiber:
      // Fibre ignores the use and reads the offer type from the other detail. An unlisted offer
      // gives null here, not business.
      return lookUp(FIBRE_OFFERS, lowerCased(otherDetail.activeOfferType)) ?? null;
    default:
      return null;
  }
}

/**
 * False means a known non-resident, which differs from the null that `toResident` gives for a text
 * not listed.
 */
const ELECTRIC_RESIDENCE = new Map<string, boolean>([
  ['domestico - residente', true],
  ['domestica - residente', true],
  ['domestico - non residente', false],
  ['domestica - non residente', false],
]);

/** Only electricity contracts tell residence; a heat pump does not. */
export function toResident(type: CommodityTypeE, detail: ContractDetail): boolean | null {
  if (type !== CommodityTypeE.Electric) return null;
  return lookUp(ELECTRIC_RESIDENCE, lowerCased(detail.tipologiaUtenza)) ?? null;
}
