import crypto from 'node:crypto';
import {
  json,
  type Handler,
  type Route,
  type StandInAnswer,
  type StandInRequest,
} from '../httpKit';
import type { DemoCustomer, ServerContract } from '../seed';
import { seedCalendar } from '../dates';
import { checkSession } from '../sessions';
import type { Session, World } from '../world';

export interface SessionContext {
  session: Session;
  customer: DemoCustomer;
}

/** What a Spring Security back-end answers to a call without a valid session. */
export function refusal(reason: string): StandInAnswer {
  return json(401, {
    status: 401,
    error: 'Unauthorized',
    message: `Full authentication is required (${reason})`,
  });
}

export function forbidden(): StandInAnswer {
  return json(403, { status: 403, error: 'Forbidden' });
}

export function withSession(
  world: World,
  handler: (req: StandInRequest, ctx: SessionContext) => StandInAnswer | Promise<StandInAnswer>,
): Handler {
  return (req) => {
    const check = checkSession(world, req.headers);
    if ('refused' in check) return refusal(check.refused);
    const customer = world.customers[check.session.bp];
    if (!customer) return refusal('unknown customer');
    return handler(req, { session: check.session, customer });
  };
}

export function route(name: string, method: string, pattern: string, handler: Handler): Route {
  return { name, method, pattern, handler };
}

/** A route builder whose handlers run only with a valid session. */
export function sessionRoutes(world: World) {
  return (
    name: string,
    method: string,
    pattern: string,
    handler: Parameters<typeof withSession>[1],
  ): Route => route(name, method, pattern, withSession(world, handler));
}

/** Whether a business partner code named by a request is the session's own. */
export function ownsBp(customer: DemoCustomer, bp: string | null): boolean {
  return bp === customer.businessPartner.code;
}

/** The app's supply id: contract number for active and inactive contracts, the offer code while pending. */
export function supplyId(contract: ServerContract): string {
  if (contract.state === '02') return contract.offerCRMCode;
  return contract.contractNumber || contract.offerCRMCode;
}

export function contractBySupplyId(customer: DemoCustomer, id: string): ServerContract | undefined {
  return customer.contracts.find(
    (contract) => contract.contractNumber === id || contract.offerCRMCode === id,
  );
}

export function contractByServicePoint(
  customer: DemoCustomer,
  point: string,
): ServerContract | undefined {
  return customer.contracts.find(
    (contract) => contract.podNumber === point || contract.pdrNumber === point,
  );
}

export function sixDigitCode(): string {
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}

export function asText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** Italian IBAN check: length, shape and the ISO 7064 mod-97 check digits. */
export function isValidIban(value: string): boolean {
  const iban = value.replace(/\s+/g, '').toUpperCase();
  if (!/^IT\d{2}[A-Z]\d{10}[A-Z0-9]{12}$/.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  const digits = rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let remainder = 0;
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

/** A service request the customer can follow, newest first, dated today. */
export function fileServiceRequest(
  customer: DemoCustomer,
  request: {
    number: string;
    processType: string;
    utilityType: string | null;
    servicePoint: string;
  },
): void {
  customer.serviceRequests.unshift({
    serviceRequestNumber: request.number,
    status: 'A',
    processType: request.processType,
    utilityType: request.utilityType,
    podPdrNumber: request.servicePoint,
    requestDate: seedCalendar(new Date()).day(0),
  });
}
