/*
 * Serves monthly consumption, meter readings and self-readings from the customer's in-memory
 * records. The two lookups by supply first check that the service point belongs to one of the
 * customer's contracts, then read a table keyed by service point and supply id joined with a
 * slash. A posted self-reading is stored under a key of the same form, so the next readings
 * request for that supply returns it.
 */
import { json, notFound, recordBody, type Route } from '../../httpKit';
import type { JsonRecord } from '../../seed';
import type { World } from '../../world';
import { asText, contractByServicePoint, sessionRoutes, supplyId } from '../support';

export function consumptionRoutes(world: World): Route[] {
  const sessionRoute = sessionRoutes(world);
  return [
    sessionRoute(
      'ConsumptionApi.getList',
      'GET',
      '/consumption/consumi-mese/:servicePoint/:supplyId',
      (req, { customer }) => {
        if (!contractByServicePoint(customer, req.params.servicePoint)) return notFound();
        const key = `${req.params.servicePoint}/${req.params.supplyId}`;
        // A supply without data still gets a 200, with a `json` string that parses to a table
        // holding only its header row, `[["Mese"]]`.
        return json(200, customer.monthlyConsumption[key] ?? { json: JSON.stringify([['Mese']]) });
      },
    ),
    sessionRoute(
      'ConsumptionApi.getReadings',
      'GET',
      '/consumption/readings/:servicePoint/:supplyId',
      (req, { customer }) => {
        if (!contractByServicePoint(customer, req.params.servicePoint)) return notFound();
        const key = `${req.params.servicePoint}/${req.params.supplyId}`;
        return json(200, customer.readings[key] ?? { readings: [] });
      },
    ),
    sessionRoute(
      'ConsumptionApi.getSelfReading',
      'GET',
      '/autolettura/periodo-autolettura',
      (req, { customer }) => {
        const window = customer.selfReadingWindows[req.query.get('podPdr') ?? ''];
        return window ? json(200, window) : notFound();
      },
    ),
    sessionRoute(
      'ConsumptionApi.postSelfReading',
      'POST',
      '/consumption/selfreading',
      (req, { customer }) => {
        const body = recordBody(req);
        const contract = contractByServicePoint(customer, asText(body.podOrPdr));
        if (!contract) return notFound();
        // Gas fills `value` alone and the other types fill `valueF1` to `valueF3`; the fields that
        // do not apply, or were not sent, become null.
        const isGas = body.utilityType === 'GAS';
        const reading = {
          date: new Date().toISOString(),
          readType: 'AUTOLETTURA',
          valueF1: isGas ? null : (body.valueF1 ?? null),
          valueF2: isGas ? null : (body.valueF2 ?? null),
          valueF3: isGas ? null : (body.valueF3 ?? null),
          value: isGas ? (body.valueGas ?? null) : null,
        } as JsonRecord & { date: string; readType: string };
        // The supply id comes from the contract found, not from the body, and the key must keep
        // the form the readings route builds.
        const key = `${asText(body.podOrPdr)}/${supplyId(contract)}`;
        // The new reading goes first, and a supply without an entry starts from an empty list.
        customer.readings[key] = {
          readings: [reading, ...(customer.readings[key]?.readings ?? [])],
        };
        return json(200, {});
      },
    ),
  ];
}
