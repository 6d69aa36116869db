/*
 * Renders the summary of a meter reading as a card of three items: the commodity's title, the
 * readings and the service point. The supply's type alone decides between the electric and the gas
 * texts, and a type other than electric falls to the gas side. The row constants hold text keys
 * rather than texts, so they can be built at load and translated at render, when the readings and
 * the supply are passed in as values.
 */
import { View } from 'react-native';
import { CommodityTitle } from '@/components/CommodityTitle';
import { Card, CardItem } from '@/components/kit';
import { TitleValue } from '@/components/TitleValue';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';
import type { Supply } from '@/services/supply/supplyRecords';
import type { MeteringReadings } from '@/screens/ActionConfirm/types';
import { getStyle } from './MeteringSummaryCard.style';

export interface MeteringSummaryCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  readings: MeteringReadings;
  supply: Supply;
}

interface Row {
  title: TextKey;
  value: TextKey;
}

/**
 * The order here is the order on screen. The title key doubles as the React key, so it must stay
 * unique within the list.
 */
const ELECTRIC_ROWS: Row[] = [
  { title: 'metering_summary_card.f1.title', value: 'metering_summary_card.f1.value' },
  { title: 'metering_summary_card.f2.title', value: 'metering_summary_card.f2.value' },
  { title: 'metering_summary_card.f3.title', value: 'metering_summary_card.f3.value' },
];
const GAS_ROWS: Row[] = [
  { title: 'metering_summary_card.value.title', value: 'metering_summary_card.value.value' },
];
const ELECTRIC_SERVICE_POINT: Row = {
  title: 'metering_summary_card.servicePoint_electric.title',
  value: 'metering_summary_card.servicePoint_electric.value',
};
const GAS_SERVICE_POINT: Row = {
  title: 'metering_summary_card.servicePoint_gas.title',
  value: 'metering_summary_card.servicePoint_gas.value',
};

/** Sums up a self meter reading and its supply before it is sent. */
export function MeteringSummaryCard(props: MeteringSummaryCardProps) {
  const { readings, supply } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const electric = supply.type === CommodityTypeE.Electric;
  // One object feeds the rows and the service point alike: the readings lie at its top level, the
  // supply stays nested. Readings of 120, 80 and 45 give { f1: 120, f2: 80, f3: 45, supply }.
  const values = { ...readings, supply };
  const servicePoint = electric ? ELECTRIC_SERVICE_POINT : GAS_SERVICE_POINT;
  return (
    <Card style={styles.root} testID="metering-summary-card">
      <CardItem>
        <CommodityTitle type={supply.type} subtitle={supply.displayName} />
      </CardItem>
      <CardItem style={styles.item}>
        <View style={styles.rows}>
          {(electric ? ELECTRIC_ROWS : GAS_ROWS).map((row) => (
            <TitleValue
              key={row.title}
              rootStyle={styles.row}
              title={t(row.title)}
              value={t(row.value, values)}
            />
          ))}
        </View>
      </CardItem>
      <CardItem style={styles.item}>
        <TitleValue
          rootStyle={styles.row}
          title={t(servicePoint.title)}
          value={t(servicePoint.value, values)}
        />
      </CardItem>
    </Card>
  );
}
