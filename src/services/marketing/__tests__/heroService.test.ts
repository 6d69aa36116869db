/*
 * These tests run the hero service with its sources replaced: the templates come from a mocked API
 * module, the supplies, bills, self-reading windows and monthly consumption from spies on the
 * neighbouring services. A test sets what the sources answer, asks for the list and checks the
 * cards and often the calls made. They cover when customer data is loaded at all, how cards are
 * filled from it, and that a failing source fails the whole list.
 */
import {
  CommodityTypeE,
  InvoiceStatusE,
  MarketingType,
  PaymentTypeE,
  SupplyStatusE,
} from '@/core/domainEnums';
import type { HeroTemplate } from '@/api/marketing/marketingRecords';
import { consumptionService } from '@/services/consumption/consumptionService';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { invoiceService } from '@/services/invoice/invoiceService';
import type { Supply } from '@/services/supply/supplyRecords';
import { supplyService } from '@/services/supply/supplyService';
import { heroService } from '@/services/marketing/heroService';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

/**
 * Jest moves the mock call below above the imports, and lets its factory use an outer variable
 * only if the name starts with "mock". The arrow function around it delays reading the variable
 * until a call is made, when it has been initialized.
 */
const mockTemplates = jest.fn<Promise<unknown>, [unknown]>();
jest.mock('@/api/marketing/HeroesApi', () => ({
  HeroesApi: { instance: { getList: (query: unknown) => mockTemplates(query) } },
}));

const template = (type: string): HeroTemplate => ({
  type,
  link: 'https://example.org/x',
  title: 't',
  subtitle: 's',
  ctaLabel: 'c',
  tag: 'GAS',
});

/**
 * The service point is derived from the id, so G1 has PDRG1.
 */
const gas = (id: string, status = SupplyStatusE.Active) =>
  ({ id, type: CommodityTypeE.Gas, status, servicePoint: `PDR${id}`, payment: {} }) as Supply;
const green = {
  id: 'E1',
  type: CommodityTypeE.Electric,
  status: SupplyStatusE.Active,
  servicePoint: 'IT001E1',
  showGreenEnergy: true,
  payment: { paymentType: PaymentTypeE.Iban },
} as Supply;
/**
 * Paid and dated in the year 2000, so no rule that looks at recent days can apply to it.
 */
const greenBill = {
  id: 'F1',
  supplyId: 'E1',
  supply: { id: 'E1', type: CommodityTypeE.Electric, servicePoint: 'IT001E1' },
  type: CommodityTypeE.Electric,
  status: InvoiceStatusE.Paid,
  issued: new Date(2000, 0, 1),
  expiration: new Date(2000, 0, 1),
} as Invoice;

let supplies: jest.SpyInstance;
let invoices: jest.SpyInstance;
let windows: jest.SpyInstance;
let months: jest.SpyInstance;

// Old spies must be restored before new ones are set, or the new ones would be removed again. The
// template mock is no spy on a method, so it is reset separately. Supplies and bills default to
// empty lists, while the last two spies call the real method until a test gives them an answer.
beforeEach(() => {
  jest.restoreAllMocks();
  mockTemplates.mockReset();
  supplies = jest.spyOn(supplyService, 'getListForMaketing').mockResolvedValue([]);
  invoices = jest.spyOn(invoiceService, 'getListForMaketing').mockResolvedValue([]);
  windows = jest.spyOn(consumptionService, 'getSelfMeteringPeriod');
  months = jest.spyOn(consumptionService, 'getList');
});

