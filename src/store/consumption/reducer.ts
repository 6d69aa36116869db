/*
 * Turns the slice's actions into state. sliceReducer runs the operations from their declarations,
 * and the steps here decide what a successful load leaves behind. Each of them stores the supply's
 * id beside the data, which ties a result to the supply it was loaded for.
 */
import type { Action } from '@/store/kit/actions';
import { sliceReducer, type SucceededOf } from '@/store/kit/operation';
import { clearError, on, setState, type Recipe } from '@/store/kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { operations, type SupplyMeta } from './operations';
import { initialState, type ConsumptionState } from './state';

type Step<A extends Action> = Recipe<ConsumptionState, A>;

const supplyIdOf = (action: Action<unknown, SupplyMeta>): string | null =>
  action.meta?.supply?.id ?? null;

/**
 * A success without payload stores an empty list. The records are copied first because sort works
 * in place and the payload belongs to the action.
 */
const storeList: Step<SucceededOf<typeof operations.loadList>> = (draft, action) => {
  const records = action.payload ?? [];
  // Array sort is stable: records of the same month keep their order.
  draft.list = [...records].sort((a, b) => a.date.getTime() - b.date.getTime());
  draft.listSupplyId = supplyIdOf(action);
  // Set for an empty list too, so a finished load differs from none.
  draft.initialized = true;
};

const storePeriod: Step<SucceededOf<typeof operations.loadSelfMeteringPeriod>> = (
  draft,
  action,
) => {
  draft.selfMeteringPeriod = action.payload?.period ?? null;
  draft.selfMeteringPeriodSupplyId = supplyIdOf(action);
};

const storeMetering: Step<SucceededOf<typeof operations.loadCurrentMetering>> = (draft, action) => {
  draft.currentMetering = action.payload ?? null;
  draft.currentMeteringSupplyId = supplyIdOf(action);
};

const storeFilter: Step<ReturnType<typeof actions.setFilter>> = (draft, action) => {
  draft.filter = action.payload ?? {};
};

const emptyFilter: Step<Action> = (draft) => {
  draft.filter = {};
};

/**
 * sendSelfMetering has no departure, as a sent reading stores nothing here; it appears through the
 * next loadCurrentMetering.
 */
export const reducer = sliceReducer({
  initialState,
  operations,
  departures: {
    loadList: { store: storeList },
    loadSelfMeteringPeriod: { store: storePeriod },
    loadCurrentMetering: { store: storeMetering },
  },
  rules: {
    ...on(actions.clearError, clearError),
    ...on(actions.setFilter, storeFilter),
    ...on(actions.clearFilter, emptyFilter),
    [LOGOUT_SUCCEEDED]: setState(initialState),
  },
});
