/*
 * Draws a chart's colour key as one row. The caller supplies the entries, and the sizes and fonts
 * come from the style sheet shared with the year title and the tables.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { getStyle } from './ConsumptionChart.style';

export interface LegendItem {
  /**
   * Also the React key of its entry, so two items in one legend must not have the same label.
   */
  label: string;
  /** Left to right. */
  colours: readonly [string, string];
}

/** Gradient squares with their labels, spread evenly under the chart. */
export function ChartLegend({ items }: { items: readonly LegendItem[] }) {
  const styles = useStylesheet({}, getStyle);
  return (
    <View style={styles.legend} testID="chart-legend">
      {items.map(({ label, colours }) => (
        <View key={label} style={styles.legendItem}>
          <LinearGradient
            colors={colours}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.legendSquare}
          />
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}
