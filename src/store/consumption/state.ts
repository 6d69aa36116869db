import type {
  ConsumptionRecord,
  Metering,
  SelfMeteringPeriod,
} from '@/services/consumption/consumptionRecords';

export enum ConsumptionsFilterPeriod {
  LastMonth = 'LAST_MONTH',
  LastFourMonths = 'LAST_FOUR_MONTHS',
  LastYear = 'LAST_YEAR',
  LastTwoYears = 'LAST_TWO_YEARS',
  Custom = 'CUSTOM',
}

/** The consumption tab's period filter; the slice stores it whole and never reads it. */
export interface ConsumptionPeriodFilter {
  /** Absent: no filter. */
  period?: ConsumptionsFilterPeriod;
  /** For a custom period: a date in the first and in the last month shown. */
  periodFrom?: Date;
  periodTo?: Date;
}

export interface ConsumptionState {
  list: ConsumptionRecord[];
  filter: ConsumptionPeriodFilter;
  initialized: boolean;
  selfMeteringPeriod: SelfMeteringPeriod | null;
  currentMetering: Metering | null;
  loading: number;
  errors: unknown[];
  // The supply each result was loaded for: a result is shown only while its supply is current.
  listSupplyId: string | null;
  selfMeteringPeriodSupplyId: string | null;
  currentMeteringSupplyId: string | null;
}

export type State = ConsumptionState;

export const initialState: ConsumptionState = {
  list: [],
  filter: {},
  initialized: false,
  selfMeteringPeriod: null,
  currentMetering: null,
  loading: 0,
  errors: [],
  listSupplyId: null,
  selfMeteringPeriodSupplyId: null,
  currentMeteringSupplyId: null,
};