describe('hero service', () => {
  // With only plain templates there is nothing to fill in from the customer, so supplies and bills
  // are not requested. Here the NO_LINK card still keeps its link and label.
  test('plain templates only: the cards as they come, and no other call', async () => {
    mockTemplates.mockResolvedValue([
      template(MarketingType.linkTo),
      template(MarketingType.noLink),
    ]);
    const heroes = await heroService.getList({ uid: '1', locale: 'it' });
    expect(mockTemplates).toHaveBeenCalledWith({ tags: undefined, locale: 'it' });
    expect(heroes).toEqual([
      {
        marketingType: 'LINK_TO',
        link: 'https://example.org/x',
        title: 't',
        subtitle: 's',
        ctaLabel: 'c',
        tag: 'GAS',
      },
      {
        marketingType: 'NO_LINK',
        link: 'https://example.org/x',
        title: 't',
        subtitle: 's',
        ctaLabel: 'c',
        tag: 'GAS',
      },
    ]);
    expect(supplies).not.toHaveBeenCalled();
    expect(invoices).not.toHaveBeenCalled();
    // The same templates work without a customer id and give the same cards.
    await expect(heroService.getList({ locale: 'it' })).resolves.toEqual(heroes);
  });

  test('with customer heroes: NO_LINK loses its link, unknown types give nothing, order kept', async () => {
    const warnings = spyOnConsole('warn');
    mockTemplates.mockResolvedValue([
      template(MarketingType.upsellingToFbr),
      template('BIRTHDAY'),
      template(MarketingType.noLink),
      template(MarketingType.invoiceIssue),
    ]);
    const heroes = await heroService.getList({ uid: '1', locale: 'it' });
    // The fibre card and the NO_LINK card remain, in template order, the latter without link and
    // button label. The invoice template gives no card because there are no bills, and the unknown
    // type is skipped with a warning.
    expect(heroes.map((hero) => [hero.marketingType, hero.link, hero.ctaLabel])).toEqual([
      ['UPSELLING_TO_FBR', 'https://example.org/x', 'c'],
      ['NO_LINK', null, null],
    ]);
    expectLogged(warnings, [/^Unrecognized BannerType "BIRTHDAY"$/]);
    expect(supplies).toHaveBeenCalledWith(expect.objectContaining({ uid: '1' }));
  });

  test('self reading: every active gas supply is asked at once, without a commodity', async () => {
    const today = new Date();
    // The window runs from 24 hours ago until now, so it is open today.
    const open = `${new Date(today.getTime() - 86_400_000).toISOString()}/${today.toISOString()}`;
    supplies.mockResolvedValue([gas('G1'), gas('G2', SupplyStatusE.Inactive), gas('G3'), green]);
    const resolvers: ((period: string) => void)[] = [];
    // The requests stay unanswered until the test resolves them, which lets it see how many are
    // open at the same time.
    windows.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    mockTemplates.mockResolvedValue([template(MarketingType.selfReading)]);

    const pending = heroService.getList({ uid: '1', locale: 'it' });
    // Waits for two open requests. If the service asked for one window after the other, the second
    // would never come while the first is unanswered, and the test would time out.
    while (resolvers.length < 2) await new Promise((resolve) => setTimeout(resolve, 1));
    // G2 is left out as inactive and the green supply as electricity.
    expect(windows.mock.calls.map(([query]) => [query.supply.id, query.type])).toEqual([
      ['G1', undefined],
      ['G3', undefined],
    ]);
    // Answered in reverse order, to show that each period stays with its own supply. G1's window
    // closed in 2000, so only G3 gets a card.
    resolvers[1](open);
    resolvers[0]('2000-01-01T00:00:00.000Z/2000-01-02T00:00:00.000Z');
    const heroes = await pending;
    expect(heroes).toEqual([expect.objectContaining({ supply: gas('G3'), period: open })]);
  });

  test("green energy: CO2 from every value of every month of the bill's supply", async () => {
    supplies.mockResolvedValue([green]);
    invoices.mockResolvedValue([greenBill]);
    // The values add up to 600 and 400, so 1000 in all, which gives 252 kg. Reading only the first
    // month or the first value of each would give less.
    months.mockResolvedValue([
      { supplyId: 'E1', date: new Date(), values: [300, 200, 100], lectureType: 'E' },
      { supplyId: 'E1', date: new Date(), values: [400, 0, 0], lectureType: 'E' },
    ]);
    mockTemplates.mockResolvedValue([template(MarketingType.consumptionToGreenEnergy)]);
    const [hero] = await heroService.getList({ uid: '1', locale: 'it' });
    // The consumption is asked for with the supply embedded in the bill, not the fuller entry from
    // the supplies list.
    expect(months).toHaveBeenCalledWith({
      uid: '1',
      type: CommodityTypeE.Electric,
      supply: greenBill.supply,
    });
    expect(hero).toMatchObject({ co2kg: 252, supply: greenBill.supply, invoice: greenBill });
  });

  // Each row overrides one source with a failure. The last one is an answer that arrives but is
  // not a list, which must also reject rather than count as empty.
  test.each([
    ['the templates', () => mockTemplates.mockRejectedValue(new Error('502'))],
    ['the supplies', () => supplies.mockRejectedValue(new Error('502'))],
    ['a self-reading window', () => windows.mockRejectedValue(new Error('404'))],
    ['an answer that is not a list', () => mockTemplates.mockResolvedValue({ data: [] })],
  ])('a failure of %s fails the whole list', async (_case, fail) => {
    mockTemplates.mockResolvedValue([template(MarketingType.selfReading)]);
    supplies.mockResolvedValue([gas('G1')]);
    // Must come after the working answers are set, as a later mock answer replaces an earlier one.
    // The active gas supply above is what makes the service ask for a window at all.
    fail();
    await expect(heroService.getList({ uid: '1', locale: 'it' })).rejects.toThrow();
  });
});
