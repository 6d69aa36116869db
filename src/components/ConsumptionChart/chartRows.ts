/*
 * Turns consumption records into rows with one entry per month, one builder for electricity and
 * one for gas. The month list is made first; each builder then walks that list and looks up the
 * record of each date again, so the rows follow the list's order and not the records'. A month
 * without a record still gets a row, with zeros and no period.
 */
import dayjs from 'dayjs';
import { inItalian } from '@/core/i18n';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';

/** One month to show, in the records' order. */
export interface SortedMonth {
  date: Date;
  /** The short Italian month name, as "gen". */
  label: string;
}

export interface ElectricityChartRow {
  month: string;
  /** "gen2024"; absent for a month without a record. */
  period?: string;
  f1: number;
  f2: number;
  f3: number;
}

export interface GasChartRow {
  month: string;
  period?: string;
  /** Smc */
  value: number;
}

export function toSortedMonths(records: readonly ConsumptionRecord[]): SortedMonth[] {
  return records.map(({ date }) => ({ date, label: inItalian(dayjs(date)).format('MMM') }));
}

function periodOf(date: Date): string {
  return inItalian(dayjs(date)).format('MMMYYYY');
}

/**
 * Compares timestamps, since two Date objects are equal under === only when they are the same
 * object. With duplicate dates the first record wins.
 */
function recordOn(records: readonly ConsumptionRecord[], date: Date) {
  return records.find((record) => record.date.getTime() === date.getTime());
}

/**
 * A missing entry or NaN becomes 0, so sums over the bands stay numbers.
 */
const band = (values: readonly number[], index: number) => values[index] || 0;

export function toElectricityConsupmtions(
  records: readonly ConsumptionRecord[],
  { sortedMonths }: { sortedMonths: readonly SortedMonth[] },
): ElectricityChartRow[] {
  return sortedMonths.map(({ date, label }) => {
    const record = recordOn(records, date);
    if (!record) return { month: label, f1: 0, f2: 0, f3: 0 };
    const { values } = record;
    return {
      month: label,
      period: periodOf(date),
      f1: band(values, 0),
      f2: band(values, 1),
      f3: band(values, 2),
    };
  });
}

export function toGasConsumtions(
  records: readonly ConsumptionRecord[],
  { sortedMonths }: { sortedMonths: readonly SortedMonth[] },
): GasChartRow[] {
  return sortedMonths.map(({ date, label }) => {
    const record = recordOn(records, date);
    if (!record) return { month: label, value: 0 };
    // Gas has no bands, so the values are added up: [10, 5] gives 15.
    const value = record.values.reduce((sum, each) => sum + (each || 0), 0);
    return { month: label, period: periodOf(date), value };
  });
}

/** "gen2024" becomes "Gen 2024". */
export function tablePeriod(period: string): string {
  // The month must take exactly three characters, as the year is read from index 3 on.
  return `${period.charAt(0).toUpperCase()}${period.slice(1, 3)} ${period.slice(3)}`;
}

/** The chart's width: the frame's for up to 12 months, wider beyond so that it scrolls. */
export function chartWidthFor(frameWidth: number, months: number): number {
  if (months <= 12) return frameWidth;
  // For 14 months in a frame of 350: 350 + 2 * 350 / 14 + 4 * 1.8 = 407.2.
  const k = WIDENING[months] ?? 10;
  return frameWidth + ((months - 12) * frameWidth) / months + (months - 10) * k;
}

const WIDENING: Readonly<Record<number, number>> = {
  13: 9,
  14: 1.8,
  15: 2.1,
  16: 3.5,
  17: 4,
  18: 5.1,
  19: 5.8,
};
