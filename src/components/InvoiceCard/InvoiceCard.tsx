/*
 * Draws one invoice as a card, in a short form or an extended one. The invoice, its cost items and
 * the consumption records go through the helpers of `invoiceCardTexts`, which return plain values;
 * the card then translates them and decides which rows appear. The extended form adds the number
 * and period row and the buttons, and whether the invoice is payable decides where the buttons
 * stand. The card keeps no state of its own and reports presses by invoice id.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { CommodityTitle } from '@/components/CommodityTitle';
import { InvoiceStatusBadge } from '@/components/InvoiceStatusBadge';
import { Button, H1, Text } from '@/components/kit';
import { CardButton } from '@/components/CardButton';
import { PairRow } from '@/components/PairRow';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValue } from '@/components/TitleValue';
import { CommodityTypeE } from '@/core/domainEnums';
import { convertLectureType, getHeaderTitle } from '@/core/format';
import { useText, type Translate } from '@/core/i18n';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import type { Invoice, InvoiceDetailRecord } from '@/services/invoice/invoiceRecords';
import { ConsumptionRow } from './ConsumptionRow';
import { getStyle } from './InvoiceCard.style';
import {
  billedConsumption,
  invoiceCardPeriod,
  splitAmount,
  type InvoicePeriod,
} from './invoiceCardTexts';

export interface InvoiceCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  invoice: Invoice;
  /**
   * Only its `list` is used. Without it there is no billed consumption, and only a fibre invoice
   * still has a period.
   */
  invoiceDetail?: InvoiceDetailRecord;
  consumptions?: ConsumptionRecord[];
  /**
   * Off by default; the short form shows no buttons, so neither callback below can then be called.
   */
  extended?: boolean;
  /**
   * Optional, like the next one: a press without a handler does nothing.
   */
  onPayNowPress?: (invoiceId: string) => void;
  onGoToDetailPress?: (invoiceId: string) => void;
}

/**
 * The whole period is passed as the values of the text, so a translation can use only the fields
 * of its kind: `startPeriod` for a single month, both for a range, `endPeriod` for fibre.
 */
function periodText(t: Translate, period: InvoicePeriod): string {
  switch (period.kind) {
    case 'single':
      return t('invoices.card_detail.periodValidation.singleMonthValue', period);
    case 'range':
      return t('invoices.card_detail.periodValidation.value', period);
    case 'fibre':
      return t('invoices.card_detail.periodValidation.fiberValue', period);
  }
}

/** One invoice: commodity and supply, status, dates, billed consumption and amount. */
export function InvoiceCard(props: InvoiceCardProps) {
  const {
    invoice,
    invoiceDetail,
    consumptions,
    extended = false,
    onPayNowPress,
    onGoToDetailPress,
  } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const supply = invoice.supply;
  const fibre = supply?.type === CommodityTypeE.Fiber;
  // Taken out so that the memos below depend on the list itself: a new detail object around the
  // same list does not set off the work again. The `{ list }` wrapper is built inside each memo
  // because a fresh object among the dependencies would defeat it.
  const list = invoiceDetail?.list;
  // Worked out again only when what they are made of changes.
  const period = useMemo(
    () => invoiceCardPeriod(invoice, list ? { list } : undefined),
    [invoice, list],
  );
  const consumption = useMemo(
    () => billedConsumption(supply?.type, consumptions, list ? { list } : undefined),
    [supply?.type, consumptions, list],
  );
  // Cut from the number's plain text, so thousands are not grouped: 1234.56 shows as "1234" and
  // ",56".
  const { euros, cents } = splitAmount(invoice.amount);
  // A sum of zero hides the figure but not the reading type, which `billedConsumption` still
  // returns when records matched. With nothing matched the text is empty.
  const showConsumption = consumption.text !== '' && !consumption.zero;
  const lectureType = convertLectureType(consumption.lectureType);
  // A function rather than an element, since the button stands in one of two places with different
  // styles: beside the amount when nothing can be paid, or in a row with the pay button. The two
  // conditions exclude each other, so it is drawn at most once.
  const detailButton = (style: object) => (
    <CardButton
      label={t('invoices.card.ctaLabel_detail')}
      style={style}
      onPress={() => onGoToDetailPress?.(invoice.id)}
      testID="invoice-card-detail"
    />
  );

  return (
    <View style={styles.root} testID="invoice-card">
      <CommodityTitle type={supply?.type} subtitle={supply ? getHeaderTitle(supply) : undefined} />
      {invoice.status && <InvoiceStatusBadge status={invoice.status} rootStyle={styles.badge} />}
      {extended && (
        <PairRow style={styles.row} testID="invoice-card-number-row">
          <TitleValue
            flex
            title={t('invoices.card.invoiceNumber.title')}
            value={t('invoices.card.invoiceNumber.value', { id: invoice.id })}
          />
          {period && (
            <TitleValue
              flex
              title={t('invoices.card_detail.periodValidation.title')}
              value={periodText(t, period)}
            />
          )}
        </PairRow>
      )}
      <PairRow style={styles.row}>
        <TitleValue
          flex
          title={t('invoices.card.issued.title')}
          value={t('invoices.card.issued.value', { issued: invoice.issued })}
        />
        <TitleValue
          flex
          title={t('invoices.card.expiration.title')}
          value={t('invoices.card.expiration.value', { expiration: invoice.expiration })}
        />
      </PairRow>
      {!fibre && (
        <ConsumptionRow
          consumption={showConsumption ? consumption.text : undefined}
          lectureType={lectureType}
          style={styles.row}
          testID="invoice-card-consumption-row"
        />
      )}
      <View style={styles.amountRow}>
        <View style={styles.amountColumn}>
          <TitleValue title={t('invoices.card_detail.amount.title')} />
          <View style={styles.amount} testID="invoice-card-amount">
            <Text style={styles.currency}>€</Text>
            <H1 style={styles.euros}>{euros}</H1>
            <Text style={styles.cents}>{cents}</Text>
          </View>
        </View>
        {extended && !invoice.payable && detailButton(styles.sideButton)}
      </View>
      {extended && invoice.payable && (
        <View style={styles.buttons}>
          {detailButton(styles.button)}
          <Button
            small
            style={styles.button}
            onPress={() => onPayNowPress?.(invoice.id)}
            accessibilityLabel={t('invoices.card.ctaLabel_payNow')}
            testID="invoice-card-pay"
          >
            {t('invoices.card.ctaLabel_payNow')}
          </Button>
        </View>
      )}
    </View>
  );
}
