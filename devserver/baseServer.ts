/*
 * Turns a list of routes into the HTTP handler of one back-end base. A request is parsed, matched
 * to a route and logged, then checked against the faults waiting in the world; only if no fault
 * answers for it does the route's handler run. The world is shared state: it holds both the call
 * log and the faults. Logging comes before the fault, so calls that are dropped or left hanging
 * are recorded too.
 */
import http from 'node:http';
import { faultBody, takeFault, type Fault } from './faults';
import {
  badRequest,
  errorSite,
  json,
  matchRoute,
  notFound,
  parseTarget,
  send,
  toStandInRequest,
  type Route,
  type StandInAnswer,
} from './httpKit';
import type { BaseName } from './settings';
import { logCall, type LoggedCall, type World } from './world';

/** Calls whose bodies hold passwords or personal data: the call log keeps no body for them. */
const BODY_NOT_LOGGED =
  /^(AuthService\.login|RegisterApi\.|CustomerApi\.postOTPForOtpDisable|Identity\.)/;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export function callRecord(
  base: BaseName,
  name: string | undefined,
  req: { method?: string; url?: string; headers: http.IncomingHttpHeaders },
  body: Buffer,
): LoggedCall {
  const url = parseTarget(req.url) ?? new URL('http://stand-in/');
  // Headers are copied as received, secrets included; masking happens when the control endpoint
  // serves the log. The body is cut to its first 16,384 bytes before decoding, so a longer text
  // can end in a broken character.
  return {
    at: new Date().toISOString(),
    base,
    name,
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.search,
    headers: { ...req.headers },
    body: name && BODY_NOT_LOGGED.test(name) ? '' : body.subarray(0, 16_384).toString('utf8'),
  };
}

/**
 * Plays a fault: an answer to send instead of the normal one, "answered" when the fault
 * answers by itself (a dropped connection, an answer that never comes), or "continue"
 * once a slow fault has waited and the normal answer may go.
 */
export async function playFault(
  fault: Fault,
  res: http.ServerResponse,
): Promise<StandInAnswer | 'answered' | 'continue'> {
  switch (fault.kind) {
    case 'drop':
      res.socket?.destroy();
      return 'answered';
    // Nothing is written and the socket stays open, so the client waits until its own deadline.
    case 'hang':
      return 'answered';
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return 'continue';
    // A malformed answer goes out with status 200, so the client meets the trouble only when it
    // reads the body. The fault's own headers come last and can replace the content type.
    default: {
      const { contentType, body } = faultBody(fault);
      return {
        status: fault.kind === 'malformed' ? 200 : fault.status,
        headers: { 'content-type': contentType, ...fault.headers },
        body,
      };
    }
  }
}

/** One back-end base on its own port: routes, the call log, fault injection. */
export function baseHandler(
  base: BaseName,
  routes: Route[],
  world: World,
  options: { cors?: boolean } = {},
) {
  const extraHeaders = options.cors ? CORS_HEADERS : {};
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const url = parseTarget(req.url);
    // Without a usable URL there is nothing to match, so this answer goes out before the body is
    // read and leaves no entry in the log.
    if (!url) {
      const answer = badRequest('malformed request target');
      send(res, { ...answer, headers: { ...extraHeaders, ...answer.headers } });
      return;
    }
    const request = await toStandInRequest(req, url);
    // Preflights end here, before matching, logging and faults, so they neither appear in the call
    // log nor meet a fault meant for the real call. On a base without cors, OPTIONS is matched
    // like any other method.
    if (options.cors && request.method === 'OPTIONS') {
      send(res, {
        status: 204,
        headers: {
          ...CORS_HEADERS,
          'access-control-allow-headers': String(
            req.headers['access-control-request-headers'] ?? '*',
          ),
        },
      });
      return;
    }
    const matched = matchRoute(routes, request.method, request.path);
    const call = callRecord(base, matched?.route.name, req, request.raw);
    logCall(world, call);
    // Kept as a function so that the handler runs only once the fault allows it. Under a drop or
    // an error fault it never runs and changes nothing in the world; under a slow fault it runs
    // after the wait.
    const normal = async (): Promise<StandInAnswer> => {
      if (!matched) return notFound();
      try {
        return await matched.route.handler({ ...request, params: matched.params });
      } catch (error) {
        console.error(`[stand-in] ${base} ${matched.route.name} failed: ${errorSite(error)}`);
        return json(500, { status: 500, error: 'Internal Server Error' });
      }
    };
    // A request that matched no route can meet a fault too, with an undefined name, because faults
    // are looked up before the 404 is produced.
    const fault = takeFault(world.faults, {
      base,
      method: request.method,
      path: request.path,
      name: matched?.route.name,
    });
    const played = fault ? await playFault(fault, res) : 'continue';
    // The record keeps no status in this case, since no answer was sent.
    if (played === 'answered') return;
    const answer = played === 'continue' ? await normal() : played;
    call.status = answer.status;
    // The answer's own headers are spread last and win over the CORS defaults.
    send(res, { ...answer, headers: { ...extraHeaders, ...answer.headers } });
  };
}
