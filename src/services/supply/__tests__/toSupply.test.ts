/*
 * Pins how a back-end contract, together with whatever further records are at hand, becomes a
 * supply record, and how lists of contracts and invoices become maps keyed by id. The cases start
 * from one complete contract and one private holder and override just the fields under test, so a
 * failure points to a single rule. Most conversions go through `supplyOf`, which adds the holder,
 * because a conversion without a holder type logs a console error of its own. Nothing is fetched
 * here: the functions get plain objects, and the console is the one side effect the cases observe.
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
import type { Contract } from '@/api/supply/contractRecords';
import type { BusinessPartner } from '@/api/user/userRecords';
import {
  toPendingInvoicesByContractId,
  toSupply,
  toSupplyMapById,
} from '@/services/supply/toSupply';
import type { SupplySources } from '@/services/supply/toSupply';
import { DROPPED_CONTRACT, expectLogged, spyOnConsole } from '@/testing/consoleLines';

/**
 * The street and town are in capitals on purpose: the expected records hold "Via Appia Nuova" and
 * "Roma", which shows that the address passed through the capitalisation step.
 */
const ROME = {
  line1: 'VIA APPIA NUOVA',
  line2: '12',
  town: 'ROMA',
  postalCode: '00181',
  country: { name: 'Italia', isocode: 'IT' },
  region: { name: 'Roma', isocode: 'RM' },
};

/**
 * The contract number and the offer code differ, as do the two service point numbers, so an
 * expected value reveals which of the two fields was read. Fields passed in win because they are
 * spread last.
 */
const contract = (fields: Partial<Contract> = {}): Contract => ({
  state: '01',
  contractNumber: 'C1',
  offerCRMCode: 'O1',
  utilityType: 'ELECTRIC_ENERGY',
  alias: '',
  premiseAddress: ROME,
  podNumber: 'IT001E1',
  pdrNumber: 'PDR1',
  ...fields,
});

const partner: BusinessPartner = {
  code: '1000',
  type: 'PERSON',
  firstName: 'MARIO',
  lastName: 'ROSSI',
  companyName: '',
  fiscalCode: 'RSSMRA85T10A562S',
  vatNumber: '',
  email: 'mario@example.com',
};

/**
 * The two addresses differ so that a case can tell which one the invoice type selected.
 */
const registry = { email: 'mario@example.com', emailPec: 'mario@pec.example.com' };

/** A contract of the holder above, as the supply service always gives one. */
const supplyOf = (record: Contract, sources: SupplySources = {}) =>
  toSupply(record, { relatedToBusinessPartner: partner, ...sources });

