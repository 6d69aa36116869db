/*
 * Files support tickets for the session's customer and lists the service requests on record.
 * Filing goes through `fileServiceRequest`, the same helper the contract routes use for a change
 * of power.
 */
import { badRequest, json, recordBody, type Route } from '../../httpKit';
import type { World } from '../../world';
import { asText, fileServiceRequest, forbidden, sessionRoutes } from '../support';

export function ticketRoutes(world: World): Route[] {
  const sessionRoute = sessionRoutes(world);
  return [
    sessionRoute('TicketApi.create', 'POST', '/report/create', (req, { customer }) => {
      const body = recordBody(req);
      if (asText(body.bpCode) !== customer.businessPartner.code) return forbidden();
      if (!asText(body.text)) return badRequest('text is required');
      // A counter at 7 gives `SR000007`. It advances only after both checks have passed, so a
      // refused ticket uses up no number.
      const ticketNumber = `SR${String(world.counters.ticket).padStart(6, '0')}`;
      world.counters.ticket += 1;
      fileServiceRequest(customer, {
        number: ticketNumber,
        processType: 'ZI01',
        utilityType: asText(body.utilityType) || null,
        servicePoint: asText(body.podPdrNumber),
      });
      return json(200, { ticketNumber });
    }),
    sessionRoute('TicketApi.getList', 'GET', '/service-request', (_req, { customer }) =>
      json(200, { requests: customer.serviceRequests }),
    ),
  ];
}
