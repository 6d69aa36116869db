/*
 * Builds the app's supply record from a raw contract and the optional records that go with it. A
 * contract passes two gates first, a known commodity and a known state; failing either logs an
 * error and gives null, so callers must filter. After that, missing data never drops the contract:
 * each field falls back to null, undefined, an empty text, false or 0. The invoice counts are
 * prepared separately by contract id and looked up under the supply's own id. The inputs are read
 * and not changed.
 */
import { CommodityTypeE, InvoiceTypeE } from '@/core/domainEnums';
import { capitalizeFirstLetter } from '@/core/format';
import type {
  Contract,
  ContractDetail,
  ContractOtherDetail,
  ServerAddress,
} from '@/api/supply/contractRecords';
import type { ServerInvoiceList } from '@/api/invoice/invoiceRecords';
import type { BusinessPartner, Registry } from '@/api/user/userRecords';
import { createLogger } from '@/core/logger';
import { toCustomerType } from '@/services/user/customerType';
import {
  toCommodityType,
  toContractType,
  toInvoicePeriod,
  toInvoiceType,
  toPaymentType,
  toResident,
  toSupplyId,
  toSupplyStatus,
} from './codeMaps';
import { parseServerDate } from './serverDate';
import type { Address, PendingInvoicesByContractId, Supply } from './supplyRecords';

const log = createLogger('services:supply');

/**
 * The records that enrich a contract. Each may be absent or null, and the loaders pass only what
 * they have fetched, so this also determines how complete the resulting supply is.
 */
export interface SupplySources {
  relatedToBusinessPartner?: BusinessPartner | null;
  detail?: ContractDetail | null;
  otherDetail?: ContractOtherDetail | null;
  registry?: Registry | null;
  pendingInvoicesByContractId?: PendingInvoicesByContractId;
}

/**
 * The tests match this ending word for word.
 */
const IGNORED = '. This contract (aka Supply) should be ignored';

/**
 * The default covers a missing address, which gives empty codes and names. Only the street lines
 * and the town are recapitalised; names and ISO codes stay as they came.
 */
export function addressCompose(address: ServerAddress = {}): Address {
  return {
    line1: capitalizeFirstLetter(address.line1),
    line2: capitalizeFirstLetter(address.line2),
    town: capitalizeFirstLetter(address.town),
    postalCode: address.postalCode ?? '',
    countryName: address.country?.name ?? '',
    countryISO: address.country?.isocode ?? '',
    regionName: address.region?.name ?? '',
    regionISO: address.region?.isocode ?? '',
  };
}

/** The decimal number a text starts with, or null. */
function leadingDecimal(value: unknown): number | null {
  // Numbers and texts take the same path: 4.5 and '4.5' both give 4.5, and '6 kW' gives 6 because
  // parsing stops at the space. An absent or empty value parses to NaN and becomes null.
  const number = parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : null;
}

function leadingWholeNumber(value: unknown): number | null {
  // Parsing stops at the decimal point, so '1500.9' gives 1500.
  const number = parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : null;
}

/**
 * Turns an empty text into null, so that `??` can supply the fallback afterwards.
 */
const nonEmpty = (text: string | null | undefined): string | null => (text ? text : null);

/**
 * Paper invoices and an unknown invoice type give no address, even when the registry holds one.
 */
function invoiceEmailOf(invoiceType: InvoiceTypeE | undefined, registry: Registry) {
  if (invoiceType === InvoiceTypeE.DigitalViaEmail) return registry.emailPec;
  if (invoiceType === InvoiceTypeE.DynamicViaEmail) return registry.email;
  return undefined;
}

