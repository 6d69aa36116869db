import type { SucceededOf } from '@/store/kit/operation';
import {
  assignPayload,
  clearError,
  on,
  reducerFactory,
  setState,
  type Recipe,
} from '@/store/kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { invoicesDetailConsumption, loadDetail, loadList } from './operations';
import { initialState, type InvoicesState } from './state';

const storeList: Recipe<InvoicesState, SucceededOf<typeof loadList>> = (draft, action) => {
  draft.list = action.payload;
  draft.initialized = true;
};

export const reducer = reducerFactory<InvoicesState>(initialState, {
  ...on(actions.clearError, clearError),
  ...loadList.rules<InvoicesState>({ store: storeList }),
  ...loadDetail.rules<InvoicesState>({ store: assignPayload('detail') }),
  ...invoicesDetailConsumption.rules<InvoicesState>({
    store: assignPayload('extraInvoiceInformations'),
  }),
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
