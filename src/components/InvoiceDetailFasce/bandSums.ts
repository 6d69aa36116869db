import dayjs from 'dayjs';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import type { Invoice } from '@/services/invoice/invoiceRecords';

export interface Band {
  name: 'F1' | 'F2' | 'F3';
  sum: number;
  /** Share of the counted total, as a width. */
  width: `${number}%`;
}

/**
 * The billed consumption split over the three time bands: the records from the first day of
 * the invoice's start month to its end.
 */
export function bandSums(invoice: Invoice, consumptions: readonly ConsumptionRecord[]): Band[] {
  const from = dayjs(invoice.period.start).startOf('month').valueOf();
  const to = invoice.period.end.getTime();
  const sums = [0, 0, 0];
  let total = 0;
  for (const record of consumptions) {
    const time = record.date.getTime();
    if (time < from || time > to) continue;
    record.values.forEach((value, index) => {
      if (index < 3) sums[index] += value;
      total += value;
    });
  }
  return (['F1', 'F2', 'F3'] as const).map((name, index) => ({
    name,
    sum: sums[index],
    // With nothing counted the bands have no share.
    width: total === 0 ? '0%' : `${(sums[index] / total) * 100}%`,
  }));
}
