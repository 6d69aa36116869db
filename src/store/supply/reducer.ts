import { isDraft, original, type Draft } from 'immer';
import type { InvoiceTypeE, PaymentTypeE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import type { Action } from '@/store/kit/actions';
import {
  clearError,
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  setState,
  type Recipe,
} from '@/store/kit/reducerKit';
import { LOGIN_REQUESTED_FOR_LINKED_ACCOUNT, LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import type { BySupply } from './actions';
import * as types from './actionTypes';
import { initialState, type SupplyState } from './state';

type Rule = Recipe<SupplyState>;

const requestedId = (action: Action): string | undefined =>
  (action.meta as BySupply | undefined)?.bySupplyId;

/** True when the action is about the current supply. */
const concernsCurrent = (draft: Draft<SupplyState>, action: Action): boolean =>
  draft.currentSelected !== null &&
  draft.currentSelected !== undefined &&
  draft.currentSelected.id === requestedId(action);

function remember(draft: Draft<SupplyState>, supply: Supply | null | undefined) {
  if (supply && !draft.previoslySelectedSupplies.includes(supply.id)) {
    draft.previoslySelectedSupplies.push(supply.id);
  }
}

const makeCurrent: Rule = (draft, action) => {
  const supply = action.payload as Supply | null;
  draft.currentSelected = supply;
  remember(draft, supply);
};

const storeCurrent: Rule = (draft, action) => {
  draft.currentSelected = action.payload as Supply;
};

const storeFavourite: Rule = (draft, action) => {
  draft.favouriteSelected = action.payload as Supply;
};

const storeList: Rule = (draft, action) => {
  draft.list = action.payload as Supply[];
  draft.initialized = true;
};

type OptimisticField = 'paymentType' | 'invoiceType';

/** Shows the requested value at once and keeps the supply as it was, to restore on failure. */
const applyOptimistic =
  (field: OptimisticField): Rule =>
  (draft, action) => {
    if (!concernsCurrent(draft, action)) {
      const warning = `The requested id does not apply to the currentSelected supply (${action.type})`;
      if (field === 'paymentType') {
        console.warn(warning, requestedId(action), draft.currentSelected?.id);
      } else {
        console.warn(warning);
      }
      return;
    }
    const selected = draft.currentSelected as Draft<Supply>;
    const before = (isDraft(selected) ? original(selected) : selected) as Supply;
    const value = (action.payload as Record<OptimisticField, PaymentTypeE | InvoiceTypeE>)[field];
    draft.currentRollBack = before;
    draft.currentSelected = { ...before, payment: { ...before.payment, [field]: value } };
  };

const confirmOptimistic: Rule = (draft, action) => {
  if (!concernsCurrent(draft, action)) {
    console.warn(`The confirmed id does not apply to the currentSelected supply (${action.type})`);
    return;
  }
  draft.currentSelected = action.payload as Draft<Supply>;
  draft.currentRollBack = null;
};

const rollBackOptimistic: Rule = (draft, action) => {
  if (!concernsCurrent(draft, action)) {
    console.warn(`The failed id does not apply to the currentSelected supply (${action.type})`);
    return;
  }
  console.info('The currentSelected will be rolled back dued to failed action');
  draft.currentSelected = draft.currentRollBack;
  draft.currentRollBack = null;
};

/** A change whose reloaded supply becomes the current one. */
const changeRules = (requested: string, succeeded: string, failed: string, cancelled: string) => ({
  [requested]: loadingIncrement,
  [succeeded]: [loadingDecrement, storeCurrent],
  [failed]: [loadingDecrement, pushError],
  [cancelled]: loadingDecrement,
});

// Operations still running end with their own result actions, so their count survives.
const resetKeepingLoading: Rule = (draft) => {
  Object.assign(draft, { ...initialState, loading: draft.loading });
};

export const reducer = reducerFactory<SupplyState>(initialState, {
  [types.CLEAR_ERROR]: clearError,
  [types.SELECT_CURRENT]: makeCurrent,
  [types.LOAD_FAVOURITE]: storeFavourite,
  [types.SET_FAVOURITE]: storeFavourite,

  [types.LOAD_LIST_REQUESTED]: loadingIncrement,
  [types.LOAD_LIST_SUCCEEDED]: [loadingDecrement, storeList],
  [types.LOAD_LIST_FAILED]: [pushError, loadingDecrement],
  [types.LOAD_LIST_CANCELLED]: loadingDecrement,

  [types.POPULATE_CURRENT_REQUESTED]: loadingIncrement,
  [types.POPULATE_CURRENT_SUCCEEDED]: [loadingDecrement, makeCurrent],
  [types.POPULATE_CURRENT_FAILED]: [pushError, loadingDecrement],
  [types.POPULATE_CURRENT_CANCELLED]: loadingDecrement,

  // The optimistic changes restore the supply on failure and leave the errors alone.
  [types.PAYMENT_TYPE_CHANGE_REQUESTED]: [loadingIncrement, applyOptimistic('paymentType')],
  [types.PAYMENT_TYPE_CHANGE_SUCCEEDED]: [loadingDecrement, confirmOptimistic],
  [types.PAYMENT_TYPE_CHANGE_FAILED]: [loadingDecrement, rollBackOptimistic],
  [types.PAYMENT_TYPE_CHANGE_CANCELLED]: loadingDecrement,
  [types.INVOICE_TYPE_CHANGE_REQUESTED]: [loadingIncrement, applyOptimistic('invoiceType')],
  [types.INVOICE_TYPE_CHANGE_SUCCEEDED]: [loadingDecrement, confirmOptimistic],
  [types.INVOICE_TYPE_CHANGE_FAILED]: [loadingDecrement, rollBackOptimistic],
  [types.INVOICE_TYPE_CHANGE_CANCELLED]: loadingDecrement,

  ...changeRules(
    types.NICKNAME_CHANGE_REQUESTED,
    types.NICKNAME_CHANGE_SUCCEEDED,
    types.NICKNAME_CHANGE_FAILED,
    types.NICKNAME_CHANGE_CANCELLED,
  ),
  ...changeRules(
    types.IBAN_CHANGE_REQUESTED,
    types.IBAN_CHANGE_SUCCEEDED,
    types.IBAN_CHANGE_FAILED,
    types.IBAN_CHANGE_CANCELLED,
  ),
  ...changeRules(
    types.EMAIL_CHANGE_REQUESTED,
    types.EMAIL_CHANGE_SUCCEEDED,
    types.EMAIL_CHANGE_FAILED,
    types.EMAIL_CHANGE_CANCELLED,
  ),
  ...changeRules(
    types.ADDRESS_CHANGE_REQUESTED,
    types.ADDRESS_CHANGE_SUCCEEDED,
    types.ADDRESS_CHANGE_FAILED,
    types.ADDRESS_CHANGE_CANCELLED,
  ),
  ...changeRules(
    types.ADDRESS_UPDATE_REQUESTED,
    types.ADDRESS_UPDATE_SUCCEEDED,
    types.ADDRESS_UPDATE_FAILED,
    types.ADDRESS_UPDATE_CANCELLED,
  ),

  // A power change takes effect later on the back-end: the reloaded supply is not shown.
  [types.POWER_CHANGE_REQUESTED]: loadingIncrement,
  [types.POWER_CHANGE_SUCCEEDED]: loadingDecrement,
  [types.POWER_CHANGE_FAILED]: [loadingDecrement, pushError],
  [types.POWER_CHANGE_CANCELLED]: loadingDecrement,

  [LOGOUT_SUCCEEDED]: setState(initialState),
  [LOGIN_REQUESTED_FOR_LINKED_ACCOUNT]: resetKeepingLoading,
});
