import crypto from 'node:crypto';
import http from 'node:http';
import { toFault, type FaultRequest } from './faults';
import {
  badRequest,
  json,
  matchRoute,
  notFound,
  parseTarget,
  recordBody,
  send,
  toStandInRequest,
  type Route,
} from './httpKit';
import { loadBuiltInLabels, mergeLabels } from './labels';
import { demoBootstrap } from './seed/content';
import { lengthenHistory, type HistoryLengths } from './seed/longHistory';
import type { JsonRecord } from './seed';
import { seedCalendar } from './dates';
import { expireAllSessions } from './sessions';
import type { BaseName } from './settings';
import type { LoggedCall, World } from './world';

export interface ControlDeps {
  world: World;
  /** Call names served by each base, for GET /calls. */
  callNames: Record<BaseName, string[]>;
  /**
   * The reset route awaits this and then reads world.seededOn, so the new date must be in place on
   * the same World object when the promise settles.
   */
  reset: (today?: Date) => Promise<void>;
  confirmRegistration: (email: string) => Promise<void>;
  /** Browser origins that may call the endpoint: the app's own page. */
  appOrigins: string[];
}

/**
 * Keeps three cases apart: no day given (undefined), a day, and a value that is refused
 * ("invalid").
 */
function parseDay(value: unknown): Date | undefined | 'invalid' {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return 'invalid';
  const [year, month, day] = value.split('-').map(Number);
  // Months count from 0 in Date, so "2025-03-09" becomes (2025, 2, 9, 12). Noon local time keeps
  // the calendar day steady if an hour is gained or lost.
  return new Date(year, month - 1, day, 12);
}

const LONGEST_HISTORY = 5000;

/** The counts of a long-history request, or the reason they cannot be used. */
function historyLengths(body: Record<string, unknown>): HistoryLengths | string {
  const lengths: HistoryLengths = {};
  for (const key of ['bills', 'tickets', 'notifications'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    // Refuses "10", 1.5 and -1. Zero passes, and so does the limit of 5000 in the check below.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      return `${key} must be a whole number`;
    }
    if (value > LONGEST_HISTORY) return `${key} must be at most ${LONGEST_HISTORY}`;
    lengths[key] = value;
  }
  return lengths;
}

function isLoopback(address: string | undefined): boolean {
  // The last form is how a socket listening on IPv6 reports an IPv4 client. An undefined address,
  // as on a closed socket, counts as not loopback.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * Names are in lower case because Node lower-cases incoming header names. The plural form is
 * listed because document calls carry the session in it.
 */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'cookies']);
/**
 * Clients may send a whole Set-Cookie text back, so these words can turn up in a request's cookie
 * header. They are no secrets and stay readable.
 */
const COOKIE_ATTRIBUTES = /^(path|domain|expires|max-age|samesite|secure|httponly)$/i;

/** A stand-in for a secret that tells equal secrets apart without showing them. */
function masked(secret: string): string {
  return `<masked ${crypto.createHash('sha256').update(secret).digest('hex').slice(0, 8)}>`;
}

/**
 * An authorization value keeps its scheme, so "Bearer abc" becomes "Bearer <masked ...>"; without
 * a space the entire value is masked. In cookie headers each pair is handled by itself:
 * "JSESSIONID=ab; Path=/" keeps the name and the path and masks only "ab".
 */
function maskHeader(name: string, value: string): string {
  if (name === 'authorization') {
    const [scheme, ...rest] = value.split(' ');
    return rest.length > 0 ? `${scheme} ${masked(rest.join(' '))}` : masked(value);
  }
  return value
    .split(';')
    .map((pair) => {
      // Only the first "=" separates name from value. The rest is joined again so that a value
      // containing "=" is hashed whole.
      const [key, ...rest] = pair.split('=');
      if (rest.length === 0 || COOKIE_ATTRIBUTES.test(key.trim())) return pair;
      return `${key}=${masked(rest.join('='))}`;
    })
    .join(';');
}

