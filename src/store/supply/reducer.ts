/*
 * Computes the supply slice's next state for the asynchronous operations and the plain actions.
 * Most changes wait for the back-end's answer before they touch the current supply, but payment
 * type and invoice type are shown at once: the request saves the old supply in currentRollBack,
 * success clears it and failure puts it back. These steps first compare the action's bySupplyId
 * with the current supply, because the selection can change while a request runs.
 */
import { isDraft, original, type Draft } from 'immer';
import type { InvoiceTypeE, PaymentTypeE } from '@/core/domainEnums';
import { createLogger } from '@/core/logger';
import type { Supply } from '@/services/supply/supplyRecords';
import type { Action, WithPayload } from '@/store/kit/actions';
import { sliceReducer } from '@/store/kit/operation';
import {
  clearError,
  listLoadRules,
  loadingDecrement,
  loadingIncrement,
  on,
  setState,
  type Recipe,
} from '@/store/kit/reducerKit';
import { LOGIN_REQUESTED_FOR_LINKED_ACCOUNT, LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { operations, type BySupply } from './operations';
import { initialState, type SupplyState } from './state';

const log = createLogger('store:supply');

type Rule<A extends Action = Action> = Recipe<SupplyState, A>;

const requestedId = (action: Action<unknown, BySupply>): string | undefined =>
  action.meta?.bySupplyId;

/** True when the action is about the current supply. */
const concernsCurrent = (draft: Draft<SupplyState>, action: Action<unknown, BySupply>): boolean =>
  draft.currentSelected !== null &&
  draft.currentSelected !== undefined &&
  draft.currentSelected.id === requestedId(action);

/**
 * Keeps ids unique and in first-seen order: with ['a', 'b'] stored, choosing 'a' again changes
 * nothing and choosing 'c' gives ['a', 'b', 'c']. A null supply adds nothing.
 */
function remember(draft: Draft<SupplyState>, supply: Supply | null | undefined) {
  if (supply && !draft.previoslySelectedSupplies.includes(supply.id)) {
    draft.previoslySelectedSupplies.push(supply.id);
  }
}

/**
 * Serves both an explicit selection and a populate answer. The latter normally brings an id
 * already remembered, so only the supply's data changes.
 */
const makeCurrent: Rule<WithPayload<Action<Supply | null>>> = (draft, action) => {
  const supply = action.payload;
  draft.currentSelected = supply;
  remember(draft, supply);
};

/**
 * Unlike makeCurrent it leaves the remembered ids alone, since a change worker answers with a
 * supply that was already current.
 */
const storeCurrent: Rule<WithPayload<Action<Supply | null>>> = (draft, action) => {
  draft.currentSelected = action.payload;
};

const storeFavourite: Rule<WithPayload<Action<Supply>>> = (draft, action) => {
  draft.favouriteSelected = action.payload;
};

/**
 * One shape covers both requests; applyOptimistic reads only the field it was built for.
 */
type OptimisticRequest = Action<
  { paymentType?: PaymentTypeE; invoiceType?: InvoiceTypeE },
  BySupply
>;
type OptimisticField = 'paymentType' | 'invoiceType';

/** Shows the requested value at once and keeps the supply as it was, to restore on failure. */
const applyOptimistic =
  (field: OptimisticField): Rule<OptimisticRequest> =>
  (draft, action) => {
    const selected = draft.currentSelected;
    if (!selected || !concernsCurrent(draft, action)) {
      const warning = `The requested id does not apply to the currentSelected supply (${action.type})`;
      if (field === 'paymentType') {
        log.warn(warning, requestedId(action), draft.currentSelected?.id);
      } else {
        log.warn(warning);
      }
      // Only this recipe stops here. Counting the running request is the separate loadingIncrement
      // step, so the later decrement still has its match.
      return;
    }
    // Inside an Immer recipe the selected supply is normally a draft, and original gives the plain
    // object behind it. original accepts only drafts, hence the isDraft check. Saving the draft
    // itself would let later edits reach the copy kept for the rollback.
    const before = isDraft(selected) ? original(selected) : selected;
    if (!before) return;
    const value = action.payload?.[field];
    draft.currentRollBack = before;
    // Copies both the supply and its payment, so the object in currentRollBack stays untouched. A
    // payment of { paymentType: A, iban: X } with B requested becomes { paymentType: B, iban: X },
    // while the saved one still holds A.
    draft.currentSelected = { ...before, payment: { ...before.payment, [field]: value } };
  };

const confirmOptimistic: Rule<WithPayload<Action<Supply | null, BySupply>>> = (draft, action) => {
  // An answer for supply 'a' that arrives once 'b' is current must not replace 'b'.
  if (!concernsCurrent(draft, action)) {
    log.warn(`The confirmed id does not apply to the currentSelected supply (${action.type})`);
    return;
  }
  // When the supply lacks the IBAN or invoice e-mail the new value needs, the worker returns the
  // supply already shown, so this assignment keeps the requested value.
  draft.currentSelected = action.payload;
  draft.currentRollBack = null;
};

const rollBackOptimistic: Rule<Action<unknown, BySupply>> = (draft, action) => {
  if (!concernsCurrent(draft, action)) {
    log.warn(`The failed id does not apply to the currentSelected supply (${action.type})`);
    return;
  }
  log.info('The currentSelected will be rolled back dued to failed action');
  // Restore before clearing: with the two lines swapped, the saved supply would be lost and the
  // current one set to null.
  draft.currentSelected = draft.currentRollBack;
  draft.currentRollBack = null;
};

// Operations still running end with their own result actions, so their count survives.
const resetKeepingLoading: Rule = (draft) => {
  // With two requests running, loading stays 2 while the list, selection, favourite and errors
  // return to their initial values. Logout, in contrast, sets the whole initial state.
  Object.assign(draft, { ...initialState, loading: draft.loading });
};

// The optimistic changes restore the supply on failure and leave the errors alone.
const optimistic = (field: OptimisticField) => ({
  requested: [loadingIncrement, applyOptimistic(field)],
  succeeded: [loadingDecrement, confirmOptimistic],
  failed: [loadingDecrement, rollBackOptimistic],
});

export const reducer = sliceReducer({
  initialState,
  operations,
  departures: {
    loadList: listLoadRules,
    populateCurrent: { store: makeCurrent },
    paymentTypeChange: optimistic('paymentType'),
    invoiceTypeChange: optimistic('invoiceType'),
    // A change whose reloaded supply becomes the current one.
    nicknameChange: { store: storeCurrent },
    ibanChange: { store: storeCurrent },
    emailChange: { store: storeCurrent },
    addressChange: { store: storeCurrent },
    addressUpdate: { store: storeCurrent },
    // powerChange keeps the defaults, which store nothing: the change takes effect later on
    // the back-end, so the reloaded supply is not shown.
  },
  rules: {
    ...on(actions.clearError, clearError),
    ...on(actions.selectCurrent, makeCurrent),
    ...on(actions.loadFavourite, storeFavourite),
    ...on(actions.setFavourite, storeFavourite),
    [LOGOUT_SUCCEEDED]: setState(initialState),
    [LOGIN_REQUESTED_FOR_LINKED_ACCOUNT]: resetKeepingLoading,
  },
});
