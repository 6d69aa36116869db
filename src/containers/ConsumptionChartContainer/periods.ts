import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import { ConsumptionsFilterPeriod, type ConsumptionPeriodFilter } from '@/store/consumption/state';

/** The first day of the month `count` months before the month of `date`, local midnight. */
export function monthsBefore(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth() - count, 1);
}

const MONTHS_BACK: Record<Exclude<ConsumptionsFilterPeriod, 'CUSTOM'>, number> = {
  [ConsumptionsFilterPeriod.LastMonth]: 0,
  [ConsumptionsFilterPeriod.LastFourMonths]: 3,
  [ConsumptionsFilterPeriod.LastYear]: 11,
  [ConsumptionsFilterPeriod.LastTwoYears]: 23,
};

/**
 * The records a filter keeps, in their order. Periods count back from the latest record, not
 * from today; no filter keeps the last twelve months.
 */
export function recordsInFilter(
  records: readonly ConsumptionRecord[],
  filter: ConsumptionPeriodFilter,
): ConsumptionRecord[] {
  if (records.length === 0) return [];
  const last = records[records.length - 1].date;
  const period = filter.period ?? ConsumptionsFilterPeriod.LastYear;
  if (period === ConsumptionsFilterPeriod.Custom) {
    const from = filter.periodFrom && monthsBefore(filter.periodFrom, 0);
    const to = filter.periodTo && monthsBefore(filter.periodTo, 0);
    return records.filter(({ date }) => (!from || date >= from) && (!to || date <= to));
  }
  const start = monthsBefore(last, MONTHS_BACK[period]);
  return records.filter(({ date }) => date >= start);
}

/** The 24 months the custom period may choose from: up to the latest record's month. */
export interface MonthWindow {
  first: Date;
  last: Date;
}

export function filterWindow(records: readonly ConsumptionRecord[], today: Date): MonthWindow {
  const latest = records.length > 0 ? records[records.length - 1].date : today;
  const last = monthsBefore(latest, 0);
  return { first: monthsBefore(last, 23), last };
}

export interface PickerSettings {
  minimumDate: Date;
  maximumDate: Date;
  value: Date;
}

/** The From picker: never after the chosen To month. */
export function fromPicker(window: MonthWindow, from?: Date, to?: Date): PickerSettings {
  return {
    minimumDate: window.first,
    maximumDate: to && to < window.last ? to : window.last,
    value: from ?? window.last,
  };
}

/** The To picker: never before the chosen From month. */
export function toPicker(window: MonthWindow, from?: Date, to?: Date): PickerSettings {
  return {
    minimumDate: from && from > window.first ? from : window.first,
    maximumDate: window.last,
    value: to ?? window.last,
  };
}
