/*
 * Puts the cost breakdown and the band split of an invoice under one root. The breakdown needs
 * just the cost items, while the band split also waits for an effect to find consumption in their
 * period. That effect runs after rendering, so the band split can appear at the earliest on the
 * render that follows.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { billedConsumption } from '@/components/InvoiceCard';
import { InvoiceDetailFasce } from '@/components/InvoiceDetailFasce';
import { InvoiceDetailSingle } from '@/components/InvoiceDetailSingle';
import { CommodityTypeE } from '@/core/domainEnums';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import type { Invoice, InvoiceDetailRecord } from '@/services/invoice/invoiceRecords';

export interface InvoiceGraphicDetailCardProps {
  invoice: Invoice;
  invoiceDetail?: InvoiceDetailRecord;
  consumptions: ConsumptionRecord[];
  rootStyle?: StyleProp<ViewStyle>;
}

/** The cost breakdown and, for electricity billed in a known period, the band split. */
export function InvoiceGraphicDetailCard({
  invoice,
  invoiceDetail,
  consumptions,
  rootStyle,
}: InvoiceGraphicDetailCardProps) {
  // Once a record falls in the cost items' period the band split stays.
  const [inPeriod, setInPeriod] = useState(false);
  const list = invoiceDetail?.list;
  const supplyType = invoice.supply?.type;
  useEffect(() => {
    // Without cost items there is no period to compare with, and a fibre supply is not checked at
    // all. An invoice without a supply does go on to the check.
    if (supplyType === CommodityTypeE.Fiber || !list) return;
    // The text itself is not shown here; the check just asks whether it is empty.
    if (billedConsumption(CommodityTypeE.Electric, consumptions, { list }).text !== '') {
      setInPeriod(true);
    }
  }, [consumptions, list, supplyType]);

  // The breakdown is mounted even for an empty list, for which it renders a bare view. The band
  // split goes by the invoice's own type, whereas the effect looks at the supply's.
  return (
    <View style={rootStyle} testID="invoice-graphic-detail-card">
      {list && <InvoiceDetailSingle invoice={invoice} invoiceDetail={{ list }} />}
      {consumptions.length > 0 && invoice.type === CommodityTypeE.Electric && inPeriod && (
        <InvoiceDetailFasce invoice={invoice} consumptions={consumptions} />
      )}
    </View>
  );
}
