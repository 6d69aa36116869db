/*
 * Serves the customer's profile, one-time codes, registry data and avatar pictures. Both code
 * routes append to the shared `world.oneTimeCodes` list and return the code as `ticketNumber`; one
 * records the session's customer, the other whatever `bp` the body names. Registry reads and
 * writes are refused unless the `bp` in the query is the customer's own.
 */
import { png } from '../../documents';
import { json, recordBody, type Route } from '../../httpKit';
import type { JsonRecord } from '../../seed';
import type { World } from '../../world';
import { asText, forbidden, ownsBp, route, sessionRoutes, sixDigitCode } from '../support';

export function customerRoutes(world: World): Route[] {
  const sessionRoute = sessionRoutes(world);
  return [
    sessionRoute('CustomerApi.get', 'GET', '/customer/', (_req, { customer }) =>
      json(200, customer.customer),
    ),
    sessionRoute('CustomerApi.postOTP', 'POST', '/customer/otp', (_req, { customer }) => {
      const code = sixDigitCode();
      world.oneTimeCodes.push({
        bp: customer.businessPartner.code,
        code,
        purpose: 'operation',
        at: new Date().toISOString(),
      });
      return json(200, { ticketNumber: code });
    }),
    route('CustomerApi.postOTPForOtpDisable', 'POST', '/customer/otp-for-otp-disabled', (req) => {
      const fields = recordBody(req);
      const code = sixDigitCode();
      // A body without a `bp` is recorded with null, so the entry then belongs to no customer.
      world.oneTimeCodes.push({
        bp: asText(fields.bp) || null,
        code,
        purpose: 'registration',
        at: new Date().toISOString(),
      });
      return json(200, { ticketNumber: code });
    }),
    sessionRoute(
      'CustomerApi.getRegistryByUID',
      'GET',
      '/modifica-anagrafica/anagrafica',
      (req, { customer }) =>
        ownsBp(customer, req.query.get('bp')) ? json(200, customer.registry) : forbidden(),
    ),
    sessionRoute(
      'CustomerApi.postRegistryByUID',
      'POST',
      '/modifica-anagrafica/update-anagrafica',
      (req, { customer }) => {
        if (!ownsBp(customer, req.query.get('bp'))) return forbidden();
        const body = recordBody(req) as JsonRecord;
        // The body replaces the whole registry, so a field left out of it is lost. `bp` is written
        // last so that the body cannot put another customer's code there.
        customer.registry = { ...body, bp: customer.businessPartner.code };
        return json(200, { esito: 'OK' });
      },
    ),

    // The back-end serves pictures to a session only, which the app sends in `Cookies`.
    sessionRoute('CustomerApi.avatarPicture', 'GET', '/media/avatars/:file', (req) => {
      // A file that is not stored still gets a 200, with a generated single-colour PNG in place of
      // the picture.
      const stored = world.avatars.get(req.params.file);
      return stored
        ? { status: 200, headers: { 'content-type': stored.contentType }, body: stored.data }
        : { status: 200, headers: { 'content-type': 'image/png' }, body: png([0x2e, 0x7d, 0x32]) };
    }),
  ];
}