// Restores whatever was spied on through jest, so that a console spy set up in one case does not
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('toSupply', () => {
  // Each source contributes at least one value here. Two of them change on the way: '3 kW' becomes
  // the number 3, and '2700.8' is cut to 2700, not rounded to 2701.
  test('a full record: every field from its source', () => {
    const supply = toSupply(contract({ alias: 'Casa' }), {
      relatedToBusinessPartner: partner,
      detail: {
        tipologiaUtenza: 'Domestico - Residente',
        dataInizioCondComm: '2024-02-01',
        dataFineCondComm: '',
        modPag: 'RID',
        iban: 'IT60X0542811101000000123456',
        modInvio: 'Inviare e-mail',
        frequenzaFatture: 'Bimestrale',
        potenzaImpegnata: '3 kW',
        consumoAnnuo: '2700.8',
        nomeOffertaCommle: 'Luce Casa',
        energiaVerde: 'X',
      },
      otherDetail: { bpHolderName: 'Mario Rossi', billingAddress: ROME },
      registry,
      pendingInvoicesByContractId: new Map([['C1', 2]]),
    });
    // The holder's display name is the first name alone because the partner's company name is
    // empty. `billsToPay` is a constant 0, while the 2 in `pendingInvoices` comes from the map
    // entry of C1. Months count from zero in the Date constructor, so (2024, 1, 1) is the first of
    // February.
    expect(supply).toEqual({
      id: 'C1',
      type: CommodityTypeE.Electric,
      status: SupplyStatusE.Active,
      nickname: 'Casa',
      displayName: 'Casa',
      address: {
        line1: 'Via Appia Nuova',
        line2: '12',
        town: 'Roma',
        postalCode: '00181',
        countryName: 'Italia',
        countryISO: 'IT',
        regionName: 'Roma',
        regionISO: 'RM',
      },
      customerType: CustomerTypeE.Private,
      contractType: ContractType.Domestic,
      customerCode: '1000',
      activationDate: new Date(2024, 1, 1),
      expirationDate: undefined,
      holder: { firstName: 'MARIO', lastName: 'ROSSI', displayName: 'MARIO' },
      payment: {
        paymentType: PaymentTypeE.Iban,
        bank: null,
        accountHolder: 'Mario Rossi',
        iban: 'IT60X0542811101000000123456',
        invoiceType: InvoiceTypeE.DynamicViaEmail,
        invoiceEmail: 'mario@example.com',
        invoiceAddress: expect.objectContaining({ line1: 'Via Appia Nuova', town: 'Roma' }),
        invoicePeriod: InvoicePeriodE.Bimonthly,
      },
      billsToPay: 0,
      servicePoint: 'IT001E1',
      committedPower: 3,
      annualConsuption: 2700,
      activeOffer: 'Luce Casa',
      resident: true,
      showGreenEnergy: true,
      pendingInvoices: 2,
    });
  });

  // A contract awaiting activation is known by its offer code, hence O1; an inactive one keeps its
  // contract number, C1.
  test.each([
    ['02', 'O1', SupplyStatusE.pendingActivation],
    ['04', 'C1', SupplyStatusE.Inactive],
  ])('state %s: id %s, status %p', (state, id, status) => {
    expect(supplyOf(contract({ state }))).toMatchObject({ id, status });
  });

  // Each row spoils one field of an otherwise good contract, so the message shows which of the two
  // checks, commodity or state, turned it down.
  test.each([
    ['state "03"', { state: '03' }, DROPPED_CONTRACT],
    ['an unknown commodity', { utilityType: 'WATER' }, /^Unrecognized commodityType .*"WATER"/],
  ])('a contract in %s is ignored with a console error', (_, fields, message) => {
    const errors = spyOnConsole('error');
    expect(supplyOf(contract(fields))).toBeNull();
    expectLogged(errors, [message]);
    // Both messages share this ending, so it is checked apart from the part that differs by row.
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/\. This contract \(aka Supply\) should be ignored$/),
    );
  });

  // `toSupply` is called directly because `supplyOf` would add a partner with a type. An unknown
  // holder type does not drop the contract, unlike an unknown commodity or state.
  test('a holder of no known type is taken as private, with a console error', () => {
    const errors = spyOnConsole('error');
    expect(toSupply(contract())).toMatchObject({ customerType: CustomerTypeE.Private });
    expectLogged(errors, [/^Missing or wrong customer type in BusinessPartner\. Found undefined/]);
  });

  // An empty alias counts as none: the nickname is null, not '', and the display name falls back
  // to the id with its prefix.
  test.each([[''], [null], [undefined]])(
    'alias %p: no nickname, display name from the id',
    (alias) => {
      expect(supplyOf(contract({ alias }))).toMatchObject({ nickname: null, displayName: 'N°C1' });
    },
  );

  // The mixed letter case in the rows shows that the text is matched regardless of case. The
  // registry holds both addresses in every row, so the paper row proves that the invoice type
  // decides, not which address is present.
  test.each([
    ['INVIARE PEC', InvoiceTypeE.DigitalViaEmail, 'mario@pec.example.com'],
    ['Inviare e-mail', InvoiceTypeE.DynamicViaEmail, 'mario@example.com'],
    ['Invio cartaceo', InvoiceTypeE.ByPost, undefined],
  ])('modInvio %p: invoice type %p, invoice e-mail %p', (modInvio, invoiceType, invoiceEmail) => {
    const supply = supplyOf(contract(), { detail: { modInvio }, registry });
    expect(supply?.payment).toMatchObject({ invoiceType, invoiceEmail });
  });

  // The value may arrive as a number or as text, with or without a unit after it. Text that does
  // not start with a number gives null rather than NaN or 0.
  test.each([
    [4.5, 4.5],
    ['4.5', 4.5],
    ['6 kW', 6],
    ['', null],
    ['n.d.', null],
  ])('potenzaImpegnata %p gives committed power %p', (potenzaImpegnata, power) => {
    expect(supplyOf(contract(), { detail: { potenzaImpegnata } })?.committedPower).toBe(power);
  });

  // '1500.9' gives 1500 because the decimals are cut off.
  test.each([
    ['1500.9', 1500],
    [1200, 1200],
    ['', null],
  ])('consumoAnnuo %p gives annual consumption %p', (consumoAnnuo, consumption) => {
    expect(supplyOf(contract(), { detail: { consumoAnnuo } })?.annualConsuption).toBe(consumption);
  });

  test('gas and fibre take their service point from pdrNumber; green energy is electricity only', () => {
    // The gas contract carries the green energy mark 'X' all the same, so the false below comes
    // from the commodity and not from a missing mark.
    const gas = supplyOf(contract({ utilityType: 'GAS' }), { detail: { energiaVerde: 'X' } });
    const fibre = supplyOf(contract({ utilityType: 'FIBER' }));
    expect(gas).toMatchObject({ servicePoint: 'PDR1', showGreenEnergy: false });
    // The contract type is null because fibre takes it from the other detail, which is not passed
    // here.
    expect(fibre).toMatchObject({ servicePoint: 'PDR1', contractType: null });
  });

  // The company name replaces only the display name; the first name stays in the holder record.
  test('a company holder shows its company name', () => {
    const company = { ...partner, type: 'company', companyName: 'ACME SRL' };
    expect(toSupply(contract(), { relatedToBusinessPartner: company })).toMatchObject({
      customerType: CustomerTypeE.Company,
      holder: { firstName: 'MARIO', displayName: 'ACME SRL' },
    });
  });

  // This is the state of a supply in a plain list: numbers and texts that come from the detail are
  // null, dates are undefined, and the two values with a natural default are false and 0.
  test('without detail: the detail fields stay empty', () => {
    expect(supplyOf(contract())).toMatchObject({
      contractType: null,
      activationDate: undefined,
      payment: { bank: null, paymentType: undefined, iban: undefined, invoiceEmail: undefined },
      committedPower: null,
      annualConsuption: null,
      activeOffer: null,
      resident: null,
      showGreenEnergy: false,
      pendingInvoices: 0,
    });
  });
});

