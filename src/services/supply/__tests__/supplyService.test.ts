/*
 * Runs the supply service with its back-end clients mocked, so each test sees both what the
 * service returns and which requests it sends. The shared set-up gives one customer with four
 * contracts in different states, and single tests override just the answer they care about. The
 * first group covers loading, including which contracts get detail requests and how failures
 * surface. The second covers changes, checking the exact bodies sent and the cases refused.
 */
import { CommodityTypeE, ContractType } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { RequestStatus } from '@/api/supply/contractRecords';
import type { BusinessPartner } from '@/api/user/userRecords';
import { supplyClients } from '@/services/supply/supplyClients';
import { supplyService } from '@/services/supply/supplyService';

// Jest moves this call above the imports, so the service receives these clients when it loads. For
// the same reason the factory creates its mocks inline instead of using variables declared in this
// module.
jest.mock('@/services/supply/supplyClients', () => ({
  supplyClients: {
    contracts: {
      getList: jest.fn(),
      getDetailById: jest.fn(),
      getOtherDetailById: jest.fn(),
      postAliasById: jest.fn(),
      postPowerById: jest.fn(),
      postActivateDirectDebitById: jest.fn(),
      postChangePaymentInvoiceSelection: jest.fn(),
    },
    businessPartner: { get: jest.fn() },
    customer: { getRegistryByUID: jest.fn(), postRegistryByUID: jest.fn() },
    invoices: { getList: jest.fn() },
  },
}));

/**
 * These are the same mock objects the service calls; the cast only lets the tests reach their mock
 * methods.
 */
const { contracts, businessPartner, customer, invoices } = supplyClients as unknown as {
  [client: string]: Record<string, jest.Mock>;
};

const partner: BusinessPartner = {
  code: '1000',
  type: 'PERSON',
  firstName: 'MARIO',
  lastName: 'ROSSI',
  companyName: '',
  fiscalCode: 'RSSMRA85T10A562S',
  vatNumber: '',
  email: 'mario@example.com',
  address: {
    line1: 'VIA APPIA',
    line2: '12',
    town: 'ROMA',
    postalCode: '00181',
    country: { name: 'Italia', isocode: 'IT' },
    region: { name: 'Roma', isocode: 'RM' },
  },
};

const address = partner.address;
const fibre = { state: '01', contractNumber: 'F1', utilityType: 'FIBER', premiseAddress: address };
/**
 * The second row has no contract number, so its id comes from the offer code, "P1". States "01",
 * "02" and "04" are all present, which lets the tests tell loaders that skip pending supplies from
 * those that keep them.
 */
const list = [
  { state: '01', contractNumber: 'E1', utilityType: 'ELECTRIC_ENERGY', premiseAddress: address },
  { state: '02', offerCRMCode: 'P1', utilityType: 'GAS', premiseAddress: address },
  { state: '04', contractNumber: 'E0', utilityType: 'ELECTRIC_ENERGY', premiseAddress: address },
  fibre,
];

beforeEach(() => {
  // This clears recorded calls but keeps the answers already set, so the defaults below are set
  // again to undo what an earlier test overrode.
  jest.clearAllMocks();
  businessPartner.get.mockResolvedValue(partner);
  contracts.getList.mockResolvedValue(list);
  contracts.getDetailById.mockResolvedValue({});
  contracts.getOtherDetailById.mockResolvedValue({ activeOfferType: 'FIBRA_CASA' });
  customer.getRegistryByUID.mockResolvedValue({ email: 'a@b.it' });
  // One payable invoice for F1 is what makes pendingInvoices 1 in the getOneById test.
  invoices.getList.mockResolvedValue({ invoices: [{ contractId: 'F1', payable: true }] });
});

