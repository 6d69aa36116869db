/*
 * Sends the customer's changes to a supply to the back-end, after translating the app's values
 * into its codes. Some changes need a read first: a new IBAN depends on the current direct debit
 * flag and the partner's data, and a new e-mail address depends on how the contract's invoices are
 * sent. The functions return no updated supply, so a caller that wants the new state has to load
 * it again. Errors of the clients pass through to the caller, and the power change adds two of its
 * own.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { InvoiceTypeE, type CommodityTypeE } from '@/core/domainEnums';
import type { RegistryChange } from '@/api/user/CustomerApi';
import { RequestStatus } from '@/api/supply/ContractsApi';
import type { DirectDebitRequest } from '@/api/supply/contractRecords';
import type { BusinessPartner } from '@/api/user/userRecords';
import { fromCommodityType, toInvoiceType } from './codeMaps';
import { supplyClients as clients } from './supplyClients';

/**
 * The keys are matched exactly, with no rounding to a neighbour: 2.5 gives 'MONO_2_5_KW', while
 * 6.5 has no entry and gives undefined. The halves listed are exactly representable as numbers, so
 * the lookup is reliable for them.
 */
const POWER_CODES = new Map<number, string>([
  [1, 'MONO_1_KW'],
  [2, 'MONO_2_KW'],
  [2.5, 'MONO_2_5_KW'],
  [3, 'MONO_3_KW'],
  [3.5, 'MONO_3_5_KW'],
  [4, 'MONO_4_KW'],
  [4.5, 'MONO_4_5_KW'],
  [5, 'MONO_5_KW'],
  [5.5, 'MONO_5_5_KW'],
  [6, 'MONO_6_KW'],
  [7, 'MONO_7_KW'],
  [8, 'MONO_8_KW'],
  [9, 'MONO_9_KW'],
  [10, 'MONO_10_KW'],
  [15, 'MONO_15_KW'],
]);

/** The back-end's code of a committed power in kW; undefined for a power it does not offer. */
export function toPowerCode(power: number): string | undefined {
  return POWER_CODES.get(power);
}

/**
 * Maps the current direct debit status to the kind of update requested.
 */
const UPDATE_TYPES = new Map<string, string>([
  [RequestStatus.NOT_ACTIVE, '1'],
  [RequestStatus.ACTIVE, '2'],
  [RequestStatus.WAIT_FOR_ACTIVATION, 'WAIT'],
]);

/**
 * A missing or unknown flag gives undefined, and the request then goes out without an update type.
 */
export function toDirectDebitUpdateType(flagDirectDebit: unknown): string | undefined {
  return typeof flagDirectDebit === 'string' ? UPDATE_TYPES.get(flagDirectDebit) : undefined;
}

/**
 * What the customer enters for a new direct debit account. The three account holder fields are
 * read only when `sameAccountHolder` is false.
 */
export interface IbanChange {
  iban: string;
  sameAccountHolder: boolean;
  accountHolderName?: string;
  accountHolderSurname?: string;
  accountHolderFiscalCode?: string;
  commodityType: CommodityTypeE;
  uid?: string;
}

/** The subscriber is always the logged customer; only the account owner follows the holder choice. */
export function toDirectDebitRequest(
  id: string,
  change: IbanChange,
  partner: BusinessPartner,
  flagDirectDebit: unknown,
): DirectDebitRequest {
  const customerName = `${partner.firstName} ${partner.lastName}`;
  // The empty object lets the address fields below be read as undefined when the partner has no
  // address.
  const address = partner.address ?? {};
  const updateType = toDirectDebitUpdateType(flagDirectDebit);
  // With the same account holder, the owner's name and tax code come from the partner; otherwise
  // both come from the form. The subscriber fields at the end use the partner in either case.
  return {
    contractNumber: id,
    contractAccountName: customerName,
    email: partner.email,
    iban: change.iban,
    bankAccountOwnerName: change.sameAccountHolder
      ? customerName
      : `${change.accountHolderName} ${change.accountHolderSurname}`,
    bankAccountTaxCode: change.sameAccountHolder
      ? partner.fiscalCode
      : (change.accountHolderFiscalCode ?? ''),
    address: {
      line1: address.line1,
      line2: address.line2,
      town: address.town,
      region: { isocode: address.region?.isocode },
      postalCode: address.postalCode,
      country: { isocode: address.country?.isocode },
    },
    ...(updateType !== undefined && { updateType }),
    portalCode: 'M',
    utente: change.uid ?? '',
    codFiscSottoscrittore: partner.fiscalCode,
    nomeSott: partner.firstName ?? '',
    cognomeSott: partner.lastName ?? '',
  };
}