describe('pending invoices and the supply map', () => {
  test('payable bills are counted per contract; a contract with bills gets an entry', () => {
    // C1 has three invoices of which two are payable, and C2 has one that is not.
    const counts = toPendingInvoicesByContractId({
      invoices: [
        { contractId: 'C1', payable: true },
        { contractId: 'C1', payable: false },
        { contractId: 'C1', payable: true },
        { contractId: 'C2', payable: false },
      ],
    });
    // Spreading the map also checks its order, which follows the first appearance of each contract
    // id. C2 is present with 0 instead of being left out.
    expect([...counts]).toEqual([
      ['C1', 2],
      ['C2', 0],
    ]);
    // An answer without an invoice list gives an empty map and does not throw.
    expect(toPendingInvoicesByContractId({}).size).toBe(0);
  });

  test('the map skips ignored contracts and keeps the later of two with one id', () => {
    const errors = spyOnConsole('error');
    const supplies = toSupplyMapById(
      [
        contract({ alias: 'first' }),
        contract({ state: '03', contractNumber: 'C3' }),
        contract({ alias: 'second' }),
        contract({ contractNumber: 'C2', utilityType: 'GAS' }),
      ],
      partner,
      new Map([['C2', 1]]),
    );
    // C1 stays in front although its second record was stored later, because setting an existing
    // key of a Map keeps its place. C3 is in state 03 and gets no entry.
    expect([...supplies.keys()]).toEqual(['C1', 'C2']);
    expect(supplies.get('C1')?.nickname).toBe('second');
    expect(supplies.get('C2')?.pendingInvoices).toBe(1);
    expectLogged(errors, [DROPPED_CONTRACT]);
  });
});
