/*
 * Pins down the translations between the server's codes or Italian labels and the app's enums, one
 * table of cases per function. The tables matter most for how strictly each function matches and
 * for what it gives on unknown input: some ignore case and others do not, and some answer null
 * while others answer undefined. Contract type and residency are checked together, since both are
 * read from the same use label.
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
import {
  fromCommodityType,
  fromCustomerType,
  toCommodityType,
  toContractType,
  toInvoicePeriod,
  toInvoiceType,
  toPaymentType,
  toResident,
  toSupplyId,
  toSupplyStatus,
} from '@/services/supply/codeMaps';

const { Electric: ELEC, Gas: GAS, Fiber: FBR } = CommodityTypeE;

describe('supply code maps', () => {
  // State "02" takes the offer code even when a contract number is present. The other states take
  // the contract number and fall back to the offer code when it is empty or missing.
  test.each([
    ['01', 'C1', 'O1', 'C1'],
    ['04', 'C1', 'O1', 'C1'],
    ['02', 'C1', 'O1', 'O1'],
    ['03', 'C1', 'O1', 'C1'],
    ['03', '', 'O1', 'O1'],
    ['99', undefined, 'O1', 'O1'],
    [undefined, 'C1', 'O1', 'C1'],
  ])('toSupplyId: state %p, contract %p, offer %p gives %p', (state, contractNumber, offer, id) => {
    expect(toSupplyId({ state, contractNumber, offerCRMCode: offer })).toBe(id);
  });

  // Codes match as whole text: "1" is not "01". State "03" has no status, although toSupplyId
  // still gives it an id.
  test.each([
    ['01', SupplyStatusE.Active],
    ['04', SupplyStatusE.Inactive],
    ['02', SupplyStatusE.pendingActivation],
    ['03', null],
    ['1', null],
    [undefined, null],
  ])('toSupplyStatus %p gives %p', (state, status) => {
    expect(toSupplyStatus(state)).toBe(status);
  });

  // The "constructor" row guards against a lookup in a plain object, where that name would find an
  // inherited member instead of null.
  test.each([
    ['ELECTRIC_ENERGY', ELEC],
    ['GAS', GAS],
    ['FIBER', FBR],
    ['gas', null],
    ['WATER', null],
    ['constructor', null],
    [undefined, null],
  ])('toCommodityType %p gives %p', (utilityType, type) => {
    expect(toCommodityType(utilityType)).toBe(type);
  });

  // The reverse direction takes enum values only, and null passes through as null.
  test.each([
    [ELEC, 'ELECTRIC_ENERGY'],
    [GAS, 'GAS'],
    [FBR, 'FIBER'],
    ['WATER', null],
    [null, null],
  ])('fromCommodityType %p gives %p', (type, utilityType) => {
    expect(fromCommodityType(type)).toBe(utilityType);
  });

  // "PERSON" is the server's word and not an app value, so feeding it back in gives null.
  test.each([
    [CustomerTypeE.Company, 'COMPANY'],
    [CustomerTypeE.Private, 'PERSON'],
    ['PERSON', null],
    [undefined, null],
  ])('fromCustomerType %p gives %p', (type, serverType) => {
    expect(fromCustomerType(type)).toBe(serverType);
  });

  // Two labels share one payment type. Unlike the two tables that follow, a difference in case
  // makes the label unknown, and unknown here is undefined, not null.
  test.each([
    ['RID', PaymentTypeE.Iban],
    ['rid', undefined],
    ['Bollettino', PaymentTypeE.PayInSlip],
    ['Bonifico Bancario', PaymentTypeE.PayInSlip],
    ['BOLLETTINO', undefined],
    ['Contanti', undefined],
    [undefined, undefined],
  ])('toPaymentType %p gives %p (exact case)', (modPag, type) => {
    expect(toPaymentType(modPag)).toBe(type);
  });

  test.each([
    ['Invio cartaceo', InvoiceTypeE.ByPost],
    ['Inviare e-mail', InvoiceTypeE.DynamicViaEmail],
    ['Inviare PEC', InvoiceTypeE.DigitalViaEmail],
    ['INVIARE PEC', InvoiceTypeE.DigitalViaEmail],
    ['inviare e-mail', InvoiceTypeE.DynamicViaEmail],
    ['Fax', undefined],
    [undefined, undefined],
  ])('toInvoiceType %p gives %p (case ignored)', (modInvio, type) => {
    expect(toInvoiceType(modInvio)).toBe(type);
  });

  // The plain, advance, arrears, even and odd variants of a two-month label fall together into one
  // period. A frequency with no enum value, such as the yearly one, gives undefined.
  test.each([
    ['Bimestrale', InvoicePeriodE.Bimonthly],
    ['Bimestrale anticipata', InvoicePeriodE.Bimonthly],
    ['Bimestrale posticipata', InvoicePeriodE.Bimonthly],
    ['Bimestrale Pari', InvoicePeriodE.Bimonthly],
    ['bimestrale dispari', InvoicePeriodE.Bimonthly],
    ['Mensile', InvoicePeriodE.Montly],
    ['Mensile anticipata', InvoicePeriodE.Montly],
    ['MENSILE POSTICIPATA', InvoicePeriodE.Montly],
    ['Trimestrale', InvoicePeriodE.Quarterly],
    ['Annuale', undefined],
    [undefined, undefined],
  ])('toInvoicePeriod %p gives %p (case ignored)', (frequency, period) => {
    expect(toInvoicePeriod(frequency)).toBe(period);
  });

  // Residency is read for electricity only. For electricity and gas an unrecognised but non-empty
  // use counts as business, while an empty or missing one gives null. The same label can differ by
  // commodity: "Domestico - Residente" is domestic for electricity and business for gas.
  test.each([
    [ELEC, 'Domestico - Residente', ContractType.Domestic, true],
    [ELEC, 'Domestico - Non residente', ContractType.Domestic, false],
    [ELEC, 'Domestica - Residente', ContractType.Domestic, true],
    [ELEC, 'DOMESTICA - NON RESIDENTE', ContractType.Domestic, false],
    [ELEC, 'Pompa di calore', ContractType.Domestic, null],
    [ELEC, 'Altri usi', ContractType.Business, null],
    [ELEC, '', null, null],
    [ELEC, undefined, null, null],
    [GAS, 'Uso domestico', ContractType.Domestic, null],
    [GAS, 'USO DOMESTICO', ContractType.Domestic, null],
    [GAS, 'Domestico - Residente', ContractType.Business, null],
    [GAS, '', null, null],
    [FBR, 'Domestico - Residente', null, null],
  ])('%s use %p: contract type %p, resident %p', (type, use, contractType, resident) => {
    const detail = { tipologiaUtenza: use };
    // The empty third argument carries no offer type, which is why the fibre row above ends as
    // null whatever its use label says.
    expect(toContractType(type, detail, {})).toBe(contractType);
    expect(toResident(type, detail)).toBe(resident);
  });

  // Fibre takes its contract type from the offer type, ignoring case. An unlisted offer gives null
  // here, not business as an unlisted electricity or gas use does.
  test.each([
    ['FIBRA_CASA', ContractType.Domestic],
    ['fibra_business', ContractType.Business],
    ['FIBRA_ALTRO', null],
    ['', null],
    [undefined, null],
  ])('fibre offer type %p gives contract type %p', (activeOfferType, contractType) => {
    expect(toContractType(FBR, {}, { activeOfferType })).toBe(contractType);
  });
});