export async function updateNicknameById(
  id: string,
  { nickname }: { nickname: string; uid?: string },
): Promise<void> {
  await clients.contracts.postAliasById(id, nickname);
}

/** Activates the direct debit on the new IBAN. */
export async function updateIbanById(id: string, change: IbanChange): Promise<void> {
  // The flag is read first because it decides the update type: a contract whose direct debit is
  // already active gets '2', one without gets '1'.
  const otherDetail = await clients.contracts.getOtherDetailById(
    id,
    fromCommodityType(change.commodityType) ?? '',
  );
  const partner = await clients.businessPartner.get();
  const request = toDirectDebitRequest(id, change, partner, otherDetail?.flagDirectDebit);
  await clients.contracts.postActivateDirectDebitById(request);
}

/** Switches the contract to web invoices sent to that address. */
export async function updateInvoiceTypeById(
  id: string,
  { email, uid }: { email: string; uid?: string },
): Promise<void> {
  await clients.contracts.postChangePaymentInvoiceSelection(id, { email, uid });
}

/** Changes the registry address that receives the contract's invoices. */
export async function updateEmailById(
  id: string,
  { email, uid }: { email: string; uid?: string },
): Promise<void> {
  // The contract detail tells which of the two registry addresses receives the invoices: the
  // certified one for 'Inviare PEC', the ordinary one for any other text or none.
  const detail = await clients.contracts.getDetailById(id);
  const customer = uid ?? '';
  // Only the named field is replaced: the registry keeps the other address.
  const update: RegistryChange =
    toInvoiceType(detail?.modInvio) === InvoiceTypeE.DigitalViaEmail
      ? { uid: customer, emailPec: email }
      : { uid: customer, email };
  await clients.customer.postRegistryByUID(update);
}

/**
 * An answer without content counts as a refusal, and that includes an object without keys and an
 * empty array. An object with at least one key passes, whatever it holds.
 */
const isRefusal = (answer: unknown): boolean =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  answer === 0 ||
  answer === false ||
  (typeof answer === 'object' && Object.keys(answer).length === 0);

/** The declaration the customer ticks is not sent: the back-end has no field for it. */
export async function updatePowerById(
  id: string,
  { power, uid }: { power: number; declaration?: boolean; uid?: string },
): Promise<void> {
  // The code is looked up before anything is sent, so a power outside the table fails with a
  // parameter error and no request.
  const code = toPowerCode(power);
  if (code === undefined) {
    throw new ApplicationError(ErrorCode.Parameters, `No power code for ${power} kW`);
  }
  const answer = await clients.contracts.postPowerById(id, { power: code, uid });
  // The request can complete and still be a refusal, so the answer itself has to be examined.
  if (isRefusal(answer)) throw new ApplicationError(ErrorCode.Unknown, 'Cannot change power');
}

// No back-end request exists for these yet.
export async function updateAddressById(
  _id: string,
  _change: { address: unknown; originalAddress?: unknown; uid?: string },
): Promise<void> {
  throw new Error('TBD');
}

export async function updatePaymentTypeById(_id: string, _values: unknown): Promise<void> {
  throw new Error('TBD');
}
