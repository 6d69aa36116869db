/*
 * Gathers the list, its card, its empty notices and the status badge under one import path, with
 * the list also as default.
 */
import { TicketList } from './TicketList';

export default TicketList;
export { TicketCard, type TicketCardProps } from './TicketCard';
export { TicketEmptyFilteredList, TicketEmptyList } from './TicketEmptyList';
export { TicketList, type TicketListProps } from './TicketList';
export { TicketStatusBadge, type TicketStatusBadgeProps } from './TicketStatusBadge';
