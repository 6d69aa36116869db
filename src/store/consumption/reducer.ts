import type { Action } from '@/store/kit/actions';
import type { SucceededOf } from '@/store/kit/operation';
import { clearError, on, reducerFactory, setState, type Recipe } from '@/store/kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import {
  loadCurrentMetering,
  loadList,
  loadSelfMeteringPeriod,
  sendSelfMetering,
  type SupplyMeta,
} from './operations';
import { initialState, type ConsumptionState } from './state';

type Step<A extends Action> = Recipe<ConsumptionState, A>;

const supplyIdOf = (action: Action<unknown, SupplyMeta>): string | null =>
  action.meta?.supply?.id ?? null;

const storeList: Step<SucceededOf<typeof loadList>> = (draft, action) => {
  const records = action.payload ?? [];
  // Array sort is stable: records of the same month keep their order.
  draft.list = [...records].sort((a, b) => a.date.getTime() - b.date.getTime());
  draft.listSupplyId = supplyIdOf(action);
  draft.initialized = true;
};

const storePeriod: Step<SucceededOf<typeof loadSelfMeteringPeriod>> = (draft, action) => {
  draft.selfMeteringPeriod = action.payload?.period ?? null;
  draft.selfMeteringPeriodSupplyId = supplyIdOf(action);
};

const storeMetering: Step<SucceededOf<typeof loadCurrentMetering>> = (draft, action) => {
  draft.currentMetering = action.payload ?? null;
  draft.currentMeteringSupplyId = supplyIdOf(action);
};

const storeFilter: Step<ReturnType<typeof actions.setFilter>> = (draft, action) => {
  draft.filter = action.payload ?? {};
};

const emptyFilter: Step<Action> = (draft) => {
  draft.filter = {};
};

export const reducer = reducerFactory<ConsumptionState>(initialState, {
  ...on(actions.clearError, clearError),
  ...loadList.rules<ConsumptionState>({ store: storeList }),
  ...loadSelfMeteringPeriod.rules<ConsumptionState>({ store: storePeriod }),
  ...loadCurrentMetering.rules<ConsumptionState>({ store: storeMetering }),
  ...sendSelfMetering.rules<ConsumptionState>(),
  ...on(actions.setFilter, storeFilter),
  ...on(actions.clearFilter, emptyFilter),
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
