import type { CommodityTypeE, MarketingType } from '@/core/domainEnums';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Supply } from '@/services/supply/supplyRecords';

/** A `MarketingType` text as the content service sent it, which may be another text or none. */
export type SentMarketingType = MarketingType | string | undefined;

/** A banner of the home screen, shown as the content service gives it. */
export interface MarketingBanner {
  marketingType: SentMarketingType;
  link: string | null;
  title: string;
  subtitle: null;
  ctaLabel: string;
  /** A `BannerTag` text. */
  tag: string | null;
  supply: null;
  invoice: null;
  id: number | string;
  description: string;
  /** The commodity the banner's tag names, if any. */
  commodityType?: CommodityTypeE;
  imageUrl?: string;
  tags?: string[];
  supplyTag: string | null;
}

/** A hero card: a template of the content service made about the customer's own data. */
export interface Hero {
  marketingType: SentMarketingType;
  link: string | null;
  /** Texts that may hold {{name.member}} placeholders, filled by the home screen. */
  title: string;
  subtitle: string;
  ctaLabel: string | null;
  tag: string | null;
  supply?: Supply;
  invoice?: Invoice;
  /** SELF_READING: the self-reading window, start and end instants joined by "/". */
  period?: string;
  /** CONSUMPTION_TO_GREEN_ENERGY: whole kilograms of CO2 saved. */
  co2kg?: number;
}

/** What the marketing navigation reads of a hero, a banner or a notification. */
export interface MarketingTarget {
  marketingType: SentMarketingType;
  link?: string | null;
  supply?: Supply | null;
  invoice?: Invoice | null;
}
