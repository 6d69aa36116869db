/*
 * Gives the slice's action types as constants for code that matches on them. Those of the four
 * operations are read from their declarations, so each string is written once; only the error and
 * filter types are spelled out here.
 */
import {
  loadCurrentMetering,
  loadList,
  loadSelfMeteringPeriod,
  sendSelfMetering,
} from './operations';

/**
 * Also the prefix of every type in the slice, but the strings repeat it literally, so changing
 * this constant would not rename them.
 */
export const STATE_KEY = 'consumption';

export const CLEAR_ERROR = 'consumption/CLEAR_ERROR';
export const LOAD_LIST_REQUESTED = loadList.requested.type;
export const LOAD_LIST_SUCCEEDED = loadList.succeeded.type;
export const LOAD_LIST_FAILED = loadList.failed.type;
export const LOAD_LIST_CANCELLED = loadList.cancelled.type;
export const LOAD_SELF_METERING_PERIOD_REQUESTED = loadSelfMeteringPeriod.requested.type;
export const LOAD_SELF_METERING_PERIOD_SUCCEEDED = loadSelfMeteringPeriod.succeeded.type;
export const LOAD_SELF_METERING_PERIOD_FAILED = loadSelfMeteringPeriod.failed.type;
export const LOAD_SELF_METERING_PERIOD_CANCELLED = loadSelfMeteringPeriod.cancelled.type;
export const LOAD_CURRENT_METERING_REQUESTED = loadCurrentMetering.requested.type;
export const LOAD_CURRENT_METERING_SUCCEEDED = loadCurrentMetering.succeeded.type;
export const LOAD_CURRENT_METERING_FAILED = loadCurrentMetering.failed.type;
export const LOAD_CURRENT_METERING_CANCELLED = loadCurrentMetering.cancelled.type;
export const SEND_SELF_METERING_REQUESTED = sendSelfMetering.requested.type;
export const SEND_SELF_METERING_SUCCEEDED = sendSelfMetering.succeeded.type;
export const SEND_SELF_METERING_FAILED = sendSelfMetering.failed.type;
export const SEND_SELF_METERING_CANCELLED = sendSelfMetering.cancelled.type;
/**
 * Setting and clearing the filter take effect in the reducer at once, so they have no outcome
 * types.
 */
export const SET_FILTER = 'consumption/SET_FILTER';
export const CLEAR_FILTER = 'consumption/CLEAR_FILTER';
