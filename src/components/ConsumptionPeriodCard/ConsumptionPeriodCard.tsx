/*
 * Draws one period's total consumption, with an optional line on how it changed, and a shimmering
 * placeholder for the same card. The card formats the total, picks the value's text key by
 * commodity and hands the raw trend to a helper for the percentage, while the trend's sign picks
 * the icon. Both components take their styles from the same getStyle, so an override has the same
 * shape for either.
 */
import { View } from 'react-native';
import { IconImage } from '@/components/IconImage';
import { DEFAULT_LOADING_SPEED, H3, ShimmerGroup, ShimmerItem, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';
import { periodTotal } from '@/components/ConsumptionChart/chartFormat';
import { trendPercentage } from '@/components/ConsumptionCard/consumptionTrend';
import { getStyle } from './ConsumptionPeriodCard.style';

/**
 * Goes into the texts as a parameter and into the card's testID, so renaming a member changes
 * both.
 */
export type ConsumptionPeriod = 'month' | 'year';

type Styles = StyleOverrideProps<ReturnType<typeof getStyle>>;

export interface ConsumptionPeriodCardProps extends Styles {
  period: ConsumptionPeriod;
  commodityType: CommodityTypeE;
  /** Relative change against the period before; none shows no trend row. */
  trend?: number;
  totalConsumptionFromProps: number;
}

/**
 * Partial on purpose: a commodity without an entry yields no key, and the card then shows its
 * title without a value.
 */
const VALUE_KEYS: Partial<Record<CommodityTypeE, TextKey>> = {
  [CommodityTypeE.Electric]: 'consumption_period_card.consumption.value_electric',
  [CommodityTypeE.Gas]: 'consumption_period_card.consumption.value_gas',
};

/** One period's total and its change against the period before. */
export function ConsumptionPeriodCard(props: ConsumptionPeriodCardProps) {
  const { period, commodityType, trend, totalConsumptionFromProps } = props;
  // The prop holds the unformatted number; what the text receives is the result of periodTotal.
  const totalConsumption = periodTotal(totalConsumptionFromProps);
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const valueKey = VALUE_KEYS[commodityType];
  // Only undefined hides the trend row. A trend of 0 still draws it, with the up icon, and -0.1
  // draws it with the down icon.
  return (
    <View style={styles.root} testID={`consumption-period-card-${period}`}>
      <View style={styles.row}>
        <Text style={styles.title}>
          {t('consumption_period_card.consumption.title', { period })}
        </Text>
        {valueKey && <H3 style={styles.value}>{t(valueKey, { totalConsumption })}</H3>}
      </View>
      {trend !== undefined && (
        <View style={styles.trendRow}>
          <Text style={styles.trendText}>
            {t('consumption_period_card.trend', { percentage: trendPercentage(trend), period })}
          </Text>
          <IconImage name={trend < 0 ? 'icon-down' : 'icon-up'} size="medium" />
        </View>
      )}
    </View>
  );
}

export function ConsumptionPeriodCardSkeleton(props: Styles & { speed?: number }) {
  // The speed goes to the group that wraps the shimmer items, not to each item.
  const { speed = DEFAULT_LOADING_SPEED } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="consumption-period-card-skeleton">
      <ShimmerGroup speed={speed}>
        <View style={styles.row}>
          <ShimmerItem width={67} height={8} borderRadius={4} />
          <ShimmerItem width={148} height={8} borderRadius={4} />
        </View>
        <View style={styles.trendRow}>
          <View style={styles.skeletonGap}>
            <ShimmerItem width={49} height={8} borderRadius={4} />
          </View>
          <ShimmerItem width={25} height={25} borderRadius={12.5} />
        </View>
      </ShimmerGroup>
    </View>
  );
}
