import dayjs from 'dayjs';
import { inItalian } from '@/core/i18n';
import { CommodityTypeE } from '@/core/domainEnums';
import {
  checkDateComparison,
  checkIfDateIsBetween,
  formatToDate,
  getUnitOfMeasure,
} from '@/core/format';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import type { Invoice, InvoiceDetailRecord } from '@/services/invoice/invoiceRecords';

const FIBRE_MONTHS = [
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
];

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Gennaio 2021". */
export function longMonth(date: Date | dayjs.Dayjs): string {
  return capitalised(inItalian(dayjs(date)).format('MMMM YYYY'));
}

/** "Gen 21". */
export function shortMonth(date: Date | dayjs.Dayjs): string {
  return capitalised(inItalian(dayjs(date)).format('MMM YY'));
}

/** "Febbraio 21". */
export function fibreMonth(date: Date): string {
  return `${FIBRE_MONTHS[date.getMonth()]} ${String(date.getFullYear()).slice(-2)}`;
}

function dotted(text: string | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(formatToDate(text));
  return date.isValid() ? date : undefined;
}

function monthName(date: dayjs.Dayjs): string {
  return inItalian(date).format('MMMM');
}

function monthBefore(date: Date): dayjs.Dayjs {
  return dayjs(date).startOf('month').subtract(1, 'month');
}

export type InvoicePeriod =
  | { kind: 'single'; startPeriod: string }
  | { kind: 'range'; startPeriod: string; endPeriod: string }
  | { kind: 'fibre'; endPeriod: string };

const isFibre = (invoice: Invoice) => invoice.supply?.type === CommodityTypeE.Fiber;

/**
 * The billing period of the invoice card: the cost items choose whether it shows and in which
 * form; the months come from the invoice's own dates.
 */
export function invoiceCardPeriod(
  invoice: Invoice,
  detail: InvoiceDetailRecord | undefined,
): InvoicePeriod | undefined {
  const first = detail?.list?.[0];
  const from = dotted(first?.zperiododa);
  const to = dotted(first?.zperiodoa);
  const differentMonths =
    from !== undefined && to !== undefined && monthName(from) !== monthName(to);
  if (isFibre(invoice)) {
    return {
      kind: 'fibre',
      endPeriod: differentMonths && to ? shortMonth(to) : fibreMonth(invoice.issued),
    };
  }
  if (!first?.zperiododa) return undefined;
  if (!differentMonths)
    return { kind: 'single', startPeriod: longMonth(monthBefore(invoice.issued)) };
  return {
    kind: 'range',
    startPeriod: shortMonth(invoice.period.start),
    endPeriod: shortMonth(monthBefore(invoice.issued)),
  };
}

export interface BilledConsumption {
  /** The sum with its unit, in the device's number formatting; empty when nothing matched. */
  text: string;
  zero: boolean;
  /** The reading type of the last matching record; empty when none matched. */
  lectureType: string;
}

const NO_CONSUMPTION: BilledConsumption = { text: '', zero: false, lectureType: '' };

// Made once: building a number format costs more than the rest of a card's texts.
let consumptionFormat: Intl.NumberFormat | undefined;

/**
 * The consumption of the cost items' period: the records of the period's first and last month
 * and those between; electricity adds all bands, gas its one value.
 */
export function billedConsumption(
  type: CommodityTypeE | null | undefined,
  consumptions: readonly ConsumptionRecord[] | undefined,
  detail: InvoiceDetailRecord | undefined,
): BilledConsumption {
  if (type !== CommodityTypeE.Electric && type !== CommodityTypeE.Gas) return NO_CONSUMPTION;
  if (!consumptions || !detail?.list) return NO_CONSUMPTION;
  const first = detail.list[0];
  const start = formatToDate(first?.zperiododa);
  const end = formatToDate(first?.zperiodoa);
  const matches = (date: Date) =>
    (start !== '' && checkDateComparison(date, start)) ||
    (end !== '' && checkDateComparison(date, end)) ||
    (start !== '' && end !== '' && checkIfDateIsBetween(date, start, end));
  let sum = 0;
  let lectureType = '';
  let matched = false;
  for (const record of consumptions) {
    if (!matches(record.date)) continue;
    matched = true;
    const values = type === CommodityTypeE.Electric ? record.values : record.values.slice(0, 1);
    sum += values.reduce((total, value) => total + (Number.isFinite(value) ? value : 0), 0);
    lectureType = record.lectureType;
  }
  if (!matched) return NO_CONSUMPTION;
  consumptionFormat ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
  const number = consumptionFormat.format(sum);
  return { text: `${number}${getUnitOfMeasure(type) ?? ''}`, zero: sum === 0, lectureType };
}

/** The amount as written, cut at its point: "12" and ",50" for 12.5. */
export function splitAmount(amount: number): { euros: string; cents: string } {
  const [euros, decimals = ''] = String(amount).split('.');
  return { euros, cents: `,${decimals.padEnd(2, '0')}` };
}
