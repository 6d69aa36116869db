import type { Supply } from '@/services/supply/supplyRecords';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';
import type { ConsumptionPeriodFilter } from './state';

/** Every request names the supply it is about; its results carry the same meta. */
export interface SupplyMeta {
  supply?: Supply | null;
}

/** Whole numbers read from the self-reading form; gas sends its one value as f1. */
export interface SelfMeteringValues {
  f1: number;
  f2: number;
  f3: number;
}

const create = actionCreatorFactory;

export const clearError = create(types.CLEAR_ERROR);

export const loadListRequested = create<undefined, SupplyMeta>(types.LOAD_LIST_REQUESTED);
export const loadListSucceeded = create(types.LOAD_LIST_SUCCEEDED);
export const loadListFailed = create(types.LOAD_LIST_FAILED);
export const loadListCancelled = create(types.LOAD_LIST_CANCELLED);

export const loadSelfMeteringPeriodRequested = create<undefined, SupplyMeta>(
  types.LOAD_SELF_METERING_PERIOD_REQUESTED,
);
export const loadSelfMeteringPeriodSucceeded = create(types.LOAD_SELF_METERING_PERIOD_SUCCEEDED);
export const loadSelfMeteringPeriodFailed = create(types.LOAD_SELF_METERING_PERIOD_FAILED);
export const loadSelfMeteringPeriodCancelled = create(types.LOAD_SELF_METERING_PERIOD_CANCELLED);

export const loadCurrentMeteringRequested = create<undefined, SupplyMeta>(
  types.LOAD_CURRENT_METERING_REQUESTED,
);
export const loadCurrentMeteringSucceeded = create(types.LOAD_CURRENT_METERING_SUCCEEDED);
export const loadCurrentMeteringFailed = create(types.LOAD_CURRENT_METERING_FAILED);
export const loadCurrentMeteringCancelled = create(types.LOAD_CURRENT_METERING_CANCELLED);

export const sendSelfMeteringRequested = create<SelfMeteringValues, SupplyMeta>(
  types.SEND_SELF_METERING_REQUESTED,
);
export const sendSelfMeteringSucceeded = create(types.SEND_SELF_METERING_SUCCEEDED);
export const sendSelfMeteringFailed = create(types.SEND_SELF_METERING_FAILED);
export const sendSelfMeteringCancelled = create(types.SEND_SELF_METERING_CANCELLED);

export const setFilter = create<ConsumptionPeriodFilter, null>(types.SET_FILTER);
export const clearFilter = create(types.CLEAR_FILTER);