describe('supply loaders', () => {
  test('getOneById asks for the other detail with the contract utility type and fills the record', async () => {
    const supply = await supplyService.getOneById('F1', { uid: '1000' });
    // The utility type comes from the contracts list, since the caller passes only an id. The
    // domestic contract type expected below then comes from that detail's "FIBRA_CASA".
    expect(contracts.getOtherDetailById).toHaveBeenCalledWith('F1', 'FIBER');
    expect(customer.getRegistryByUID).toHaveBeenCalledWith({ uid: '1000' });
    expect(supply).toMatchObject({
      id: 'F1',
      contractType: ContractType.Domestic,
      pendingInvoices: 1,
    });
  });

  test('getOneById of an id missing from the contracts list fails with NotFound', async () => {
    const failure = supplyService.getOneById('ZZ', { uid: '1000' });
    await expect(failure).rejects.toBeInstanceOf(ApplicationError);
    await expect(failure).rejects.toMatchObject({ id: ErrorCode.NotFound });
    // The id is checked against the contracts list first, so an unknown one costs no detail
    // request.
    expect(contracts.getOtherDetailById).not.toHaveBeenCalled();
  });

  test('getList: every commodity, no detail requests', async () => {
    // The type in the query does not narrow the result: asking for gas still returns all four
    // supplies, in the order of the contracts list.
    const supplies = await supplyService.getList({ uid: '1000', type: CommodityTypeE.Gas });
    expect(supplies.map((s) => s.id)).toEqual(['E1', 'P1', 'E0', 'F1']);
    expect(contracts.getDetailById).not.toHaveBeenCalled();
  });

  test('getListForMaketing details only the active and inactive contracts', async () => {
    const supplies = await supplyService.getListForMaketing({ uid: '1000' });
    expect(supplies.map((s) => s.id)).toEqual(['E1', 'E0', 'F1']);
    // P1 is pending and has no contract number, so it is neither detailed nor returned. Comparing
    // the whole call list also proves that nothing beyond these three was asked for.
    expect(contracts.getDetailById.mock.calls).toEqual([['E1'], ['E0'], ['F1']]);
  });

  test('a failing request fails the loader with that error', async () => {
    const failure = new Error('network');
    invoices.getList.mockRejectedValue(failure);
    // toBe demands the very same error object, so the loader may not wrap or replace it.
    await expect(supplyService.getDetailedList({ uid: '1000' })).rejects.toBe(failure);
  });
});

