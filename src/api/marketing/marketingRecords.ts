/** One element of the banners answer of the content service. */
export interface ServerBanner {
  id?: number | string;
  /** A `MarketingType` text. */
  type?: string;
  link?: string | null;
  title?: string;
  ctaLabel?: string;
  /** A `BannerTag` text. */
  tag?: string | null;
  description?: string;
  image?: { url?: string } | null;
  tags?: { name?: string }[] | null;
  supplyTag?: string | null;
}

/** One hero template: its texts may hold {{name.member}} placeholders. */
export interface HeroTemplate {
  type?: string;
  link?: string | null;
  title?: string;
  subtitle?: string;
  ctaLabel?: string;
  tag?: string | null;
}

export interface MarketingQuery {
  tags?: string[];
  locale?: string;
}
