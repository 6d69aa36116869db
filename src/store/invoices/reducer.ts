import {
  assignPayload,
  clearError,
  listLoadRules,
  storeLoadedList,
  on,
  reducerFactory,
  setState,
} from '@/store/kit/reducerKit';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Action, WithPayload } from '@/store/kit/actions';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { invoicesDetailConsumption, loadDetail, loadList } from './operations';
import { initialState, type InvoicesState } from './state';

// The held bill is the listed one joined to its supply: a reloaded list brings its new state
// (a bill paid meanwhile), and its supply stays.
function storeListFollowedByDetail(draft: InvoicesState, action: WithPayload<Action<Invoice[]>>) {
  storeLoadedList(draft, action);
  const held = draft.detail;
  const listed = held && action.payload.find((invoice) => invoice.id === held.id);
  if (held && listed) draft.detail = { ...listed, supply: held.supply };
}

export const reducer = reducerFactory<InvoicesState>(initialState, {
  ...on(actions.clearError, clearError),
  ...loadList.rules<InvoicesState>({ ...listLoadRules, store: storeListFollowedByDetail }),
  ...loadDetail.rules<InvoicesState>({ store: assignPayload('detail') }),
  ...invoicesDetailConsumption.rules<InvoicesState>({
    store: [
      assignPayload('extraInvoiceInformations'),
      (draft, { meta }) => {
        draft.extraInvoiceInformationsOf = meta?.documentNumber ?? null;
      },
    ],
  }),
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
