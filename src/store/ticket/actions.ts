/*
 * Builds the ticket action creators, those of the list load from its operation and the others from
 * their type strings.
 */
import type { TicketFilter } from '@/services/ticket/ticketRecords';
import { actionCreatorFactory } from '@/store/kit/actions';
import { actionCreatorsOf } from '@/store/kit/operation';
import * as types from './actionTypes';
import { operations } from './operations';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);
export const { loadListRequested, loadListSucceeded, loadListFailed, loadListCancelled } =
  actionCreatorsOf(operations);
/**
 * The meta comes before the payload, so callers write `setFilter(null, filter)`.
 */
export const setFilter = actionCreatorFactory<TicketFilter, null>(types.SET_FILTER);
export const clearFilter = actionCreatorFactory(types.CLEAR_FILTER);
