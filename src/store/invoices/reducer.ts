import {
  assignPayload,
  clearError,
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  setState,
  type Recipe,
} from '@/store/kit/reducerKit';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as types from './actionTypes';
import { initialState, type InvoicesState } from './state';

const storeList: Recipe<InvoicesState> = (draft, action) => {
  draft.list = action.payload as Invoice[];
  draft.initialized = true;
};

export const reducer = reducerFactory<InvoicesState>(initialState, {
  [types.CLEAR_ERROR]: clearError,
  [types.LOAD_LIST_REQUESTED]: loadingIncrement,
  [types.LOAD_LIST_SUCCEEDED]: [loadingDecrement, storeList],
  [types.LOAD_LIST_FAILED]: [pushError, loadingDecrement],
  [types.LOAD_LIST_CANCELLED]: loadingDecrement,
  [types.LOAD_DETAIL_REQUESTED]: loadingIncrement,
  [types.LOAD_DETAIL_SUCCEEDED]: [loadingDecrement, assignPayload('detail')],
  [types.LOAD_DETAIL_FAILED]: [pushError, loadingDecrement],
  [types.LOAD_DETAIL_CANCELLED]: loadingDecrement,
  [types.INVOICES_DETAIL_CONSUMPTION_REQUESTED]: loadingIncrement,
  [types.INVOICES_DETAIL_CONSUMPTION_SUCCEEDED]: [
    loadingDecrement,
    assignPayload('extraInvoiceInformations'),
  ],
  [types.INVOICES_DETAIL_CONSUMPTION_FAILED]: [loadingDecrement, pushError],
  [types.INVOICES_DETAIL_CONSUMPTION_CANCELLED]: loadingDecrement,
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
