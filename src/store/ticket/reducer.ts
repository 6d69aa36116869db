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
import { loadList } from './operations';
import { initialState, type TicketState } from './state';

export const reducer = reducerFactory<TicketState>(initialState, {
  ...on(actions.clearError, clearError),
  ...loadList.rules<TicketState>(listLoadRules),
  ...on(actions.setFilter, assignPayload('filter')),
  ...on(actions.clearFilter, setState<TicketState>({ filter: {} })),
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
