/*
 * Answers the one business partner request with the `businessPartner` record of the customer that
 * the session route supplies.
 */
import { json, type Route } from '../../httpKit';
import type { World } from '../../world';
import { sessionRoutes } from '../support';

export function businessPartnerRoutes(world: World): Route[] {
  const sessionRoute = sessionRoutes(world);
  return [
    sessionRoute('BusinessPartnerApi.get', 'GET', '/businessPartner/', (_req, { customer }) =>
      json(200, customer.businessPartner),
    ),
  ];
}
