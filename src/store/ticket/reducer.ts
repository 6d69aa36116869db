import type { Ticket } from '@/services/ticket/ticketRecords';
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
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as types from './actionTypes';
import { initialState, type TicketState } from './state';

const storeList: Recipe<TicketState> = (draft, action) => {
  draft.list = action.payload as Ticket[];
  draft.initialized = true;
};

export const reducer = reducerFactory<TicketState>(initialState, {
  [types.CLEAR_ERROR]: clearError,
  [types.LOAD_LIST_REQUESTED]: loadingIncrement,
  [types.LOAD_LIST_SUCCEEDED]: [loadingDecrement, storeList],
  [types.LOAD_LIST_FAILED]: [pushError, loadingDecrement],
  [types.LOAD_LIST_CANCELLED]: loadingDecrement,
  [types.SET_FILTER]: assignPayload('filter'),
  [types.CLEAR_FILTER]: setState<TicketState>({ filter: {} }),
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
