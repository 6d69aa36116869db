/*
 * Serves the customer's invoices as a whole, by contract, or as the details of one document. These
 * routes only read; the bank pages are what mark an invoice as paid.
 */
import { json, notFound, recordBody, type Route } from '../../httpKit';
import type { World } from '../../world';
import { asText, sessionRoutes } from '../support';

export function invoicesRoutes(world: World): Route[] {
  const sessionRoute = sessionRoutes(world);
  return [
    sessionRoute('InvoicesApi.getList', 'GET', '/invoices/', (_req, { customer }) =>
      json(200, { invoices: customer.invoices }),
    ),
    sessionRoute(
      'InvoicesApi.getInvoiceDetails',
      'POST',
      '/invoices/fattDetails',
      (req, { customer }) => {
        const body = recordBody(req);
        const invoice = customer.invoices.find(
          (item) => item.number === asText(body.documentNumber),
        );
        // The invoice must also belong to the contract named in the body; a mismatch is answered
        // like an unknown number.
        if (!invoice || invoice.contractId !== asText(body.contractNumber)) return notFound();
        // A known invoice without stored details gives an empty list.
        return json(200, customer.invoiceDetails[invoice.number] ?? { list: [] });
      },
    ),
    sessionRoute(
      'InvoicesApi.getListBySupply',
      'GET',
      '/invoices/:contractId',
      (req, { customer }) =>
        json(200, {
          invoices: customer.invoices.filter((item) => item.contractId === req.params.contractId),
        }),
    ),
  ];
}
