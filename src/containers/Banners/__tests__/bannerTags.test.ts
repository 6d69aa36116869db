/*
 * Runs bannersFor on one fixed list for three pairs of commodity and customer, comparing the ids
 * kept and their order.
 */
import { CommodityTypeE, CustomerTypeE } from '@/core/domainEnums';
import type { MarketingBanner } from '@/services/marketing/types';
import { bannersFor } from '../bannerTags';

const banner = (id: string, tags?: string[]) => ({ id, tags }) as MarketingBanner;
const ids = (list: MarketingBanner[]) => list.map((item) => item.id);

/**
 * `both` asks for two commodities at once, which no situation can meet, so it is in no expected
 * list.
 */
const all = [
  banner('none'),
  banner('elec', ['ELECTRIC']),
  banner('gas', ['GAS']),
  banner('both', ['ELECTRIC', 'GAS']),
  banner('private', ['PRIVATE']),
  banner('business-fibre', ['BUSINESS', 'FIBER']),
];

test.each([
  [CommodityTypeE.Electric, CustomerTypeE.Private, ['none', 'elec', 'private']],
  [CommodityTypeE.Gas, CustomerTypeE.Company, ['none', 'gas']],
  [CommodityTypeE.Fiber, CustomerTypeE.Company, ['none', 'business-fibre']],
])('%s for a %s customer', (commodity, customerType, shown) => {
  expect(ids(bannersFor(all, { commodity, customerType }))).toEqual(shown);
});
