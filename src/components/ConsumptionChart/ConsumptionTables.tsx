import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';
import { Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { plainNumber } from './chartFormat';
import { tablePeriod, type ElectricityChartRow, type GasChartRow } from './chartRows';
import { getStyle } from './ConsumptionChart.style';

interface MonthTableProps<R extends { period?: string }> {
  testID: string;
  headers: readonly string[];
  data: readonly R[];
  /** A month's cells after its period, in the headers' order. */
  values: (row: R) => readonly string[];
  headerCellStyle: StyleProp<TextStyle>;
  cellStyle: StyleProp<TextStyle>;
}

/** A header row, then a row per month that has a record, its period first. */
function MonthTable<R extends { period?: string }>(props: MonthTableProps<R>) {
  const styles = useStylesheet({}, getStyle);
  return (
    <View testID={props.testID}>
      <View style={styles.tableHeader}>
        {props.headers.map((header) => (
          <Text key={header} style={props.headerCellStyle}>
            {header}
          </Text>
        ))}
      </View>
      {props.data.map((row) =>
        row.period ? (
          <View key={row.period} style={styles.tableRow} testID="table-row">
            {[tablePeriod(row.period), ...props.values(row)].map((cell, index) => (
              <Text key={index} style={props.cellStyle}>
                {cell}
              </Text>
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The months as rows of bands and totals; months without a record are left out. */
export function ElectricityTable({ data }: { data: readonly ElectricityChartRow[] }) {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  return (
    <MonthTable
      testID="electricity-table"
      headers={[
        t('consumptions.period'),
        t('consumptions.consumtionF1'),
        t('consumptions.consumtionF2'),
        t('consumptions.consumtionF3'),
        t('consumptions.totalConsumption'),
      ]}
      data={data}
      values={({ f1, f2, f3 }) => [f1, f2, f3, f1 + f2 + f3].map(plainNumber)}
      headerCellStyle={styles.bandHeaderCell}
      cellStyle={styles.bandCell}
    />
  );
}

/** The months as rows of their Smc; months without a record are left out. */
export function GasTable({ data }: { data: readonly GasChartRow[] }) {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  return (
    <MonthTable
      testID="gas-table"
      headers={[t('consumptions.period'), t('consumptions.smcConsumption')]}
      data={data}
      values={({ value }) => [plainNumber(value)]}
      headerCellStyle={styles.gasHeaderCell}
      cellStyle={styles.gasCell}
    />
  );
}
