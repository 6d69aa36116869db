/*
 * Loads the marketing banners for a locale and turns each server record into the app's banner.
 * getList rejects when the answer is not an array, so callers never mistake a malformed answer for
 * an empty list.
 */
import { BannersApi } from '@/api/marketing/BannersApi';
import type { ServerBanner } from '@/api/marketing/marketingRecords';
import { BannerTag, CommodityTypeE } from '@/core/domainEnums';
import type { MarketingBanner } from './types';

const bannersApi = BannersApi.instance;

const COMMODITY_OF_TAG = new Map<string, CommodityTypeE>([
  [BannerTag.ELECTRIC, CommodityTypeE.Electric],
  [BannerTag.FIBER, CommodityTypeE.Fiber],
  [BannerTag.GAS, CommodityTypeE.Gas],
]);

export function toMarketingBanner(element: ServerBanner): MarketingBanner {
  const tag = element.tag ?? null;
  // `??` replaces only null and undefined, so an empty text that was sent is kept, while `||` on
  // supplyTag turns an empty text into null too. A tag outside the map leaves commodityType
  // undefined.
  return {
    marketingType: element.type,
    link: element.link ?? null,
    title: element.title ?? '',
    subtitle: null,
    ctaLabel: element.ctaLabel ?? '',
    tag,
    supply: null,
    invoice: null,
    id: element.id ?? '',
    description: element.description ?? '',
    commodityType: tag === null ? undefined : COMMODITY_OF_TAG.get(tag),
    imageUrl: element.image?.url ?? undefined,
    tags: element.tags?.map((entry) => entry.name ?? ''),
    supplyTag: element.supplyTag || null,
  };
}

/** The banners in the answer's order; no tags are asked for. */
async function getList({ locale }: { uid?: string; locale: string }): Promise<MarketingBanner[]> {
  const answer = await bannersApi.getList({ locale });
  if (!Array.isArray(answer)) throw new Error('The banners answer is not a list');
  return answer.map(toMarketingBanner);
}

export const bannerService = { getList };
