/*
 * Filters banners by looking up the condition of each tag in one table.
 */
import { BannerTag, CommodityTypeE, CustomerTypeE } from '@/core/domainEnums';
import type { MarketingBanner } from '@/services/marketing/types';

interface Situation {
  commodity: CommodityTypeE;
  customerType: CustomerTypeE | null | undefined;
}

/**
 * Typed as a Record over BannerTag, so a tag added to the enum does not compile without its
 * condition.
 */
const REQUIREMENTS: Record<BannerTag, (situation: Situation) => boolean> = {
  [BannerTag.ELECTRIC]: ({ commodity }) => commodity === CommodityTypeE.Electric,
  [BannerTag.GAS]: ({ commodity }) => commodity === CommodityTypeE.Gas,
  [BannerTag.FIBER]: ({ commodity }) => commodity === CommodityTypeE.Fiber,
  [BannerTag.BUSINESS]: ({ customerType }) => customerType === CustomerTypeE.Company,
  [BannerTag.PRIVATE]: ({ customerType }) => customerType === CustomerTypeE.Private,
};

/**
 * Checks own properties only, so a tag such as `toString` does not match an inherited member.
 */
function isBannerTag(tag: string): tag is BannerTag {
  return Object.prototype.hasOwnProperty.call(REQUIREMENTS, tag);
}

/** The banners whose every tag the situation meets; a banner without tags always fits. */
export function bannersFor(
  banners: readonly MarketingBanner[],
  situation: Situation,
): MarketingBanner[] {
  // Unknown tags are ignored. For Gas and Company, BUSINESS with FIBER fails on FIBER and is
  // dropped.
  return banners.filter((banner) =>
    (banner.tags ?? []).every((tag) => !isBannerTag(tag) || REQUIREMENTS[tag](situation)),
  );
}
