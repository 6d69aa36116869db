import type { TicketFilter } from '@/services/ticket/ticketRecords';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);
export const loadListRequested = actionCreatorFactory(types.LOAD_LIST_REQUESTED);
export const loadListSucceeded = actionCreatorFactory(types.LOAD_LIST_SUCCEEDED);
export const loadListFailed = actionCreatorFactory(types.LOAD_LIST_FAILED);
export const loadListCancelled = actionCreatorFactory(types.LOAD_LIST_CANCELLED);
export const setFilter = actionCreatorFactory<TicketFilter, null>(types.SET_FILTER);
export const clearFilter = actionCreatorFactory(types.CLEAR_FILTER);
