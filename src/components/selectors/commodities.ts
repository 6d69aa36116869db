/*
 * Holds the order, text keys and icon names of the commodities, so that the selectors agree on
 * them.
 */
import { CommodityTypeE } from '@/core/domainEnums';
import type { TextKey } from '@/core/i18n';
import type { IconName } from '@/components/IconImage';

/** Every commodity the app offers, in the order every selector shows them. */
export const COMMODITY_LIST: readonly CommodityTypeE[] = [
  CommodityTypeE.Electric,
  CommodityTypeE.Gas,
  CommodityTypeE.Fiber,
];

/**
 * A Record over the enum must name every member, so a new commodity fails to compile until it has
 * an entry here; COMMODITY_LIST has no such check.
 */
export const COMMODITY_NAME_KEYS: Record<CommodityTypeE, TextKey> = {
  [CommodityTypeE.Electric]: 'general.commodityType.electric',
  [CommodityTypeE.Gas]: 'general.commodityType.gas',
  [CommodityTypeE.Fiber]: 'general.commodityType.fiber',
};

export const COMMODITY_PICTURES: Record<CommodityTypeE, { on: IconName; off: IconName }> = {
  [CommodityTypeE.Electric]: { on: 'icon-luce-on', off: 'icon-luce-off' },
  [CommodityTypeE.Gas]: { on: 'icon-gas-on', off: 'icon-gas-off' },
  [CommodityTypeE.Fiber]: { on: 'icon-fibra-on', off: 'icon-fibra-off' },
};
