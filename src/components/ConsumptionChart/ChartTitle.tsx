/*
 * Renders the heading of the consumption card by looking up a translation key for the view and the
 * commodity, then resolving it through the text hook.
 */
import { H2 } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';
import { getStyle } from './ConsumptionFrame.style';
import { ViewType } from './frameTypes';

/**
 * Both Records are exhaustive, so a new member of either enum fails to compile until it has a
 * title here. Table with Gas, for instance, gives 'consumptions.gasTable'.
 */
const TITLES: Record<ViewType, Record<CommodityTypeE, TextKey>> = {
  [ViewType.Chart]: {
    [CommodityTypeE.Electric]: 'consumptions.lightChart',
    [CommodityTypeE.Gas]: 'consumptions.gasChart',
    [CommodityTypeE.Fiber]: 'consumptions.fiberChart',
  },
  [ViewType.Table]: {
    [CommodityTypeE.Electric]: 'consumptions.lightTable',
    [CommodityTypeE.Gas]: 'consumptions.gasTable',
    [CommodityTypeE.Fiber]: 'consumptions.fiberTable',
  },
};

export function ChartTitle({
  viewType,
  commodityType,
}: {
  viewType: ViewType;
  commodityType: CommodityTypeE;
}) {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  return (
    <H2 style={styles.title} accessibilityRole="header">
      {t(TITLES[viewType][commodityType])}
    </H2>
  );
}
