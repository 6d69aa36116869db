import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';
import type { ConsumptionPeriodFilter } from './state';
import {
  loadCurrentMetering,
  loadList,
  loadSelfMeteringPeriod,
  sendSelfMetering,
} from './operations';

export type { SelfMeteringValues, SupplyMeta } from './operations';

const create = actionCreatorFactory;

export const clearError = create(types.CLEAR_ERROR);

export const loadListRequested = loadList.requested;
export const loadListSucceeded = loadList.succeeded;
export const loadListFailed = loadList.failed;
export const loadListCancelled = loadList.cancelled;

export const loadSelfMeteringPeriodRequested = loadSelfMeteringPeriod.requested;
export const loadSelfMeteringPeriodSucceeded = loadSelfMeteringPeriod.succeeded;
export const loadSelfMeteringPeriodFailed = loadSelfMeteringPeriod.failed;
export const loadSelfMeteringPeriodCancelled = loadSelfMeteringPeriod.cancelled;

export const loadCurrentMeteringRequested = loadCurrentMetering.requested;
export const loadCurrentMeteringSucceeded = loadCurrentMetering.succeeded;
export const loadCurrentMeteringFailed = loadCurrentMetering.failed;
export const loadCurrentMeteringCancelled = loadCurrentMetering.cancelled;

export const sendSelfMeteringRequested = sendSelfMetering.requested;
export const sendSelfMeteringSucceeded = sendSelfMetering.succeeded;
export const sendSelfMeteringFailed = sendSelfMetering.failed;
export const sendSelfMeteringCancelled = sendSelfMetering.cancelled;

export const setFilter = create<ConsumptionPeriodFilter, null>(types.SET_FILTER);
export const clearFilter = create(types.CLEAR_FILTER);
