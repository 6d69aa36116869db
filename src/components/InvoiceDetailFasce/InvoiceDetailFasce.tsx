/*
 * Draws one horizontal bar whose segments show how the consumption divides over the time bands.
 * bandSums filters and adds up the records, and its result gives each segment its name, its figure
 * in kWh and its width. Position in that result also picks the colour and the rounded corners, so
 * the order of the bands matters to the drawing.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { bandSums } from './bandSums';
import { getStyle } from './InvoiceDetailFasce.style';

export interface InvoiceDetailFasceProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  invoice: Invoice;
  /**
   * May hold records outside the invoice's period: bandSums skips those before the first day of
   * the start month or after the period's end.
   */
  consumptions: ConsumptionRecord[];
}

/** The billed electricity split over the bands F1, F2 and F3 in one bar. */
export function InvoiceDetailFasce(props: InvoiceDetailFasceProps) {
  const { invoice, consumptions } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // Worked out again when the records change; a new invoice alone does not.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bands = useMemo(() => bandSums(invoice, consumptions), [consumptions]);
  // Widths are percentages of the bar. Sums of 120, 60 and 60 out of a total of 240 give segments
  // of 50%, 25% and 25%. With a total of 0 the widths are '0%', yet the three segments are still
  // rendered.
  return (
    <View style={styles.root} testID="invoice-detail-fasce">
      <H1 style={styles.title}>{t('invoices.card_detail.amount_fasce_detail.title')}</H1>
      <Text style={styles.subtitle}>{t('invoices.card_detail.amount_fasce_detail.subtitle')}</Text>
      <View style={styles.bar}>
        {bands.map((band, index) => (
          <View
            key={band.name}
            testID={`band-${band.name}`}
            style={[
              styles.segment,
              { width: band.width, backgroundColor: styles.colours[index] },
              index === 0 && styles.first,
              index === bands.length - 1 && styles.last,
            ]}
          >
            <Text style={styles.bandName}>{band.name}</Text>
            <Text style={styles.bandSum}>{`${band.sum} kWh`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
