import type { Draft } from 'immer';
import type { Action } from '@/store/kit/actions';
import {
  assignPayload,
  clearError,
  decrement,
  increment,
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  setState,
} from '@/store/kit/reducerKit';
import { LOGIN_REQUESTED_FOR_LINKED_ACCOUNT, LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as types from './actionTypes';
import { initialState, type AppState } from './state';

const markInitialized = (draft: Draft<AppState>) => {
  draft.initialized = true;
};
const selectCommodity = (draft: Draft<AppState>, action: Action) => {
  draft.commodityType = (action.payload as { value: AppState['commodityType'] }).value;
};
const setGlobalLoader = (value: boolean) => (draft: Draft<AppState>) => {
  draft.globalLoader = value;
};
const storeModalLayout = (draft: Draft<AppState>, action: Action) => {
  draft.modalLayout = action.meta as AppState['modalLayout'];
};

export const reducer = reducerFactory<AppState>(initialState, {
  [types.CLEAR_ERROR]: clearError,
  [types.SET_ERROR]: pushError,
  [types.LOAD_APP_REQUESTED]: loadingIncrement,
  [types.LOAD_APP_SUCCEEDED]: [loadingDecrement, markInitialized],
  [types.LOAD_APP_FAILED]: [pushError, loadingDecrement],
  [types.LOAD_APP_CANCELLED]: loadingDecrement,
  [types.SELECT_COMMODITY]: selectCommodity,
  [types.LOAD_BANNERS_REQUESTED]: increment('bannersLoading'),
  [types.LOAD_BANNERS_SUCCEEDED]: [decrement('bannersLoading'), assignPayload('banners')],
  [types.LOAD_BANNERS_FAILED]: [pushError, decrement('bannersLoading')],
  [types.LOAD_BANNERS_CANCELLED]: decrement('bannersLoading'),
  [types.LOAD_HEROES_REQUESTED]: increment('heroesLoading'),
  [types.LOAD_HEROES_SUCCEEDED]: [decrement('heroesLoading'), assignPayload('heroes')],
  // The app slice's errors are read by no screen; a failed hero load keeps the previous heroes.
  [types.LOAD_HEROES_FAILED]: decrement('heroesLoading'),
  [types.LOAD_HEROES_CANCELLED]: decrement('heroesLoading'),
  [LOGIN_REQUESTED_FOR_LINKED_ACCOUNT]: setState<AppState>({
    heroes: initialState.heroes,
    banners: initialState.banners,
    commodityType: initialState.commodityType,
  }),
  [types.SET_GLOBAL_LOADER]: setGlobalLoader(true),
  [types.UNSET_GLOBAL_LOADER]: setGlobalLoader(false),
  [types.MODAL_PRESENTED]: storeModalLayout,
  [types.SET_MAINTENANCE]: assignPayload('bootstrap'),
  [types.SET_TO_BE_UPDATED_APP]: assignPayload('isApplicationUpdated'),
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
