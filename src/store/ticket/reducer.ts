import {
  assignPayload,
  clearError,
  on,
  reducerFactory,
  setState,
  type Recipe,
} from '@/store/kit/reducerKit';
import type { SucceededOf } from '@/store/kit/operation';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { loadList } from './operations';
import { initialState, type TicketState } from './state';

const storeList: Recipe<TicketState, SucceededOf<typeof loadList>> = (draft, action) => {
  draft.list = action.payload;
  draft.initialized = true;
};

export const reducer = reducerFactory<TicketState>(initialState, {
  ...on(actions.clearError, clearError),
  ...loadList.rules<TicketState>({ store: storeList }),
  ...on(actions.setFilter, assignPayload('filter')),
  ...on(actions.clearFilter, setState<TicketState>({ filter: {} })),
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