describe('supply change calls', () => {
  // The account holder here differs from the business partner, so each name in a request shows
  // which of the two it was taken from.
  const change = {
    iban: 'IT60X0542811101000000123456',
    accountHolderName: 'Anna',
    accountHolderSurname: 'Bianchi',
    accountHolderFiscalCode: 'BNCNNA90A41H501X',
    commodityType: CommodityTypeE.Electric,
    uid: '1000',
  };

  test('the direct debit for the same holder names the customer twice, with the update type', async () => {
    // A direct debit that is not active yet gives update type "1", the first activation.
    contracts.getOtherDetailById.mockResolvedValue({ flagDirectDebit: RequestStatus.NOT_ACTIVE });
    await supplyService.updateIbanById('E1', { ...change, sameAccountHolder: true });
    expect(contracts.getOtherDetailById).toHaveBeenCalledWith('E1', 'ELECTRIC_ENERGY');
    const request = contracts.postActivateDirectDebitById.mock.calls[0][0];
    // With the same holder, the names passed in the change are ignored and the partner fills the
    // account owner, the contract account and the signer. Region and country are cut down to their
    // ISO codes.
    expect(request).toEqual({
      contractNumber: 'E1',
      contractAccountName: 'MARIO ROSSI',
      email: 'mario@example.com',
      iban: change.iban,
      bankAccountOwnerName: 'MARIO ROSSI',
      bankAccountTaxCode: 'RSSMRA85T10A562S',
      address: {
        line1: 'VIA APPIA',
        line2: '12',
        town: 'ROMA',
        region: { isocode: 'RM' },
        postalCode: '00181',
        country: { isocode: 'IT' },
      },
      updateType: '1',
      portalCode: 'M',
      utente: '1000',
      codFiscSottoscrittore: 'RSSMRA85T10A562S',
      nomeSott: 'MARIO',
      cognomeSott: 'ROSSI',
    });
  });

  // An active debit is sent as "2" and a waiting one as "WAIT". A disabled or unknown flag sends
  // no update type at all.
  test.each([
    [RequestStatus.ACTIVE, '2'],
    [RequestStatus.WAIT_FOR_ACTIVATION, 'WAIT'],
    [RequestStatus.DISABLED, undefined],
    ['SOMETHING', undefined],
  ])('flagDirectDebit %s sends updateType %p; another holder names them', async (flag, type) => {
    contracts.getOtherDetailById.mockResolvedValue({ flagDirectDebit: flag });
    await supplyService.updateIbanById('E1', { ...change, sameAccountHolder: false });
    const request = contracts.postActivateDirectDebitById.mock.calls[0][0];
    // Reading a missing key also gives undefined, so the "in" check is what proves the key was
    // left out.
    expect('updateType' in request).toBe(type !== undefined);
    expect(request.updateType).toBe(type);
    // Only the bank account's owner and tax code change to the other holder; the contract account
    // and the signer stay the partner.
    expect(request).toMatchObject({
      bankAccountOwnerName: 'Anna Bianchi',
      bankAccountTaxCode: 'BNCNNA90A41H501X',
      contractAccountName: 'MARIO ROSSI',
      codFiscSottoscrittore: 'RSSMRA85T10A562S',
    });
  });

  // The contract's sending method picks the field: certified mail updates emailPec, and anything
  // else, a missing method included, updates email. The other address is left out of the request
  // so that it is not overwritten.
  test.each([
    ['Inviare PEC', { uid: '1000', emailPec: 'new@x.it' }],
    ['Invio cartaceo', { uid: '1000', email: 'new@x.it' }],
    [undefined, { uid: '1000', email: 'new@x.it' }],
  ])(
    'updateEmailById on a contract sending by %p changes only that field',
    async (modInvio, update) => {
      contracts.getDetailById.mockResolvedValue({ modInvio });
      await supplyService.updateEmailById('E1', { email: 'new@x.it', uid: '1000' });
      expect(customer.postRegistryByUID).toHaveBeenCalledWith(update);
    },
  );

  // A decimal point becomes an underscore in the code, so 2.5 gives "MONO_2_5_KW".
  test.each([
    [7, 'MONO_7_KW'],
    [2.5, 'MONO_2_5_KW'],
    [15, 'MONO_15_KW'],
  ])('a power of %p kW is sent as %s', async (power, code) => {
    contracts.postPowerById.mockResolvedValue({ ok: true });
    await supplyService.updatePowerById('E1', { power, declaration: true, uid: '1000' });
    // The declaration flag is accepted from the caller but is not part of the request body.
    expect(contracts.postPowerById).toHaveBeenCalledWith('E1', { power: code, uid: '1000' });
  });

  // The request itself succeeds in these rows; the empty answer is what counts as a refusal. An
  // empty object is listed because it is truthy and a simple truth test would let it pass.
  test.each([[undefined], [''], [0], [false], [{}]])(
    'a power answer of %p is a refusal',
    async (answer) => {
      contracts.postPowerById.mockResolvedValue(answer);
      await expect(
        supplyService.updatePowerById('E1', { power: 3, declaration: true, uid: '1000' }),
      ).rejects.toMatchObject({ id: ErrorCode.Unknown, text: 'Cannot change power' });
    },
  );

  test('a power outside the table is refused before any request', async () => {
    // 3.3 has no code, so the call fails as a parameter error, unlike the Unknown error of a
    // refusal by the server.
    await expect(
      supplyService.updatePowerById('E1', { power: 3.3, uid: '1000' }),
    ).rejects.toMatchObject({ id: ErrorCode.Parameters });
    expect(contracts.postPowerById).not.toHaveBeenCalled();
  });

  test('address and payment-type updates have no back-end request', async () => {
    await expect(supplyService.updateAddressById('E1', { address: {}, uid: '1' })).rejects.toThrow(
      /^TBD$/,
    );
    await expect(supplyService.updatePaymentTypeById('E1', {})).rejects.toThrow(/^TBD$/);
  });
});
