import {
  assignPayload,
  clearError,
  on,
  reducerFactory,
  setState,
  storeLoadedList,
} from '@/store/kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { loadList } from './operations';
import { initialState, type TicketState } from './state';

export const reducer = reducerFactory<TicketState>(initialState, {
  ...on(actions.clearError, clearError),
  ...loadList.rules<TicketState>({ store: storeLoadedList }),
  ...on(actions.setFilter, assignPayload('filter')),
  ...on(actions.clearFilter, setState<TicketState>({ filter: {} })),
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
