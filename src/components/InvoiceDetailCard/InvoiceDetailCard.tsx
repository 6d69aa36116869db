/*
 * Draws one invoice in full and offers its PDF and, when payable, the payment. Period, consumption
 * and amount are worked out first, the latter two by the helpers shared with the invoice card, and
 * the rows are then drawn from those results. Rows whose value is unknown are mostly left out.
 * Downloading is handled here, while paying is passed to the caller by invoice id.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { CommodityTitle } from '@/components/CommodityTitle';
import { billedConsumption, ConsumptionRow, splitAmount } from '@/components/InvoiceCard';
import { InvoiceStatusBadge } from '@/components/InvoiceStatusBadge';
import { Button, H1, Text } from '@/components/kit';
import { CardButton } from '@/components/CardButton';
import { PairRow } from '@/components/PairRow';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValue } from '@/components/TitleValue';
import { CommodityTypeE } from '@/core/domainEnums';
import { openRemotePDF } from '@/core/download';
import { convertLectureType, getHeaderTitle } from '@/core/format';
import { getCookie } from '@/core/http';
import { useText, type TextKey } from '@/core/i18n';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import type { Invoice, InvoiceDetailRecord } from '@/services/invoice/invoiceRecords';
import { detailPeriod } from './detailPeriod';
import { getStyle } from './InvoiceDetailCard.style';

/**
 * Holds text keys, not texts, because translating needs the hook inside the component. The
 * `Record` type makes the compiler ask for an entry here and in the next table when a commodity is
 * added.
 */
const COMMODITY_NAMES: Record<CommodityTypeE, TextKey> = {
  [CommodityTypeE.Electric]: 'general.commodityType.electric',
  [CommodityTypeE.Gas]: 'general.commodityType.gas',
  [CommodityTypeE.Fiber]: 'general.commodityType.fiber',
};

const SERVICE_POINTS: Record<CommodityTypeE, TextKey> = {
  [CommodityTypeE.Electric]: 'invoices.card_detail.servicePoint_electric.title',
  [CommodityTypeE.Gas]: 'invoices.card_detail.servicePoint_gas.title',
  [CommodityTypeE.Fiber]: 'invoices.card_detail.servicePoint_fiber.title',
};

export interface InvoiceDetailCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  invoice: Invoice;
  /**
   * Only its `list` is read; without it no consumption can be matched.
   */
  invoiceDetail?: InvoiceDetailRecord;
  consumptions?: ConsumptionRecord[];
  /**
   * Required here, unlike on the invoice card, since a payable invoice always shows the pay
   * button.
   */
  onPayNowPress: (invoiceId: string) => void;
}

/**
 * Opens the invoice's PDF under a name made from its id: `E1` gives `Bolletta-E1.pdf`.
 */
function download(invoice: Invoice) {
  // Repeats the button's disabled condition and also narrows the link to a non-empty string for
  // the call below.
  if (!invoice.downloadLink) return;
  // `void` drops the promise: the card does not wait for the file and shows no progress.
  void openRemotePDF({
    fileName: `Bolletta-${invoice.id}.pdf`,
    downloadLink: invoice.downloadLink,
    headers: { Cookies: getCookie() ?? '' },
    // A folder of its own for every download.
    iosSubdirectory: `corvana-${Date.now()}`,
  });
}

