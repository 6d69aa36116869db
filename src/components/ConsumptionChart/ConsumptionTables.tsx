import { View } from 'react-native';
import { Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { plainNumber } from './chartFormat';
import { tablePeriod, type ElectricityChartRow, type GasChartRow } from './chartRows';
import { getStyle } from './ConsumptionChart.style';

/** The months as rows of bands and totals; months without a record are left out. */
export function ElectricityTable({ data }: { data: readonly ElectricityChartRow[] }) {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  const headers = [
    t('consumptions.period'),
    t('consumptions.consumtionF1'),
    t('consumptions.consumtionF2'),
    t('consumptions.consumtionF3'),
    t('consumptions.totalConsumption'),
  ];
  return (
    <View testID="electricity-table">
      <View style={styles.tableHeader}>
        {headers.map((header) => (
          <Text key={header} style={styles.bandHeaderCell}>
            {header}
          </Text>
        ))}
      </View>
      {data.map((row) =>
        row.period ? (
          <View key={row.period} style={styles.tableRow} testID="table-row">
            {[
              tablePeriod(row.period),
              plainNumber(row.f1),
              plainNumber(row.f2),
              plainNumber(row.f3),
              plainNumber(row.f1 + row.f2 + row.f3),
            ].map((cell, index) => (
              <Text key={index} style={styles.bandCell}>
                {cell}
              </Text>
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

export function GasTable({ data }: { data: readonly GasChartRow[] }) {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  return (
    <View testID="gas-table">
      <View style={styles.tableHeader}>
        <Text style={styles.gasHeaderCell}>{t('consumptions.period')}</Text>
        <Text style={styles.gasHeaderCell}>{t('consumptions.smcConsumption')}</Text>
      </View>
      {data.map((row) =>
        row.period ? (
          <View key={row.period} style={styles.tableRow} testID="table-row">
            <Text style={styles.gasCell}>{tablePeriod(row.period)}</Text>
            <Text style={styles.gasCell}>{plainNumber(row.value)}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}
