/*
 * Declares the ticket list load as one operation, from which its action types, creators, reducer
 * rules and saga wiring are derived.
 */
import type { Ticket } from '@/services/ticket/ticketRecords';
import { operation } from '@/store/kit/operation';

export const operations = {
  loadList: operation<{ payload: undefined; meta: undefined; result: Ticket[] }>({
    requested: 'ticket/LOAD_LIST_REQUESTED',
    succeeded: 'ticket/LOAD_LIST_SUCCEEDED',
    failed: 'ticket/LOAD_LIST_FAILED',
    cancelled: 'ticket/LOAD_LIST_CANCELLED',
  }),
};