/** The app record of a contract, or null for a contract of an unknown commodity or state. */
export function toSupply(contract: Contract, sources: SupplySources = {}): Supply | null {
  // Empty objects stand in for null or absent sources, so the field reads below need no further
  // checks.
  const partner: Partial<BusinessPartner> = sources.relatedToBusinessPartner ?? {};
  const detail = sources.detail ?? {};
  const otherDetail = sources.otherDetail ?? {};
  const registry: Registry = sources.registry ?? {};

  const type = toCommodityType(contract.utilityType);
  const status = toSupplyStatus(contract.state);
  const id = toSupplyId(contract);
  // The commodity is checked first, so a contract with both an unknown commodity and an unknown
  // state logs only the commodity.
  if (type === null) {
    log.error(
      `Unrecognized commodityType (aka CommodityTypeE) "${contract.utilityType}"${IGNORED}`,
    );
    return null;
  }
  if (status === null) {
    log.error(`Unrecognized state (aka SupplyStatusE) "${contract.state}"${IGNORED}`);
    return null;
  }

  const invoiceType = toInvoiceType(detail.modInvio);
  const alias = nonEmpty(contract.alias);
  const firstName = partner.firstName ?? '';
  // The display name is the alias if there is one, else the id with its prefix, such as 'N°C1'.
  // For the holder, a non-empty company name takes precedence over the first name. Only
  // electricity reads the POD number; gas and fibre both read the PDR number.
  return {
    id,
    type,
    status,
    nickname: alias,
    displayName: alias ?? `N°${id}`,
    address: addressCompose(contract.premiseAddress),
    customerType: toCustomerType(partner.type),
    contractType: toContractType(type, detail, otherDetail),
    customerCode: partner.code ?? '',
    activationDate: parseServerDate(detail.dataInizioCondComm),
    expirationDate: parseServerDate(detail.dataFineCondComm),
    holder: {
      firstName,
      lastName: partner.lastName ?? '',
      displayName: partner.companyName || firstName,
    },
    payment: {
      paymentType: toPaymentType(detail.modPag),
      bank: null,
      accountHolder: otherDetail.bpHolderName,
      iban: detail.iban,
      invoiceType,
      invoiceEmail: invoiceEmailOf(invoiceType, registry),
      invoiceAddress: otherDetail.billingAddress
        ? addressCompose(otherDetail.billingAddress)
        : undefined,
      invoicePeriod: toInvoicePeriod(detail.frequenzaFatture),
    },
    billsToPay: 0,
    servicePoint:
      (type === CommodityTypeE.Electric ? contract.podNumber : contract.pdrNumber) ?? '',
    committedPower: leadingDecimal(detail.potenzaImpegnata),
    annualConsuption: leadingWholeNumber(detail.consumoAnnuo),
    activeOffer: nonEmpty(detail.nomeOffertaCommle),
    resident: toResident(type, detail),
    showGreenEnergy: type === CommodityTypeE.Electric && detail.energiaVerde === 'X',
    pendingInvoices: sources.pendingInvoicesByContractId?.get(id) ?? 0,
  };
}

/**
 * Null, undefined or an answer without a list gives an empty map, and `toSupply` then reports 0
 * pending invoices.
 */
export function toPendingInvoicesByContractId(
  answer: ServerInvoiceList | null | undefined,
): PendingInvoicesByContractId {
  const counts: PendingInvoicesByContractId = new Map();
  for (const invoice of answer?.invoices ?? []) {
    // The key is made a text because supply ids are texts, and a Map would not match the number 7
    // with '7'.
    const contractId = String(invoice.contractId);
    // An invoice that is not payable adds 0 but still creates the entry: one such invoice for C2
    // gives C2 a count of 0.
    counts.set(contractId, (counts.get(contractId) ?? 0) + (invoice.payable ? 1 : 0));
  }
  return counts;
}

/** The supplies without detail, by id; a later contract of the same id replaces an earlier one. */
export function toSupplyMapById(
  contracts: Contract[],
  relatedToBusinessPartner: BusinessPartner,
  pendingInvoicesByContractId: PendingInvoicesByContractId,
): Map<string, Supply> {
  const supplies = new Map<string, Supply>();
  for (const contract of contracts) {
    const supply = toSupply(contract, { relatedToBusinessPartner, pendingInvoicesByContractId });
    // A repeated id replaces the record but keeps its original place in the map's order.
    if (supply) supplies.set(supply.id, supply);
  }
  return supplies;
}
