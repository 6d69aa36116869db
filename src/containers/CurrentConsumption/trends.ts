import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';

export interface PeriodFigures {
  /** Relative change, -0.25 for a fall of a quarter; none when it cannot be worked out. */
  trend?: number;
  total: number;
}

const totalOf = (record: ConsumptionRecord) => record.values.reduce((sum, v) => sum + v, 0);

/** Relative change from `before` to `now`; 0 for nothing now, none against a base of 0. */
function change(now: number, before: number): number | undefined {
  if (now === 0) return 0;
  if (before === 0) return undefined;
  return (now - before) / before;
}

/** The last month against the month before it. */
export function monthFigures(records: readonly ConsumptionRecord[]): PeriodFigures {
  if (records.length < 2) return { trend: 0, total: 0 };
  const last = totalOf(records[records.length - 1]);
  const previous = totalOf(records[records.length - 2]);
  return { trend: change(last, previous), total: last };
}

/**
 * The last twelve months up to today's month (today counts, not the last record), and, with
 * more than twelve records, the last record's calendar year against the year before.
 */
export function yearFigures(records: readonly ConsumptionRecord[], today: Date): PeriodFigures {
  const since = new Date(today.getFullYear(), today.getMonth() - 12, 1);
  const total = records.filter((r) => r.date >= since).reduce((sum, r) => sum + totalOf(r), 0);
  if (records.length <= 12) return { total };
  const year = records[records.length - 1].date.getFullYear();
  const sumOf = (y: number) =>
    records.filter((r) => r.date.getFullYear() === y).reduce((sum, r) => sum + totalOf(r), 0);
  return { trend: change(sumOf(year), sumOf(year - 1)), total };
}
