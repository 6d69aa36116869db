/*
 * Keeps the state of the upselling wizard. `departures` say what each operation's result does to
 * the state, and `rules` cover the remaining actions. The resets differ in reach: a new commodity
 * empties only the wizard's parts, a successful sending or a linked-account login spares just the
 * count of running requests, and a logout spares nothing.
 */
import type { Draft } from 'immer';
import { sliceReducer } from '@/store/kit/operation';
import { assignPayload, clearError, on, setState } from '@/store/kit/reducerKit';
import { LOGIN_REQUESTED_FOR_LINKED_ACCOUNT, LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { operations } from './operations';
import { initialState, type UpsellingState } from './state';

type Draftable = Draft<UpsellingState>;

// A new commodity starts the wizard again; the candidates and usage types stay until reloaded.
const startWizard = (draft: Draftable, action: ReturnType<typeof actions.selectCommodity>) => {
  // Only the named fields are written, so the running count and the errors stay too. A missing
  // payload leaves the commodity null.
  Object.assign(draft, {
    commodityType: action.payload?.value ?? null,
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
  // `loading` must follow the spread, or the initial count would overwrite it: with two requests
  // running it stays 2, and each can still be counted off when it ends.
  Object.assign(draft, { ...initialState, loading: draft.loading });
};

/**
 * `populateCurrent` and `selectCurrent` write the same field, so the full record replaces the list
 * entry chosen before.
 */
export const reducer = sliceReducer({
  initialState,
  operations,
  departures: {
    loadList: { store: assignPayload('list') },
    populateCurrent: { store: assignPayload('currentSelected') },
    loadUsageTypeList: { store: assignPayload('usageTypeList') },
    sendActivation: { store: resetKeepingLoading },
  },
  rules: {
    ...on(actions.clearError, clearError),
    ...on(actions.selectCommodity, startWizard),
    ...on(actions.selectCurrent, assignPayload('currentSelected')),
    ...on(actions.setAddressInfo, assignPayload('addressInfo')),
    ...on(actions.setActivationInfo, assignPayload('activationInfo')),
    ...on(actions.setDocumentInfo, assignPayload('documentInfo')),
    ...on(actions.setMigrationInfo, assignPayload('migrationInfo')),
    ...on(actions.setBuildingInfo, assignPayload('buildingInfo')),
    [LOGOUT_SUCCEEDED]: setState(initialState),
    [LOGIN_REQUESTED_FOR_LINKED_ACCOUNT]: resetKeepingLoading,
  },
});
