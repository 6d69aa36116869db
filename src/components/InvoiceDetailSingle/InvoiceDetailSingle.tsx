/*
 * Lists what an invoice's amount is made of, one row per cost slot with a proportional bar behind
 * it, and closes with the total. costRows does the selection, ordering and formatting; the
 * component looks up the pictures and translates the labels. The total comes straight from the
 * invoice, not from adding up the rows, so items that costRows leaves out do not change it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { pictures } from '@/assets/icons';
import { H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import type { Invoice, InvoiceDetailRecord } from '@/services/invoice/invoiceRecords';
import { getStyle } from './InvoiceDetailSingle.style';
import { amountText, costRows } from './costSlots';

export interface InvoiceDetailSingleProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  invoice: Invoice;
  invoiceDetail?: InvoiceDetailRecord;
}

/** The invoice's amount broken into its cost items, one proportional bar each, and the total. */
export function InvoiceDetailSingle(props: InvoiceDetailSingleProps) {
  const { invoice, invoiceDetail } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const list = invoiceDetail?.list;
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render. It depends on the list rather than on invoiceDetail, so a new wrapper object
  // around the same list does not cause the rows to be worked out again.
  const rows = useMemo(() => costRows(list ?? [], invoice.amount), [list, invoice.amount]);
  // Without cost items just the root view remains, which keeps its bottom margin but has no
  // heading, total or test ID.
  if (!list || list.length === 0) return <View style={styles.root} />;
  const Total = pictures['total-detail'];
  return (
    <View style={styles.root} testID="invoice-detail-single">
      <H1 style={styles.title}>{t('invoices.card_detail.amountDetail.title')}</H1>
      <Text style={styles.subtitle}>{t('invoices.card_detail.amountDetail.subtitle')}</Text>
      {rows.map((row) => {
        // A row can come without a picture, as transport does for utility 'F'. Its 44 by 44 box is
        // rendered all the same, so the labels stay aligned.
        const Picture = row.picture ? pictures[row.picture] : undefined;
        // The slot works as a key because costRows returns at most one row per slot. The bar comes
        // first among the children, so the picture and the texts are painted over it.
        return (
          <View key={row.slot} style={styles.row} testID={`cost-row-${row.slot}`}>
            <View
              style={[styles.bar, { width: row.barWidth, backgroundColor: row.colour }]}
              testID="cost-row-bar"
            />
            <View style={styles.picture}>{Picture && <Picture size={44} />}</View>
            <Text style={styles.label}>{t(row.label)}</Text>
            <View style={styles.figures}>
              <Text style={styles.amount}>{row.amount}</Text>
              <Text style={styles.percentage}>{row.percentage}</Text>
            </View>
          </View>
        );
      })}
      <View style={styles.divider} />
      <View style={styles.row} testID="cost-total">
        <View style={styles.picture}>
          <Total size={44} />
        </View>
        <Text style={styles.label}>{t('invoices.totalAmount')}</Text>
        <View style={styles.figures}>
          <Text style={styles.amount}>{amountText(invoice.amount)}</Text>
        </View>
      </View>
    </View>
  );
}
