import {
  assignPayload,
  clearError,
  listLoadRules,
  on,
  reducerFactory,
  setState,
} from '@/store/kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { invoicesDetailConsumption, loadDetail, loadList } from './operations';
import { initialState, type InvoicesState } from './state';

export const reducer = reducerFactory<InvoicesState>(initialState, {
  ...on(actions.clearError, clearError),
  ...loadList.rules<InvoicesState>(listLoadRules),
  ...loadDetail.rules<InvoicesState>({ store: assignPayload('detail') }),
  ...invoicesDetailConsumption.rules<InvoicesState>({
    store: assignPayload('extraInvoiceInformations'),
  }),
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
