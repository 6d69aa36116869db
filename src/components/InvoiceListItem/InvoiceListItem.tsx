/*
 * Renders one bill as a pressable row, plus a skeleton built on the same styles. listItemValues
 * collects the dates and their distances from now, and the same values object is given to every
 * text lookup of the row, so a translation can use whichever of them it needs. The status decides
 * the info line and whether a badge is shown.
 */
import dayjs from 'dayjs';
import durationPlugin from 'dayjs/plugin/duration';
import { Pressable, View } from 'react-native';
import { InvoicePrice, InvoicePriceSkeleton } from '@/components/InvoicePrice';
import { InvoiceStatusBadge, InvoiceStatusBadgeSkeleton } from '@/components/InvoiceStatusBadge';
import { ShimmerGroup, ShimmerItem, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { InvoiceStatusE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { getStyle } from './InvoiceListItem.style';

// dayjs.duration exists only once the plugin is registered, so this has to run before
// listItemValues is called.
dayjs.extend(durationPlugin);

/**
 * Replaces missing period and expiration dates, so that the texts and the subtractions below
 * always have a Date to work with.
 */
const EPOCH = new Date(0);

/** The values the row's texts are formatted with, remote labels included. */
export function listItemValues(invoice: Invoice, now: Date = new Date()) {
  const start = invoice.period?.start ?? EPOCH;
  const end = invoice.period?.end ?? EPOCH;
  const expiration = invoice.expiration ?? EPOCH;
  // The sign tells the direction: a date still to come gives a positive duration, and one three
  // days ago gives minus three days.
  const until = (date: Date) => dayjs.duration(date.getTime() - now.getTime());
  return {
    id: invoice.id,
    start,
    end,
    expiration,
    issued: invoice.issued,
    startDiff: until(start),
    endDiff: until(end),
    expirationDiff: until(expiration),
  };
}

export interface InvoiceListItemProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  invoice: Invoice;
  onGoToDetailPress: (invoiceId: string) => void;
}

/** One bill of the history; the whole row opens its detail. */
export function InvoiceListItem(props: InvoiceListItemProps) {
  const { invoice, onGoToDetailPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // No time is passed, so the distances are measured from the moment of each render.
  const values = listItemValues(invoice);
  // Expired and paid bills are the two cases with an info text; other statuses, or none, give an
  // empty line.
  const info =
    invoice.status === InvoiceStatusE.Expired
      ? t('invoices.list_item.info_expired', values)
      : invoice.status === InvoiceStatusE.Paid
        ? t('invoices.list_item.info_paid', values)
        : '';
  const title = t('invoices.list_item.title', values);
  // The title is also the accessibility label of the whole row. Without a status an empty View
  // takes the badge's place: the side column spreads its children apart, and a lone price would
  // move up to the top.
  return (
    <Pressable
      style={styles.root}
      onPress={() => onGoToDetailPress(invoice.id)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`invoice-list-item-${invoice.id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text>{t('invoices.list_item.subtitle', values)}</Text>
        <Text style={styles.info}>{info}</Text>
      </View>
      <View style={styles.side}>
        {invoice.status ? <InvoiceStatusBadge status={invoice.status} /> : <View />}
        <InvoicePrice amount={invoice.amount} />
      </View>
    </Pressable>
  );
}

/**
 * The three bars stand for the title, subtitle and info lines, and the side column holds the
 * skeletons of the badge and the price.
 */
export function InvoiceListItemSkeleton(props: StyleOverrideProps<ReturnType<typeof getStyle>>) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="invoice-list-item-skeleton">
      <ShimmerGroup style={styles.texts}>
        <ShimmerItem width={90} height={10} borderRadius={7} marginBottom={10} />
        <ShimmerItem width={70} height={8} borderRadius={7} marginBottom={10} />
        <ShimmerItem width={110} height={8} borderRadius={7} />
      </ShimmerGroup>
      <View style={styles.side}>
        <InvoiceStatusBadgeSkeleton />
        <InvoicePriceSkeleton />
      </View>
    </View>
  );
}