/** A logged call as the endpoint serves it: cookies and tokens masked. */
export function maskedCall(call: LoggedCall): LoggedCall {
  // Masked values go into a new record. Writing them into the call would change the stored log,
  // whose raw headers the session tests compare.
  const headers: LoggedCall['headers'] = {};
  for (const [name, value] of Object.entries(call.headers)) {
    headers[name] =
      SECRET_HEADERS.has(name) && value !== undefined
        ? Array.isArray(value)
          ? value.map((item) => maskHeader(name, item))
          : maskHeader(name, value)
        : value;
  }
  return { ...call, headers };
}

export function controlRoutes(deps: ControlDeps): Route[] {
  // The routes hold on to this one object, so a reset has to refill it; a new World put in its
  // place would not be seen here.
  const { world } = deps;
  const route = (method: string, pattern: string, handler: Route['handler']): Route => ({
    name: `Control ${method} ${pattern}`,
    method,
    pattern,
    handler,
  });
  // The "/" route builds the list again when it is called, only to read the methods and patterns.
  // That does not loop, because building the list runs no handler.
  return [
    route('GET', '/', () =>
      json(200, {
        routes: controlRoutes(deps).map((item) => `${item.method} ${item.pattern}`),
        seededOn: seedCalendar(world.seededOn).day(0),
      }),
    ),
    route('GET', '/calls', () => json(200, deps.callNames)),
    route('GET', '/log', (req) => {
      // A filter that is absent or empty lets every call through; when both are given, a call must
      // match both.
      const name = req.query.get('name');
      const base = req.query.get('base');
      return json(
        200,
        world.calls
          .filter((call) => (!name || call.name === name) && (!base || call.base === base))
          .map(maskedCall),
      );
    }),
    route('DELETE', '/log', () => {
      world.calls = [];
      return json(200, {});
    }),
    route('GET', '/faults', () => json(200, world.faults)),
    route('POST', '/faults', (req) => {
      try {
        // toFault may throw on a bad request, and its message becomes the 400 answer. The id
        // counter moves only after it has succeeded, so a refused fault uses up no id.
        const fault = toFault(world.nextFaultId, recordBody(req) as FaultRequest);
        world.nextFaultId += 1;
        world.faults.push(fault);
        return json(200, fault);
      } catch (error) {
        return badRequest((error as Error).message);
      }
    }),
    route('DELETE', '/faults', () => {
      world.faults = [];
      return json(200, {});
    }),
    route('DELETE', '/faults/:id', (req) => {
      // Path parameters are text, hence the conversion of the id. An unknown id removes nothing
      // and still gets 200.
      world.faults = world.faults.filter((fault) => String(fault.id) !== req.params.id);
      return json(200, {});
    }),
    route('PUT', '/bootstrap', (req) => {
      // Starts again from the demo content each time, so fields set by an earlier PUT are lost
      // unless sent again. The merge is shallow: a nested object in the body replaces the demo one
      // entirely.
      world.content.bootstrap = {
        ...demoBootstrap(seedCalendar(world.seededOn), world.addresses),
        ...(recordBody(req) as JsonRecord),
      };
      return json(200, world.content.bootstrap);
    }),
    route('PUT', '/labels', (req) => {
      const body = recordBody(req);
      if (body.mode === 'empty') {
        world.labels = { mode: 'empty' };
        return json(200, world.labels);
      }
      if (body.mode !== 'full') return badRequest('mode must be "empty" or "full"');
      let labels: JsonRecord;
      try {
        labels = body.labels ? (structuredClone(body.labels) as JsonRecord) : loadBuiltInLabels();
      } catch (error) {
        return json(409, { status: 409, error: 'Conflict', message: (error as Error).message });
      }
      // Order matters: the overrides go onto the base labels and minimumVersion goes on last, so
      // it wins over an updateApp.minimumVersion in the overrides. The world is changed only after
      // all merges are done.
      if (body.overrides) labels = mergeLabels(labels, body.overrides as JsonRecord);
      if (typeof body.minimumVersion === 'string') {
        labels = mergeLabels(labels, { updateApp: { minimumVersion: body.minimumVersion } });
      }
      world.labels = { mode: 'full', labels };
      return json(200, { mode: 'full', families: Object.keys(labels).length });
    }),
    route('POST', '/reset', async (req) => {
      const today = parseDay(recordBody(req).today);
      if (today === 'invalid') return badRequest('today must be "YYYY-MM-DD"');
      await deps.reset(today);
      return json(200, { seededOn: seedCalendar(world.seededOn).day(0) });
    }),
    route('GET', '/customers/:bp', (req) => {
      const customer = world.customers[req.params.bp];
      return customer ? json(200, customer) : notFound();
    }),
    route('POST', '/long-history', (req) => {
      const body = recordBody(req);
      // The bp may arrive as a number or as text: 1000123456 and "1000123456" find the same
      // customer.
      const customer = world.customers[String(body.bp ?? '')];
      if (!customer) return notFound();
      const lengths = historyLengths(body);
      if (typeof lengths === 'string') return badRequest(lengths);
      return json(200, lengthenHistory(customer, seedCalendar(world.seededOn), lengths));
    }),
    route('GET', '/one-time-codes', () => json(200, world.oneTimeCodes)),
    route('GET', '/push-devices', () => json(200, [...world.pushDevices.values()])),
    route('POST', '/push/compose', (req) => {
      const body = recordBody(req);
      // Only a missing field is refused. A notificationId of 0 passes and is sent as "0".
      if (body.addressee === undefined || body.notificationId === undefined) {
        return badRequest('addressee and notificationId are required');
      }
      // Push data values are always texts.
      return json(200, {
        data: { addressee: String(body.addressee), notificationId: String(body.notificationId) },
      });
    }),
    route('POST', '/sessions/expire', () => json(200, { expired: expireAllSessions(world) })),
    route('PUT', '/strict-tokens', (req) => {
      // Only a literal true switches this on. The text "true", 1 or an empty body switches it off.
      world.strictTokens = recordBody(req).on === true;
      return json(200, { on: world.strictTokens });
    }),
    route('POST', '/registrations/confirm', async (req) => {
      const email = String(recordBody(req).email ?? '').toLowerCase();
      const customer = Object.values(world.customers).find((item) => item.login.email === email);
      if (!customer) return notFound();
      // The flag below is cleared only after this succeeds. If it throws, the caller gets a 500
      // and the customer stays unconfirmed.
      await deps.confirmRegistration(email);
      customer.login.unconfirmed = false;
      return json(200, {});
    }),
  ];
}

