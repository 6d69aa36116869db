/**
 * @jest-environment ./jest/romeTimeEnvironment.js
 */
// The demo customer's banners and heroes, from a real login against the local stand-ins. The
// bills' dates are Italian calendar days and the invoice heroes count days on that calendar,
// whatever the hour: the clock and the time zone are pinned to show it.
import type { Config } from '@/core/config';
import { CommodityTypeE, MarketingType } from '@/core/domainEnums';
import type { Hero, MarketingBanner } from '@/services/marketing/types';
import { MARIO } from '@/testing/core/standInApp';
import { startLoggedInApp, until, type LoggedInApp } from '@/testing/store/loggedInApp';
import { pinClock, unpinClock } from '@/testing/pinnedClock';
import { allowLogged, DROPPED_CONTRACT } from '@/testing/consoleLines';

const mockConfig: Partial<Config> = {};
jest.mock('@/core/config', () => ({ config: mockConfig }));

jest.setTimeout(30000);

// Wednesday 12 March 2025 in Rome (UTC+1): just after midnight, and mid-morning.
const JUST_AFTER_MIDNIGHT = new Date('2025-03-11T23:30:00Z');
const MID_MORNING = new Date('2025-03-12T09:00:00Z');

// Loaded once the stand-ins run.
let LOAD_HEROES_SUCCEEDED: string;
let loadHeroesRequested: typeof import('@/store/app/actions').loadHeroesRequested;

let session: LoggedInApp;

const appState = () => session.app.store.getState().root.app;

async function loadHeroes(): Promise<Hero[]> {
  const before = session.count(LOAD_HEROES_SUCCEEDED);
  session.dispatch(loadHeroesRequested());
  await until(() => session.count(LOAD_HEROES_SUCCEEDED) > before, 'the heroes');
  return appState().heroes as Hero[];
}

const cards = (heroes: Hero[]) =>
  heroes.map((hero) => [hero.marketingType, hero.invoice?.id ?? hero.supply?.id ?? null]);

/** The sum of every value of the electricity supply's monthly table, as the stand-in holds it. */
function greenConsumptionTotal(): number {
  const customer = session.standIns.world.customers[MARIO.bp] as unknown as {
    monthlyConsumption: Record<string, { json: string }>;
  };
  const rows = JSON.parse(customer.monthlyConsumption['IT001E00123456/3000000101'].json) as [
    string,
    ...unknown[],
  ][];
  return rows
    .slice(1)
    .flatMap((row) => row.slice(1, 4))
    .reduce((sum: number, value) => sum + (value as number), 0);
}

allowLogged('error', DROPPED_CONTRACT);

beforeAll(async () => {
  pinClock(JUST_AFTER_MIDNIGHT);
  // Seeded from the pinned day: bills, windows and months are dated from 12 March 2025.
  session = await startLoggedInApp(mockConfig, MARIO);
  ({ LOAD_HEROES_SUCCEEDED } = require('@/store/app/actionTypes'));
  ({ loadHeroesRequested } = require('@/store/app/actions'));
  await until(() => appState().banners.length > 0, 'the banners');
});

afterAll(async () => {
  await session?.stop();
  unpinClock();
});

describe('banners and heroes of the demo customer', () => {
  test('the banners come as the content service gives them', () => {
    const banners = appState().banners as MarketingBanner[];
    expect(
      banners.map((banner) => [
        banner.id,
        banner.marketingType,
        banner.commodityType,
        banner.supplyTag,
      ]),
    ).toEqual([
      [11, MarketingType.upsellingToFbr, CommodityTypeE.Fiber, 'FIBER'],
      [12, MarketingType.linkTo, undefined, null],
      [13, MarketingType.upsellingToGas, CommodityTypeE.Gas, 'GAS'],
      [14, MarketingType.noLink, undefined, 'POWER'],
    ]);
    expect(banners[0]).toMatchObject({ subtitle: null, supply: null, tags: ['PRIVATE'] });
  });

  test('just after midnight every invoice hero of the day shows', () => {
    const heroes = appState().heroes as Hero[];
    expect(cards(heroes)).toEqual([
      // Direct debit on the electricity bill that fell due yesterday.
      [MarketingType.invoiceChargeFailed, 'E240002'],
      // The gas bill on payment slip that fell due three days ago.
      [MarketingType.expiringInvoice, 'G240002'],
      [MarketingType.invoiceIssue, 'G240003'],
      // Due in seven days, on payment slip.
      [MarketingType.paymentRemainder, 'G240003'],
      [MarketingType.selfReading, '3000000102'],
      [MarketingType.upsellingRid, '3000000102'],
      [MarketingType.upsellingInvoiceViaEmail, '3000000102'],
      [MarketingType.consumptionToGreenEnergy, 'E240002'],
      [MarketingType.linkTo, null],
      [MarketingType.upsellingToFbr, null],
    ]);
    const byType = new Map(heroes.map((hero) => [hero.marketingType, hero]));
    const [start, end] = (byType.get(MarketingType.selfReading)?.period ?? '').split('/');
    // The gas window runs from yesterday to three days on, Italian calendar days.
    expect(new Date(start)).toEqual(new Date(2025, 2, 11));
    expect(new Date(end)).toEqual(new Date(2025, 2, 15));
    const green = byType.get(MarketingType.consumptionToGreenEnergy);
    expect(green?.co2kg).toBe(Math.round(greenConsumptionTotal() * 0.252));
    expect(green?.supply?.id).toBe('3000000101');
    expect(byType.get(MarketingType.invoiceIssue)?.title).toBe('Ciao {{user.firstName}}');
  });

  test('mid-morning, later on the same Italian day, the same invoice heroes show', async () => {
    jest.setSystemTime(MID_MORNING);
    const heroes = await loadHeroes();
    expect(cards(heroes)).toEqual([
      [MarketingType.invoiceChargeFailed, 'E240002'],
      [MarketingType.expiringInvoice, 'G240002'],
      [MarketingType.invoiceIssue, 'G240003'],
      [MarketingType.paymentRemainder, 'G240003'],
      [MarketingType.selfReading, '3000000102'],
      [MarketingType.upsellingRid, '3000000102'],
      [MarketingType.upsellingInvoiceViaEmail, '3000000102'],
      [MarketingType.consumptionToGreenEnergy, 'E240002'],
      [MarketingType.linkTo, null],
      [MarketingType.upsellingToFbr, null],
    ]);
  });
});
