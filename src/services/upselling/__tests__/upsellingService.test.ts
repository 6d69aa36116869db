/*
 * Drives upsellingService with both of its API clients mocked, from reading usage types to
 * building, validating and submitting an activation. The tests look at what the service returns
 * and at which client calls it makes, because the commodity decides the call. Every test starts
 * with cleared call records and fresh default answers.
 */
import { CommodityTypeE, InvoiceTypeE } from '@/core/domainEnums';
import { ErrorCode } from '@/core/errors';
import type { Supply } from '@/services/supply/supplyRecords';
import { upsellingService } from '@/services/upselling/upsellingService';

// The service makes its clients when it is loaded, so the mocks are made in the factories.
jest.mock('@/api/upselling/UpsellingApi', () => ({
  UpsellingApi: {
    instance: Object.fromEntries(
      [
        'getGasOfferDescription',
        'getElecOfferDescription',
        'postGasCTE',
        'postElecCTE',
        'postFiberCTE',
        'submitGasCTE',
        'submitElecCTE',
        'submitFiberCTE',
      ].map((name) => [name, jest.fn()]),
    ),
  },
}));
// Just the partner lookup is mocked, the one call these tests expect of this client.
jest.mock('@/api/user/BusinessPartnerApi', () => ({
  BusinessPartnerApi: { instance: { get: jest.fn() } },
}));
/**
 * requireMock returns the same object the service received at load time, so answers set here reach
 * the service.
 */
const mockApi: Record<string, jest.Mock> = jest.requireMock('@/api/upselling/UpsellingApi')
  .UpsellingApi.instance;
const mockPartner: { get: jest.Mock } = jest.requireMock('@/api/user/BusinessPartnerApi')
  .BusinessPartnerApi.instance;

/**
 * Wraps the values in the nesting of an offer description answer, which the service has to unwrap.
 */
const offer = (values: unknown[]) => ({ output: { offerValues: values } });
const USAGE = [
  { label: 'Cottura cibi', value: 'C1' },
  { label: 'Riscaldamento', value: 'C2' },
];

beforeEach(() => {
  // Clears recorded calls but keeps the answers set by earlier tests, so the next lines must set
  // every answer again. Otherwise the refused gas validation would leak into later tests.
  jest.clearAllMocks();
  // This partner has no address or phone; the request is still built, with those fields empty.
  mockPartner.get.mockResolvedValue({ code: '1000123456', type: 'PERSON', email: 'a@b.it' });
  Object.values(mockApi).forEach((call) => call.mockResolvedValue(undefined));
});

describe('usage types', () => {
  // Three values cover the choice: PREZZO has details but the wrong name, the first USOFOR must
  // win, and the second, with an empty list, must not replace it.
  test('the details of the first "USOFOR" value of the gas offer, in order', async () => {
    mockApi.getGasOfferDescription.mockResolvedValue(
      offer([
        { nome: 'PREZZO', offerValueDetails: [{ label: 'x', value: 'y' }] },
        { nome: 'USOFOR', offerValueDetails: USAGE },
        { nome: 'USOFOR', offerValueDetails: [] },
      ]),
    );
    await expect(
      upsellingService.getUsageTypeList({ byCommodity: CommodityTypeE.Gas }),
    ).resolves.toEqual(USAGE);
    // A gas lookup must not touch the electricity offer.
    expect(mockApi.getElecOfferDescription).not.toHaveBeenCalled();
  });

  test('an offer without usage types fails', async () => {
    // The offer itself arrives, but none of its values is named USOFOR, which must give NotFound
    // and not an empty list.
    mockApi.getElecOfferDescription.mockResolvedValue(offer([{ nome: 'PREZZO' }]));
    await expect(
      upsellingService.getUsageTypeList({ byCommodity: CommodityTypeE.Electric }),
    ).rejects.toMatchObject({ id: ErrorCode.NotFound });
  });

  // Fibre is refused as a wrong parameter, unlike an offer that lacks the usage types.
  test('fibre has no usage types', async () => {
    await expect(
      upsellingService.getUsageTypeList({ byCommodity: CommodityTypeE.Fiber }),
    ).rejects.toMatchObject({ id: ErrorCode.Parameters, text: 'Unrecognized commodityType FBR' });
  });
});

describe('activation', () => {
  // A partial supply with the address and payment that a build requires, hence the cast.
  const template = {
    address: { line1: 'Via Appia', line2: '5', town: 'Roma', postalCode: '00179', regionISO: 'RM' },
    payment: { iban: 'IT60X', invoiceType: InvoiceTypeE.ByPost },
  } as Supply;
  // The wizard parts are null because electricity and gas do not need them; the fibre test below
  // relies on the same nulls to fail.
  const parts = {
    usingSupplyTemplate: template,
    activationInfo: { servicePoint: 'IT001E00999999' },
    addressInfo: null,
    buildingInfo: null,
    documentInfo: null,
    migrationInfo: null,
  };

  test('electricity is built from the partner record and validated as built', async () => {
    const request = await upsellingService.requestActivation({
      ...parts,
      forCommodity: CommodityTypeE.Electric,
    });
    expect(mockPartner.get).toHaveBeenCalledTimes(1);
    // The code is a number although the partner record holds it as text, which shows that the
    // mocked record went through the builder.
    expect(request).toMatchObject({ utility: 'EE', pod: 'IT001E00999999', code: 1000123456 });
    expect(mockApi.postElecCTE).toHaveBeenCalledWith(request);
    // requestActivation can resolve to undefined, as it does without a commodity, so the type
    // needs the fallback.
    await upsellingService.submitActivation({
      activationRequest: request ?? {},
      forCommodity: CommodityTypeE.Electric,
    });
    expect(mockApi.submitElecCTE).toHaveBeenCalledWith(request);
  });

  test('a refused validation fails the request', async () => {
    // The error must reach the caller with its own message.
    mockApi.postGasCTE.mockRejectedValue(new Error('refused'));
    await expect(
      upsellingService.requestActivation({ ...parts, forCommodity: CommodityTypeE.Gas }),
    ).rejects.toThrow('refused');
  });

  test('fibre without its wizard data fails after the partner call and before validation', async () => {
    await expect(
      upsellingService.requestActivation({ ...parts, forCommodity: CommodityTypeE.Fiber }),
    ).rejects.toMatchObject({ id: ErrorCode.Parameters });
    // Both checks together fix the order: the partner is fetched first, then the build throws, so
    // nothing is posted.
    expect(mockPartner.get).toHaveBeenCalled();
    expect(mockApi.postFiberCTE).not.toHaveBeenCalled();
  });

  test('no commodity builds and submits nothing', async () => {
    await expect(
      upsellingService.requestActivation({ ...parts, forCommodity: null }),
    ).resolves.toBeUndefined();
    await upsellingService.submitActivation({ activationRequest: {}, forCommodity: null });
    // Looks through every mocked upselling call, so a request sent for the wrong commodity would
    // show up as well.
    const posted = Object.values(mockApi).filter((call) => call.mock.calls.length > 0);
    expect(posted).toEqual([]);
  });
});
