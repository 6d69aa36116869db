/*
 * Declares the slice's asynchronous operations, each with its four action types and the TypeScript
 * types of its payload, meta and result. Action types, action creators and reducer are all derived
 * from this one object.
 */
import type {
  ConsumptionRecord,
  Metering,
  SelfMeteringPeriod,
} from '@/services/consumption/consumptionRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import { operation } from '@/store/kit/operation';

/** Every request names the supply it is about; its results carry the same meta. */
export interface SupplyMeta {
  /**
   * May be missing or null; the reducer then records the result under a null supply id.
   */
  supply?: Supply | null;
}

/** Whole numbers read from the self-reading form; gas sends its one value as f1. */
export interface SelfMeteringValues {
  /**
   * Electricity fills all three; for gas, f2 and f3 must be 0 or the reading is refused.
   */
  f1: number;
  f2: number;
  f3: number;
}

/**
 * Keys matter as much as strings: they name the generated creators and the reducer's departures.
 */
export const operations = {
  loadList: operation<{ meta: SupplyMeta; result: ConsumptionRecord[] }>({
    requested: 'consumption/LOAD_LIST_REQUESTED',
    succeeded: 'consumption/LOAD_LIST_SUCCEEDED',
    failed: 'consumption/LOAD_LIST_FAILED',
    cancelled: 'consumption/LOAD_LIST_CANCELLED',
  }),
  loadSelfMeteringPeriod: operation<{
    meta: SupplyMeta;
    /**
     * Wrapped in an object, unlike the other results, so the reducer unwraps it before storing.
     */
    result: { period: SelfMeteringPeriod | null };
  }>({
    requested: 'consumption/LOAD_SELF_METERING_PERIOD_REQUESTED',
    succeeded: 'consumption/LOAD_SELF_METERING_PERIOD_SUCCEEDED',
    failed: 'consumption/LOAD_SELF_METERING_PERIOD_FAILED',
    cancelled: 'consumption/LOAD_SELF_METERING_PERIOD_CANCELLED',
  }),
  loadCurrentMetering: operation<{ meta: SupplyMeta; result: Metering | null }>({
    requested: 'consumption/LOAD_CURRENT_METERING_REQUESTED',
    succeeded: 'consumption/LOAD_CURRENT_METERING_SUCCEEDED',
    failed: 'consumption/LOAD_CURRENT_METERING_FAILED',
    cancelled: 'consumption/LOAD_CURRENT_METERING_CANCELLED',
  }),
  sendSelfMetering: operation<{ payload: SelfMeteringValues; meta: SupplyMeta }>({
    requested: 'consumption/SEND_SELF_METERING_REQUESTED',
    succeeded: 'consumption/SEND_SELF_METERING_SUCCEEDED',
    failed: 'consumption/SEND_SELF_METERING_FAILED',
    cancelled: 'consumption/SEND_SELF_METERING_CANCELLED',
  }),
};
