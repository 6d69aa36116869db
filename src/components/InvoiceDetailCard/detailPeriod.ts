import { CommodityTypeE } from '@/core/domainEnums';
import { convertDate, getMonth } from '@/core/format';
import type { Invoice, InvoiceDetailRecord } from '@/services/invoice/invoiceRecords';
import { fibreMonth } from '@/components/InvoiceCard';

export type DetailPeriod = {
  startPeriod: string;
  endPeriod: string;
};

/**
 * The period of the detail card: the first cost item's own months; a fibre bill starts from
 * its issue month, which a two-month item replaces with its end.
 */
export function detailPeriod(
  invoice: Invoice,
  detail: InvoiceDetailRecord | undefined,
): DetailPeriod {
  const period: DetailPeriod = {
    startPeriod: '',
    endPeriod: invoice.supply?.type === CommodityTypeE.Fiber ? fibreMonth(invoice.issued) : '',
  };
  const first = detail?.list?.[0];
  if (!first) return period;
  const from = first.zperiododa ?? '';
  const to = first.zperiodoa ?? '';
  if (getMonth(from) === getMonth(to)) {
    period.startPeriod = convertDate(from, 'long');
  } else {
    period.startPeriod = convertDate(from, 'short');
    if (to) period.endPeriod = convertDate(to, 'short');
  }
  return period;
}
