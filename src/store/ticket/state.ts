import type { Ticket, TicketFilter } from '@/services/ticket/ticketRecords';
import type { ListOutcome } from '@/store/kit/reducerKit';

export interface TicketState {
  list: Ticket[];
  /** Kept as the filter form wrote it; the list screen applies it. The empty record filters nothing. */
  filter: TicketFilter;
  initialized: boolean;
  /** How the latest list load that ended went: the list is an answer only once loaded. */
  listOutcome: ListOutcome;
  loading: number;
  errors: unknown[];
}

export const initialState: TicketState = {
  list: [],
  filter: {},
  initialized: false,
  listOutcome: 'notLoaded',
  loading: 0,
  errors: [],
};
