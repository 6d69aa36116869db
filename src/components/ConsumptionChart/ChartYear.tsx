import { Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { getStyle } from './ConsumptionChart.style';

/** The year over a chart of fewer than twelve months, read from its first month. */
export function ChartYear({ rows }: { rows: readonly { period?: string }[] }) {
  const styles = useStylesheet({}, getStyle);
  const months = rows.length;
  if (months >= 12 || months === 0) return null;
  return (
    <Text style={styles.yearTitle} testID="chart-year-title">
      {(rows[0].period ?? '').slice(-4)}
    </Text>
  );
}
