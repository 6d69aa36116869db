/*
 * Maps one back-end service request to a Ticket, translating the status letter through a fixed
 * table and giving '' for a missing process type or service point.
 */
import dayjs from 'dayjs';
import { TicketStatusE } from '@/core/domainEnums';
import type { ServiceRequest } from '@/api/ticket/TicketApi';
import { toCommodityType } from '@/services/supply/codeMaps';
import type { Ticket } from './ticketRecords';

const STATUSES = new Map<string, TicketStatusE>([
  ['A', TicketStatusE.New],
  ['L', TicketStatusE.Pending],
  ['C', TicketStatusE.Closed],
]);

export function toTicket(request: ServiceRequest): Ticket {
  // A status outside the table, such as 'X', leaves the status key off the ticket.
  const status = typeof request.status === 'string' ? STATUSES.get(request.status) : undefined;
  return {
    id: request.serviceRequestNumber,
    ...(status && { status }),
    type: request.processType ?? '',
    supplyType: toCommodityType(request.utilityType),
    servicePoint: request.podPdrNumber ?? '',
    date: dayjs(request.requestDate).toDate(),
  };
}
