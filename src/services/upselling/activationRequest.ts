/*
 * Builds the activation request bodies for gas, electricity and fibre from a base contract, the
 * wizard's data and the partner record. Each builder first checks its inputs, then reads the offer
 * code and spreads shared blocks (head, holder, contact, delivery, acceptances) among the fields
 * of its own commodity. The spread order sets the key order of the body. Missing required data
 * throws ErrorCode.Parameters, so no partial request is returned. Nothing is kept between calls,
 * but config and texts are read anew for each build.
 */
import dayjs from 'dayjs';
import { readTextSetting } from '@/api/upselling/textSetting';
import type { ActivationRequest } from '@/api/upselling/upsellingRecords';
import { config } from '@/core/config';
import { CommodityTypeE, InvoiceTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import type { TextKey } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import type { Supply } from '@/services/supply/supplyRecords';
import type { BusinessPartner } from '@/api/user/userRecords';
import type {
  ActivationInfo,
  AddressInfo,
  BuildingInfo,
  DocumentInfo,
  MigrationInfo,
} from './wizardParts';

const log = createLogger('services:upselling');

export interface BuildArguments {
  /**
   * Must have an address and a payment, or the build throws; null is allowed in the type so that
   * callers can pass on what they have.
   */
  usingTemplate: Supply | null | undefined;
  /**
   * May be null: the fields read from it are then undefined and the build goes on.
   */
  activationInfo: ActivationInfo | null | undefined;
  relatedTo: BusinessPartner;
}

/**
 * The four extra parts may be null in the type, but requireFiberParts rejects the build when one
 * is missing.
 */
export interface FiberBuildArguments extends BuildArguments {
  addressInfo: AddressInfo | null | undefined;
  buildingInfo: BuildingInfo | null | undefined;
  documentInfo: DocumentInfo | null | undefined;
  migrationInfo: MigrationInfo | null | undefined;
}

const RELEASE_PARTNER_CODE = 9714717765;
const TEST_PARTNER_CODE = 5349752900;
/**
 * Fills the five representative fields of a company request.
 */
const NOT_DERIVABLE = 'Non Ricavabile';

/**
 * These are text keys, not the codes themselves; offerCodeOf looks up the text and parses it. The
 * Record type makes the compiler ask for an entry when a commodity is added.
 */
const OFFER_CODE_KEYS: Record<CommodityTypeE, TextKey> = {
  [CommodityTypeE.Gas]: 'upselling.codice_promo_gas',
  [CommodityTypeE.Electric]: 'upselling.codice_promo_ele',
  [CommodityTypeE.Fiber]: 'upselling.codice_promo_fbr',
};

const HEADS: Record<CommodityTypeE, { utility: string; offerType: string }> = {
  [CommodityTypeE.Gas]: { utility: 'GAS', offerType: 'SWITCH' },
  [CommodityTypeE.Electric]: { utility: 'EE', offerType: 'SWITCH' },
  [CommodityTypeE.Fiber]: { utility: 'F', offerType: 'ATTIVAZIONE' },
};

/** The whole number a text begins with, or null (so "00184" gives 184). */
export function numberOf(text: unknown): number | null {
  // Null and undefined become '' first, so they parse to NaN and end as null. The fixed radix
  // keeps the reading decimal.
  const number = parseInt(String(text ?? ''), 10);
  return Number.isNaN(number) ? null : number;
}

// Read when each request is built, so that the build's type is the one in force.
const isRelease = (): boolean => config.configType === 'release';

/**
 * Outside release every commodity gets the test code, even when a fibre code is configured. In
 * release, gas and electricity use the constant and fibre uses its setting: "8811223344" gives
 * 8811223344.
 */
function partnerCode(commodity: CommodityTypeE): number {
  if (!isRelease()) return TEST_PARTNER_CODE;
  if (commodity !== CommodityTypeE.Fiber) return RELEASE_PARTNER_CODE;
  const code = numberOf(config.fiberBpCookiePartner);
  // Stops the build, since a release request for fibre has no other code to fall back on.
  if (code === null) {
    throw new ApplicationError(ErrorCode.Parameters, 'No fibre partner code is configured');
  }
  return code;
}

/**
 * Gives the calendar day in the device's time zone, so 4 March 2020 at local midnight becomes
 * "2020-03-04".
 */
const localDay = (date: Date | string | number): string => {
  const day = dayjs(date);
  // Without this check dayjs would format a bad date as the text "Invalid Date" and it would end
  // up in the request.
  if (!day.isValid()) throw new ApplicationError(ErrorCode.Parameters, 'Invalid date');
  return day.format('YYYY-MM-DD');
};

/**
 * The offer code is passed in because acceptances needs the same number for codicePromo; the two
 * fields must agree.
 */
function headBlock(commodity: CommodityTypeE, bp: BusinessPartner, offerCode: number | null) {
  return {
    ...HEADS[commodity],
    codOffertaCommerciale: offerCode,
    bpCookiePartner: partnerCode(commodity),
    idCookiePartner: 'default',
    cookiePartnerName: '',
    stepNumber: 'CONFERMA',
    code: numberOf(bp.code),
  };
}

/**
 * An unknown type such as "TRUST" is logged and then treated as a person, so the build does not
 * fail.
 */
function isCompany(bp: BusinessPartner): boolean {
  if (bp.type !== 'COMPANY' && bp.type !== 'PERSON') {
    log.error(`Unrecognized businessPartner.type. Its value is ${JSON.stringify(bp.type)}`);
  }
  return bp.type === 'COMPANY';
}

/**
 * Company and personal fields exclude each other. A false condition spreads nothing, so the key is
 * absent: tipologiaUtenza appears for gas alone ("D" for a company, "A" for a person), and pec
 * just for a company's electricity or fibre request.
 */
function holderBlock(commodity: CommodityTypeE, bp: BusinessPartner) {
  const company = isCompany(bp);
  return {
    type: company ? 'business' : 'private',
    mercatoType: company ? 'business' : 'domestico',
    ...(company
      ? {
          ragioneSociale: bp.companyName,
          piva: bp.vatNumber,
          nomeRL: NOT_DERIVABLE,
          cognomeRL: NOT_DERIVABLE,
          codiceFiscaleRL: NOT_DERIVABLE,
          emailRL: NOT_DERIVABLE,
          telefonoRL: NOT_DERIVABLE,
        }
      : { nome: bp.firstName, cognome: bp.lastName, codiceFiscale: bp.fiscalCode }),
    ...(commodity === CommodityTypeE.Gas && { tipologiaUtenza: company ? 'D' : 'A' }),
    ...(commodity !== CommodityTypeE.Gas && company && { pec: bp.emailPEC }),
  };
}

/** Fibre names its postal code fields "postcode", electricity and gas "postCode". */
const postCodeKey = (commodity: CommodityTypeE): string =>
  commodity === CommodityTypeE.Fiber ? 'postcode' : 'postCode';

/**
 * The common shape of two sources: the base contract's address for gas and electricity, the
 * coverage data of the wizard for fibre.
 */
interface SupplyAddress {
  line1: unknown;
  line2: unknown;
  postalCode: unknown;
  region: unknown;
  town: unknown;
}

/**
 * With town Roma and region RM, townCity becomes "Roma (RM)", and postal code "00179" becomes 179
 * under the key that fits the commodity.
 */
function supplyAddressRecord(commodity: CommodityTypeE, address: SupplyAddress) {
  return {
    line1: address.line1,
    line2: address.line2,
    [postCodeKey(commodity)]: numberOf(address.postalCode),
    prodEnviroment: isRelease(),
    regionIso: address.region,
    townCity: `${address.town} (${address.region})`,
  };
}

/**
 * Writes two addresses: the customer's own at the top level and the supply's inside
 * indirizzoFornitura.
 */
function contactBlock(
  commodity: CommodityTypeE,
  bp: BusinessPartner,
  supplyAddress: SupplyAddress,
) {
  // A partner without an address does not fail the build: its address fields are undefined and the
  // postal code is null.
  const address = bp.address ?? {};
  return {
    cellulare: numberOf(bp.mobileNumber?.telephoneNumber),
    email: bp.email,
    confermaEmail: bp.email,
    provincia: address.region?.isocode,
    luogo: address.town,
    indirizzo: address.line1,
    civico: address.line2,
    [postCodeKey(commodity)]: numberOf(address.postalCode),
    presaVisioneInformativa: true,
    consensoMarketing: bp.hasAcceptedMarketingTerms,
    consensoAnalisi: bp.hasAcceptedMarketingPartnersTerms,
    checkIndirizzoFornitura: false,
    indirizzoFornitura: supplyAddressRecord(commodity, supplyAddress),
  };
}

/**
 * Just the two e-mail invoice types count as e-mail delivery; any other value falls to post, with
 * a null address and recipient type 1.
 */
function deliveryBlock(payment: NonNullable<Supply['payment']>) {
  const byEmail =
    payment.invoiceType === InvoiceTypeE.DynamicViaEmail ||
    payment.invoiceType === InvoiceTypeE.DigitalViaEmail;
  return byEmail
    ? { radioBollettaEmail: true, emailBollettaWeb: payment.invoiceEmail, tipoRecapitoBolletta: 0 }
    : { radioBollettaEmail: false, emailBollettaWeb: null, tipoRecapitoBolletta: 1 };
}

const acceptances = (offerCode: number | null) => ({
  checkCondizioni: true,
  checkClausole: true,
  dlgs702003: true,
  codicePromo: offerCode,
  isAnonymous: false,
});

/** The base contract with the address and payment data a request takes over. */
function requireTemplate(template: Supply | null | undefined) {
  // Tests presence only, so an address object with empty fields passes.
  if (!template?.address || !template.payment) {
    throw new ApplicationError(ErrorCode.Parameters, 'The base contract has no address or payment');
  }
  // Returning both parts gives the callers types without null or undefined.
  return { address: template.address, payment: template.payment };
}

/**
 * Renames regionISO to region, so both address sources fit supplyAddressRecord.
 */
const templateAddress = ({ address }: { address: Supply['address'] }): SupplyAddress => ({
  line1: address.line1,
  line2: address.line2,
  postalCode: address.postalCode,
  region: address.regionISO,
  town: address.town,
});

/**
 * Called once per build. A text that does not begin with a number gives null, and the request then
 * carries null.
 */
const offerCodeOf = (commodity: CommodityTypeE): number | null =>
  numberOf(readTextSetting(OFFER_CODE_KEYS[commodity]));

/**
 * Gas and electricity send this text unchanged; fibre turns it into a number.
 */
const mobileText = (bp: BusinessPartner) => bp.mobileNumber?.telephoneNumber;

export function toGasCTE({
  usingTemplate,
  activationInfo,
  relatedTo,
}: BuildArguments): ActivationRequest {
  // Runs before anything else, so a missing template throws before texts or config are read.
  const template = requireTemplate(usingTemplate);
  const commodity = CommodityTypeE.Gas;
  const offerCode = offerCodeOf(commodity);
  // Differs from electricity in the pdr and usage category, and has no green energy option.
  return {
    ...headBlock(commodity, relatedTo, offerCode),
    ...holderBlock(commodity, relatedTo),
    ...contactBlock(commodity, relatedTo, templateAddress(template)),
    dataFirma: localDay(Date.now()),
    tipoRete: 'G_DL',
    pdr: activationInfo?.servicePoint,
    categoriaUso: activationInfo?.usageType,
    tipoPagamento: 'U',
    codiceIban: template.payment.iban,
    cellOtp: mobileText(relatedTo),
    firmatarioContratto: true,
    ...deliveryBlock(template.payment),
    ...acceptances(offerCode),
    isRegistered: true,
    usoTecnologico: false,
    compleanno: false,
  };
}

export function toElecCTE({
  usingTemplate,
  activationInfo,
  relatedTo,
}: BuildArguments): ActivationRequest {
  const template = requireTemplate(usingTemplate);
  const commodity = CommodityTypeE.Electric;
  const offerCode = offerCodeOf(commodity);
  // The key order here is covered by a test that compares all entries, so moving a line breaks it.
  return {
    ...headBlock(commodity, relatedTo, offerCode),
    ...holderBlock(commodity, relatedTo),
    ...contactBlock(commodity, relatedTo, templateAddress(template)),
    pod: activationInfo?.servicePoint,
    dataFirma: localDay(Date.now()),
    opzioneTariffaria: 'MONO',
    tipoPagamento: 'U',
    codiceIban: template.payment.iban,
    cellOtp: mobileText(relatedTo),
    firmatarioContratto: true,
    ...deliveryBlock(template.payment),
    ...acceptances(offerCode),
    energiaVerde: [
      {
        checked: true,
        codice: 'E130_EVE',
        nome: 'ATTIVA ENERGIA VERDE',
        nomeCrm: 'ZER130_EVE_TARIFART',
        unChecked: false,
        visible: true,
      },
    ],
    isRegistered: true,
  };
}

/**
 * Checks the four parts together and returns them non-null, so the builder can read them directly.
 */
function requireFiberParts(args: FiberBuildArguments) {
  const { addressInfo, buildingInfo, documentInfo, migrationInfo } = args;
  if (!addressInfo || !buildingInfo || !documentInfo || !migrationInfo) {
    throw new ApplicationError(ErrorCode.Parameters, 'The fibre request misses wizard data');
  }
  return { addressInfo, buildingInfo, documentInfo, migrationInfo };
}

export function toFiberCTE(args: FiberBuildArguments): ActivationRequest {
  const { usingTemplate, activationInfo, relatedTo } = args;
  const template = requireTemplate(usingTemplate);
  // Comes after the template check, so when both are missing the error speaks of the base
  // contract.
  const { addressInfo, buildingInfo, documentInfo, migrationInfo } = requireFiberParts(args);
  const commodity = CommodityTypeE.Fiber;
  const offerCode = offerCodeOf(commodity);
  // Undefined when there is no activationInfo, and then JSON leaves checkModem out of the body.
  const wantModem = activationInfo?.wantModem;
  // The template supplies just the payment here; the supply address is pieced together from
  // addressInfo and, for the postal code, buildingInfo.
  return {
    ...headBlock(commodity, relatedTo, offerCode),
    ...holderBlock(commodity, relatedTo),
    ...contactBlock(commodity, relatedTo, {
      line1: addressInfo.address,
      line2: addressInfo.residenceNumber,
      postalCode: buildingInfo.postalCode,
      region: addressInfo.province,
      town: addressInfo.town,
    }),
    tipoPagamento: 'U',
    codiceIban: template.payment.iban,
    cellOtp: numberOf(mobileText(relatedTo)),
    firmatarioContratto: true,
    ...deliveryBlock(template.payment),
    ...acceptances(offerCode),
    checkModem: wantModem,
    modem: [
      {
        checked: wantModem,
        codice: 'X',
        nome: 'Modem non richiesto',
        nomeCrm: 'ZSCELTA_MODEM',
        unChecked: true,
        visible: true,
      },
    ],
    isRegistered: true,
    checkFiberActivationMigration: migrationInfo.hasContract,
    migrationCode: migrationInfo.migrationCode,
    documentNumber: documentInfo.number,
    releasedBy: documentInfo.issuer,
    validityFrom: localDay(documentInfo.issuingDate),
    validityEnd: localDay(documentInfo.expiringDate),
    fatturazione: 'MAN',
    livelliServizio: 'BASE',
    serviziAggiuntivi: 0,
    compleanno: false,
    idBuilding: buildingInfo.idBuilding,
    codicePop: buildingInfo.popCode,
    zona: buildingInfo.zone,
    valoreZona: buildingInfo.zoneValue,
  };
}
