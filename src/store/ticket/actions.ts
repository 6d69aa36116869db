import type { TicketFilter } from '@/services/ticket/ticketRecords';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';
import { loadList } from './operations';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);
export const loadListRequested = loadList.requested;
export const loadListSucceeded = loadList.succeeded;
export const loadListFailed = loadList.failed;
export const loadListCancelled = loadList.cancelled;
export const setFilter = actionCreatorFactory<TicketFilter, null>(types.SET_FILTER);
export const clearFilter = actionCreatorFactory(types.CLEAR_FILTER);
