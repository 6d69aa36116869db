import dayjs from 'dayjs';
import type { Ticket, TicketFilter } from './ticketRecords';

const isSet = <V>(value: V | null | undefined | ''): value is V =>
  value !== undefined && value !== null && value !== '';

/** Whether a ticket passes every filter field that is set; the period counts whole local days. */
export function passesTicketFilter(ticket: Ticket, filter: TicketFilter): boolean {
  const { commodityType, requestNumber, requestStatus, servicePoint, periodFrom, periodTo } =
    filter;
  const time = ticket.date.getTime();
  return (
    (!isSet(commodityType) || ticket.supplyType === commodityType) &&
    (!isSet(requestNumber) || ticket.id === requestNumber) &&
    (!isSet(requestStatus) || ticket.status === requestStatus) &&
    (!isSet(servicePoint) || ticket.servicePoint === servicePoint) &&
    (!isSet(periodFrom) || dayjs(periodFrom).startOf('day').valueOf() < time) &&
    (!isSet(periodTo) || dayjs(periodTo).endOf('day').valueOf() > time)
  );
}

/** The tickets that pass the filter, in list order. */
export function filterTickets(tickets: Ticket[], filter: TicketFilter): Ticket[] {
  return tickets.filter((ticket) => passesTicketFilter(ticket, filter));
}
