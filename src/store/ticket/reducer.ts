/*
 * Turns ticket actions into state: the list load follows the shared `listLoadRules`, the filter
 * and error actions touch their own field, and a logout puts the whole initial state back,
 * whatever was loaded.
 */
import { sliceReducer } from '@/store/kit/operation';
import { assignPayload, clearError, listLoadRules, on, setState } from '@/store/kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from './actions';
import { operations } from './operations';
import { initialState, type TicketState } from './state';

export const reducer = sliceReducer({
  initialState,
  operations,
  departures: { loadList: listLoadRules },
  rules: {
    ...on(actions.clearError, clearError),
    ...on(actions.setFilter, assignPayload('filter')),
    ...on(actions.clearFilter, setState<TicketState>({ filter: {} })),
    [LOGOUT_SUCCEEDED]: setState(initialState),
  },
});
