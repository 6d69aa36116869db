import type { Ticket, TicketFilter } from '@/services/ticket/ticketRecords';

export interface TicketState {
  list: Ticket[];
  /** Kept as the filter form wrote it; the list screen applies it. The empty record filters nothing. */
  filter: TicketFilter;
  initialized: boolean;
  loading: number;
  errors: unknown[];
}

export const initialState: TicketState = {
  list: [],
  filter: {},
  initialized: false,
  loading: 0,
  errors: [],
};
