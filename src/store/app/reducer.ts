/*
 * Turns the app slice's actions, and two of the user slice, into its next state. The operations
 * bring their own handling, departures states where one differs, and rules covers the remaining
 * actions. Handlers write to an immer draft. The loading fields are counters, so each requested
 * has to be met by exactly one succeeded, failed or cancelled.
 */
import type { Draft } from 'immer';
import { sliceReducer } from '@/store/kit/operation';
import {
  assignPayload,
  clearError,
  decrement,
  increment,
  on,
  pushError,
  setState,
} from '@/store/kit/reducerKit';
import { LOGIN_REQUESTED_FOR_LINKED_ACCOUNT, LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { operations } from './operations';
import { initialState, type AppState } from './state';

/**
 * Once set, only the reset at logout takes it back, so errors that come later do not count as a
 * failed start-up.
 */
const markInitialized = (draft: Draft<AppState>) => {
  draft.initialized = true;
};
const selectCommodity = (
  draft: Draft<AppState>,
  action: ReturnType<typeof actions.selectCommodity>,
) => {
  // A null payload keeps the commodity already chosen.
  if (action.payload) draft.commodityType = action.payload.value;
};
/**
 * The loader is a plain flag and not a counter: one unset clears it however often it was set.
 */
const setGlobalLoader = (value: boolean) => (draft: Draft<AppState>) => {
  draft.globalLoader = value;
};
const storeModalLayout = (
  draft: Draft<AppState>,
  action: ReturnType<typeof actions.modalPresented>,
) => {
  draft.modalLayout = action.meta ?? null;
};

/**
 * Counters keep overlapping loads right: two banner requests make 2, the cancellation of the first
 * leaves 1 and the list still counts as loading, and the success of the second brings 0.
 */
export const reducer = sliceReducer({
  initialState,
  operations,
  departures: {
    loadApp: { store: markInitialized },
    loadBanners: {
      requested: increment('bannersLoading'),
      succeeded: [decrement('bannersLoading'), assignPayload('banners')],
      failed: [pushError, decrement('bannersLoading')],
      cancelled: decrement('bannersLoading'),
    },
    // The app slice's errors are read by no screen; a failed hero load keeps the previous heroes.
    loadHeroes: {
      requested: increment('heroesLoading'),
      succeeded: [decrement('heroesLoading'), assignPayload('heroes')],
      failed: decrement('heroesLoading'),
      cancelled: decrement('heroesLoading'),
    },
  },
  rules: {
    ...on(actions.clearError, clearError),
    ...on(actions.setError, pushError),
    ...on(actions.selectCommodity, selectCommodity),
    [LOGIN_REQUESTED_FOR_LINKED_ACCOUNT]: setState<AppState>({
      heroes: initialState.heroes,
      banners: initialState.banners,
      commodityType: initialState.commodityType,
    }),
    ...on(actions.setGlobalLoader, setGlobalLoader(true)),
    ...on(actions.unSetGlobalLoader, setGlobalLoader(false)),
    ...on(actions.modalPresented, storeModalLayout),
    ...on(actions.setMaintenance, assignPayload('bootstrap')),
    ...on(actions.setToBeUpdatedApp, assignPayload('isApplicationUpdated')),
    [LOGOUT_SUCCEEDED]: setState(initialState),
  },
});
