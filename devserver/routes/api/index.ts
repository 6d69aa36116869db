/*
 * Joins the routes of the API modules into one flat list. The modules share the same `world`, so
 * what one changes another serves: a contract added by the upselling routes appears in the
 * contract list. Registration alone also receives the identity service, because it has to create
 * the login account.
 */
import type { Route } from '../../httpKit';
import type { IdentityAdmin } from '../../identity/cognitoLocal';
import type { World } from '../../world';
import { businessPartnerRoutes } from './businessPartner';
import { consumptionRoutes } from './consumption';
import { contractsRoutes } from './contracts';
import { customerRoutes } from './customer';
import { invoicesRoutes } from './invoices';
import { notificationRoutes } from './notification';
import { registerRoutes } from './register';
import { ticketRoutes } from './ticket';
import { upsellingRoutes } from './upselling';

/** The API base: one module per back-end client of the app. */
export function apiRoutes(world: World, identity: IdentityAdmin): Route[] {
  return [
    ...businessPartnerRoutes(world),
    ...customerRoutes(world),
    ...registerRoutes(world, identity),
    ...notificationRoutes(world),
    ...ticketRoutes(world),
    ...invoicesRoutes(world),
    ...contractsRoutes(world),
    ...consumptionRoutes(world),
    ...upsellingRoutes(world),
  ];
}
