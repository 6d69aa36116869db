/*
 * Builds the slice's reducer from its operations, adding what each success stores and two rules of
 * its own: clearing errors and resetting on logout. A loaded list also refreshes the held detail,
 * and loaded cost items are stored with the bill they belong to.
 */
import { sliceReducer } from '@/store/kit/operation';
import {
  assignPayload,
  clearError,
  listLoadRules,
  storeLoadedList,
  on,
  setState,
} from '@/store/kit/reducerKit';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Action, WithPayload } from '@/store/kit/actions';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { operations } from './operations';
import { initialState, type InvoicesState } from './state';

// The held bill is the listed one joined to its supply: a reloaded list brings its new state
// (a bill paid meanwhile), and its supply stays.
function storeListFollowedByDetail(draft: InvoicesState, action: WithPayload<Action<Invoice[]>>) {
  storeLoadedList(draft, action);
  const held = draft.detail;
  const listed = held && action.payload.find((invoice) => invoice.id === held.id);
  // The supply comes last so that it overrides the listed bill's. If the new list lacks the bill,
  // the detail stays untouched.
  if (held && listed) draft.detail = { ...listed, supply: held.supply };
}

export const reducer = sliceReducer({
  initialState,
  operations,
  departures: {
    loadList: { ...listLoadRules, store: storeListFollowedByDetail },
    loadDetail: { store: assignPayload('detail') },
    invoicesDetailConsumption: {
      store: [
        assignPayload('extraInvoiceInformations'),
        (draft, { meta }) => {
          // Set in the same action as the items, so the two cannot disagree.
          draft.extraInvoiceInformationsOf = meta?.documentNumber ?? null;
        },
      ],
    },
  },
  rules: {
    ...on(actions.clearError, clearError),
    [LOGOUT_SUCCEEDED]: setState(initialState),
  },
});
