/*
 * Presents figures already worked out elsewhere: the trend as a signed percentage with an arrow
 * and, if asked for, the CO2 value below a divider. It calculates nothing beyond formatting the
 * trend.
 */
import { View } from 'react-native';
import IconImage from '@/components/IconImage';
import { H2, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './ConsumptionCard.style';
import { trendPercentage } from './consumptionTrend';

export interface ConsumptionCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  co2Kg: number;
  /**
   * A ratio, not a percentage: -0.25 is shown as -25.
   */
  trend: number;
  showGreenEnergy: boolean;
}

/** The last month against the one before and, with green energy, the CO2 spared. */
export function ConsumptionCard(props: ConsumptionCardProps) {
  const { co2Kg, trend, showGreenEnergy } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // The arrow and the sign in trendPercentage use the same test, trend < 0, so they agree. A trend
  // of 0 reads "+0" with the upward arrow, and -0.004 reads "-0" with the downward one.
  return (
    <View style={styles.root} testID="consumption-card">
      <View style={styles.row}>
        <View style={styles.texts}>
          <H2>{t('consumption_card.consumption.title')}</H2>
          <Text>{t('consumption_card.consumption.subtitle')}</Text>
        </View>
        <Text style={styles.trend} testID="consumption-card-trend">
          {t('consumption_card.consumption.trend', { percentage: trendPercentage(trend) })}
        </Text>
        <IconImage name={trend < 0 ? 'trending-down' : 'trending-up'} size="medium" />
      </View>
      {showGreenEnergy && (
        <>
          <View style={styles.divider} />
          <H2 style={styles.greenTitle}>{t('consumption_card.greenEnergy.title')}</H2>
          <Text numberOfLines={2} testID="consumption-card-co2">
            {t('consumption_card.greenEnergy.value', { co2Kg })}
          </Text>
        </>
      )}
    </View>
  );
}
