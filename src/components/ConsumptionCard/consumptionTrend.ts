import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';

/** Kilograms of CO2 spared per unit of green consumption. */
const CO2_PER_UNIT = 0.252;

/** Rounds to a whole number, halves toward positive infinity (12.5 gives 13, -12.5 gives -12). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

export interface ConsumptionFigures {
  co2Kg: number;
  /** (last − previous) / previous; 0 when either month gives no base for a ratio. */
  trend: number;
}

/** The last month against the one before, from records sorted oldest first. */
export function consumptionFigures(records: readonly ConsumptionRecord[]): ConsumptionFigures {
  if (records.length <= 2) return { co2Kg: 0, trend: 0 };
  const last = sum(records[records.length - 1].values);
  const previous = sum(records[records.length - 2].values);
  const co2Kg = roundHalfUp(Math.max(0, CO2_PER_UNIT * last));
  // A month without consumption before gives no ratio, rather than an infinite one.
  const trend = last === 0 || previous === 0 ? 0 : (last - previous) / previous;
  return { co2Kg, trend: Number.isFinite(trend) ? trend : 0 };
}

/** "+13" for 0.125, "-12" for -0.125, "+0" for 0, "-0" for -0.004. */
export function trendPercentage(trend: number): string {
  const sign = trend < 0 ? '-' : '+';
  return `${sign}${Math.abs(roundHalfUp(100 * trend))}`;
}
