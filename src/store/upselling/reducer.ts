import type { Draft } from 'immer';
import type { Action } from '@/store/kit/actions';
import {
  assignPayload,
  clearError,
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  setState,
} from '@/store/kit/reducerKit';
import { LOGIN_REQUESTED_FOR_LINKED_ACCOUNT, LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as types from './actionTypes';
import { initialState, type UpsellingState } from './state';

type Draftable = Draft<UpsellingState>;

// A new commodity starts the wizard again; the candidates and usage types stay until reloaded.
const startWizard = (draft: Draftable, action: Action) => {
  Object.assign(draft, {
    commodityType:
      (action.payload as { value?: UpsellingState['commodityType'] } | undefined)?.value ?? null,
    currentSelected: null,
    addressInfo: null,
    buildingInfo: null,
    documentInfo: null,
    migrationInfo: null,
    activationInfo: null,
  });
};

// Everything but the count of requests still under way, which end with their own results.
const resetKeepingLoading = (draft: Draftable) => {
  Object.assign(draft, { ...initialState, loading: draft.loading });
};

const failed = [pushError, loadingDecrement];

export const reducer = reducerFactory<UpsellingState>(initialState, {
  [types.CLEAR_ERROR]: clearError,
  [types.SELECT_COMMODITY]: startWizard,
  [types.LOAD_LIST_REQUESTED]: loadingIncrement,
  [types.LOAD_LIST_SUCCEEDED]: [loadingDecrement, assignPayload('list')],
  [types.LOAD_LIST_FAILED]: failed,
  [types.LOAD_LIST_CANCELLED]: loadingDecrement,
  [types.POPULATE_CURRENT_REQUESTED]: loadingIncrement,
  [types.POPULATE_CURRENT_SUCCEEDED]: [loadingDecrement, assignPayload('currentSelected')],
  [types.POPULATE_CURRENT_FAILED]: failed,
  [types.POPULATE_CURRENT_CANCELLED]: loadingDecrement,
  [types.LOAD_USAGE_TYPE_LIST_REQUESTED]: loadingIncrement,
  [types.LOAD_USAGE_TYPE_LIST_SUCCEEDED]: [loadingDecrement, assignPayload('usageTypeList')],
  [types.LOAD_USAGE_TYPE_LIST_FAILED]: failed,
  [types.LOAD_USAGE_TYPE_LIST_CANCELLED]: loadingDecrement,
  [types.SEND_ACTIVATION_REQUESTED]: loadingIncrement,
  [types.SEND_ACTIVATION_SUCCEEDED]: [loadingDecrement, resetKeepingLoading],
  [types.SEND_ACTIVATION_FAILED]: failed,
  [types.SEND_ACTIVATION_CANCELLED]: loadingDecrement,
  [types.SELECT_CURRENT]: assignPayload('currentSelected'),
  [types.SET_ADDRESS_INFO]: assignPayload('addressInfo'),
  [types.SET_ACTIVATION_INFO]: assignPayload('activationInfo'),
  [types.SET_DOCUMENT_INFO]: assignPayload('documentInfo'),
  [types.SET_MIGRATION_INFO]: assignPayload('migrationInfo'),
  [types.SET_BUILDING_INFO]: assignPayload('buildingInfo'),
  [LOGOUT_SUCCEEDED]: setState(initialState),
  [LOGIN_REQUESTED_FOR_LINKED_ACCOUNT]: resetKeepingLoading,
});