/** One bill in full: numbers, dates, service point, consumption, payment and the PDF. */
export function InvoiceDetailCard(props: InvoiceDetailCardProps) {
  const { invoice, invoiceDetail, consumptions, onPayNowPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const supply = invoice.supply;
  const fibre = supply?.type === CommodityTypeE.Fiber;
  // The memos below depend on the list rather than on the detail object, so a new object around
  // the same list causes no new work.
  const list = invoiceDetail?.list;
  const period = useMemo(() => detailPeriod(invoice, list ? { list } : undefined), [invoice, list]);
  // Supply type, records and cost items are all needed: with one missing, or for fibre, the result
  // is the empty text with no reading type.
  const consumption = useMemo(
    () => billedConsumption(supply?.type, consumptions, list ? { list } : undefined),
    [supply?.type, consumptions, list],
  );
  // One set of values for all the texts that take the invoice's fields; each translation picks the
  // ones it names. A missing service point or payment type becomes an empty string, so the text
  // never receives `undefined` for them.
  const values = useMemo(
    () => ({
      id: invoice.id,
      issued: invoice.issued ?? new Date(0),
      expiration: invoice.expiration ?? new Date(0),
      servicePoint: supply?.servicePoint ?? '',
      paymentType: supply?.payment?.paymentType ?? '',
    }),
    [invoice, supply],
  );
  const { euros, cents } = splitAmount(invoice.amount);
  // Comes from the supply, so an invoice without one gets a title with an empty commodity.
  const commodityName = supply ? COMMODITY_NAMES[supply.type] : undefined;
  // Comes from the invoice's own type instead, so the service point row can appear even without a
  // supply; its value is then empty.
  const servicePoint = invoice.type ? SERVICE_POINTS[invoice.type] : undefined;
  // Hides a zero sum as well as an unmatched one. The reading type is passed on separately and can
  // still show beside a hidden zero.
  const showsConsumption = !fibre && consumption.text !== '' && !consumption.zero;
  const lectureType = convertLectureType(consumption.lectureType);
  // The order of the tests matters. Fibre has its own text and is settled first; after that an
  // empty start means no period and drops the field, an empty end means a single month, and both
  // filled give the range. Absent ends are marked by empty strings, not by `undefined`.
  const periodValue = fibre
    ? t('invoices.card_detail.periodValidation.fiberValue', period)
    : period.startPeriod === ''
      ? undefined
      : period.endPeriod === ''
        ? t('invoices.card_detail.periodValidation.singleMonthValue', period)
        : t('invoices.card_detail.periodValidation.value', period);
  // Drawn in one of two places with different styles: beside the amount when the invoice is not
  // payable, otherwise next to the pay button. Without a link it stays visible but disabled, and
  // only the first place adds the hint that the file will come soon.
  const downloadButton = (style: object) => (
    <CardButton
      label={t('invoices.download')}
      style={style}
      disabled={!invoice.downloadLink}
      onPress={() => download(invoice)}
      testID="invoice-detail-download"
    />
  );

  return (
    <View style={styles.root} testID="invoice-detail-card">
      <CommodityTitle
        type={supply?.type}
        title={t('invoices.card_detail.commodityTitle', {
          commodity: commodityName ? t(commodityName) : '',
        })}
        subtitle={supply ? getHeaderTitle(supply) : undefined}
      />
      <PairRow>
        <TitleValue
          flex
          title={t('invoices.card_detail.invoiceNumber.title')}
          value={t('invoices.card_detail.invoiceNumber.value', values)}
        />
        {periodValue !== undefined && (
          <TitleValue
            flex
            title={t('invoices.card_detail.periodValidation.title')}
            value={periodValue}
          />
        )}
      </PairRow>
      <PairRow>
        <TitleValue
          flex
          title={t('invoices.card_detail.issued.title')}
          value={t('invoices.card_detail.issued.value', values)}
        />
        <TitleValue
          flex
          title={t('invoices.card_detail.expiration.title')}
          value={t('invoices.card_detail.expiration.value', values)}
        />
      </PairRow>
      {servicePoint && (
        <PairRow>
          <TitleValue flex title={t(servicePoint)} value={values.servicePoint} />
        </PairRow>
      )}
      <ConsumptionRow
        consumption={showsConsumption ? consumption.text : undefined}
        lectureType={lectureType}
        testID="invoice-detail-consumption"
      />
      <PairRow>
        <TitleValue
          flex
          title={t('invoices.card_detail.paymentType.title')}
          value={t('invoices.card_detail.paymentType.value', values)}
        />
        {invoice.status && (
          <TitleValue
            flex
            title={t('invoices.card_detail.status.title')}
            value={<InvoiceStatusBadge status={invoice.status} />}
          />
        )}
      </PairRow>
      <View style={styles.amountRow}>
        <View style={styles.amountColumn}>
          <TitleValue title={t('invoices.card_detail.amount.title')} />
          <View style={styles.amount} testID="invoice-detail-amount">
            <Text style={styles.currency}>€</Text>
            <H1 style={styles.euros}>{euros}</H1>
            <Text style={styles.cents}>{cents}</Text>
          </View>
        </View>
        {!invoice.payable && (
          <View style={styles.sideColumn}>
            {downloadButton(styles.button)}
            {!invoice.downloadLink && (
              <Text style={styles.hint} testID="invoice-detail-download-soon">
                {t('invoices.downloadAvailableSoon')}
              </Text>
            )}
          </View>
        )}
      </View>
      {invoice.payable && (
        <View style={styles.buttons}>
          {downloadButton(styles.rowButton)}
          <Button
            small
            style={styles.rowButton}
            onPress={() => onPayNowPress(invoice.id)}
            accessibilityLabel={t('invoices.card.ctaLabel_payNow')}
            testID="invoice-detail-pay"
          >
            {t('invoices.card.ctaLabel_payNow')}
          </Button>
        </View>
      )}
    </View>
  );
}