/**
 * Whether a request may drive the endpoint: a loopback client, and from a browser only
 * the app's own page (a page on any other origin could otherwise inject faults).
 */
function isAllowedCaller(req: http.IncomingMessage, appOrigins: string[]): boolean {
  if (!isLoopback(req.socket.remoteAddress)) return false;
  const origin = req.headers.origin;
  // When an Origin header is present it decides alone, and the fetch metadata below is not
  // consulted.
  if (origin !== undefined) return appOrigins.includes(origin);
  const site = req.headers['sec-fetch-site'];
  // Command-line tools and test clients usually send neither header and are let in. "none" is what
  // a browser sends when the user opens the address directly.
  return site === undefined || site === 'none' || site === 'same-origin';
}

/** The control endpoint: loopback only, never one of the app's bases. */
export function controlHandler(deps: ControlDeps) {
  const routes = controlRoutes(deps);
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    // Checked before the body is read, so a refused caller reaches no parsing and no route.
    if (!isAllowedCaller(req, deps.appOrigins)) {
      send(res, json(403, { error: 'loopback clients and the app page only' }));
      return;
    }
    const url = parseTarget(req.url);
    if (!url) {
      send(res, badRequest('malformed request target'));
      return;
    }
    const request = await toStandInRequest(req, url);
    const matched = matchRoute(routes, request.method, request.path);
    if (!matched) {
      send(res, notFound());
      return;
    }
    try {
      // The await has to stay inside the try: without it a handler's rejected promise would not
      // become the 500 below. Unlike the bases, which answer with a fixed text, this endpoint
      // returns the error's own message to help whoever is driving it.
      send(res, await matched.route.handler({ ...request, params: matched.params }));
    } catch (error) {
      send(res, json(500, { error: (error as Error).message }));
    }
  };
}
