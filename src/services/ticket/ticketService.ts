/*
 * Sends breakdown reports to the back-end and reads the customer's requests as app tickets. A
 * report is mapped to the request body and posted through the shared TicketApi instance, and the
 * answer is checked for a ticket number; a list answer goes through toTicket item by item.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { TicketApi, type TicketReportRequest } from '@/api/ticket/TicketApi';
import { fromCommodityType } from '@/services/supply/codeMaps';
import type { Supply } from '@/services/supply/supplyRecords';
import type { Ticket } from './ticketRecords';
import { toTicket } from './toTicket';

const api = TicketApi.instance;

function toTicketReportRequest(
  uid: string | number | undefined,
  text: string,
  supply: Pick<Supply, 'id' | 'servicePoint' | 'type'>,
): TicketReportRequest {
  // A missing uid is sent as an empty bpCode, not as the text "undefined".
  return {
    bpCode: String(uid ?? ''),
    ivCode: 'B047',
    text,
    podPdrNumber: supply.servicePoint,
    ivStato: 'APER',
    ivDescription: 'Segnalazione mobile',
    contractNumber: supply.id,
    utilityType: fromCommodityType(supply.type),
  };
}

/** Sends a breakdown report; resolves only when the back-end opened a request for it. */
async function create({
  uid,
  text,
  supply,
}: {
  uid?: string | number;
  text: string;
  supply: Supply;
}): Promise<void> {
  const answer = await api.create(toTicketReportRequest(uid, text, supply));
  // Just null or undefined counts as a failure, including an absent answer.
  if (answer?.ticketNumber === null || answer?.ticketNumber === undefined) {
    throw new ApplicationError(ErrorCode.Api, 'Ticket creation failed');
  }
}

/** The customer's support requests; the session tells the back-end whose. */
async function getList(_options: { uid?: string }): Promise<Ticket[]> {
  const answer = await api.getList();
  // An answer without requests gives an empty list, not an error.
  return (answer?.requests ?? []).map(toTicket);
}

export const ticketService = { create, getList };
