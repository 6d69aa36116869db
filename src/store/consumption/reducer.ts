import type { Draft } from 'immer';
import type { Action } from '@/store/kit/actions';
import {
  clearError,
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  setState,
} from '@/store/kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import type { SupplyMeta } from './actions';
import * as types from './actionTypes';
import { initialState, type ConsumptionState } from './state';

type Draftable = Draft<ConsumptionState>;

const supplyIdOf = (action: Action): string | null =>
  (action.meta as SupplyMeta | undefined)?.supply?.id ?? null;

const storeList = (draft: Draftable, action: Action) => {
  const records = (action.payload as ConsumptionState['list'] | undefined) ?? [];
  // Array sort is stable: records of the same month keep their order.
  draft.list = [...records].sort(
    (a, b) => a.date.getTime() - b.date.getTime(),
  ) as Draftable['list'];
  draft.listSupplyId = supplyIdOf(action);
  draft.initialized = true;
};

const storePeriod = (draft: Draftable, action: Action) => {
  draft.selfMeteringPeriod =
    (action.payload as { period?: string | null } | undefined)?.period ?? null;
  draft.selfMeteringPeriodSupplyId = supplyIdOf(action);
};

const storeMetering = (draft: Draftable, action: Action) => {
  draft.currentMetering = (action.payload ?? null) as Draftable['currentMetering'];
  draft.currentMeteringSupplyId = supplyIdOf(action);
};

const storeFilter = (draft: Draftable, action: Action) => {
  draft.filter = (action.payload ?? {}) as Draftable['filter'];
};

const emptyFilter = (draft: Draftable) => {
  draft.filter = {};
};

const failed = [pushError, loadingDecrement];

export const reducer = reducerFactory<ConsumptionState>(initialState, {
  [types.CLEAR_ERROR]: clearError,
  [types.LOAD_LIST_REQUESTED]: loadingIncrement,
  [types.LOAD_LIST_SUCCEEDED]: [loadingDecrement, storeList],
  [types.LOAD_LIST_FAILED]: failed,
  [types.LOAD_LIST_CANCELLED]: loadingDecrement,
  [types.LOAD_SELF_METERING_PERIOD_REQUESTED]: loadingIncrement,
  [types.LOAD_SELF_METERING_PERIOD_SUCCEEDED]: [loadingDecrement, storePeriod],
  [types.LOAD_SELF_METERING_PERIOD_FAILED]: failed,
  [types.LOAD_SELF_METERING_PERIOD_CANCELLED]: loadingDecrement,
  [types.LOAD_CURRENT_METERING_REQUESTED]: loadingIncrement,
  [types.LOAD_CURRENT_METERING_SUCCEEDED]: [loadingDecrement, storeMetering],
  [types.LOAD_CURRENT_METERING_FAILED]: failed,
  [types.LOAD_CURRENT_METERING_CANCELLED]: loadingDecrement,
  [types.SEND_SELF_METERING_REQUESTED]: loadingIncrement,
  [types.SEND_SELF_METERING_SUCCEEDED]: loadingDecrement,
  [types.SEND_SELF_METERING_FAILED]: failed,
  [types.SEND_SELF_METERING_CANCELLED]: loadingDecrement,
  [types.SET_FILTER]: storeFilter,
  [types.CLEAR_FILTER]: emptyFilter,
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
