import http from 'node:http';
import https from 'node:https';
import { json, readAll, send } from './httpKit';

/** What the page posts to the bridge: one request to perform. */
export interface BridgeRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  /** Request body, base64. */
  body?: string;
}

/** What the bridge hands back: the answer as the page could never read it itself. */
export interface BridgeAnswer {
  status: number;
  /** Lower-case names; `set-cookie` keeps every value, joined by "\n". */
  headers: Record<string, string>;
  /** Answer body, base64. */
  body: string;
}

export const BRIDGE_PATH = '/__transport';

/** Status of the bridge's own answer when the far end gave none (refused, reset, dropped). */
export const NO_ANSWER_STATUS = 502;

const HOP_BY_HOP = new Set([
  'connection',
  'content-length',
  'host',
  'keep-alive',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);
const MAX_REDIRECTS = 5;

/**
 * An address the bridge may reach: on the origin of one of the configured bases
 * (paths that begin with "/" resolve against a base's host root), plain http(s),
 * no credentials in the address.
 */
export function isForwardable(address: string, forwardable: string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username || url.password) return false;
  return forwardable.some((base) => new URL(base).origin === url.origin);
}

function perform(
  url: URL,
  method: string,
  headers: Record<string, string>,
  body: Buffer | undefined,
): Promise<http.IncomingMessage> {
  const client = url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const request = client.request(
      url.href,
      { method, headers: body ? { ...headers, 'content-length': String(body.length) } : headers },
      resolve,
    );
    request.on('error', reject);
    request.end(body);
  });
}

function answerHeaders(message: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(message.headers)) {
    if (value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(name === 'set-cookie' ? '\n' : ', ') : value;
  }
  return headers;
}

/** Performs one request for the page, following redirects only to forwardable addresses. */
export async function forward(
  request: BridgeRequest,
  forwardable: string[],
): Promise<{ answer: BridgeAnswer } | { refused: string } | { noAnswer: string }> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (!HOP_BY_HOP.has(name.toLowerCase())) headers[name] = String(value);
  }
  let url = request.url;
  let method = request.method.toUpperCase();
  let body = request.body ? Buffer.from(request.body, 'base64') : undefined;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    if (!isForwardable(url, forwardable)) return { refused: 'address not allowed' };
    let message: http.IncomingMessage;
    try {
      message = await perform(new URL(url), method, headers, body);
    } catch (error) {
      return { noAnswer: (error as NodeJS.ErrnoException).code ?? 'ERROR' };
    }
    let content: Buffer;
    try {
      content = await readAll(message);
    } catch (error) {
      return { noAnswer: (error as NodeJS.ErrnoException).code ?? 'ERROR' };
    }
    const status = message.statusCode ?? 0;
    const location = message.headers.location;
    if ([301, 302, 303, 307, 308].includes(status) && location) {
      url = new URL(location, url).href;
      if (status === 303 || ((status === 301 || status === 302) && method === 'POST')) {
        method = 'GET';
        body = undefined;
      }
      continue;
    }
    return {
      answer: { status, headers: answerHeaders(message), body: content.toString('base64') },
    };
  }
  return { noAnswer: 'TOO_MANY_REDIRECTS' };
}

/**
 * The web transport: the page posts each request here and gets back status, every
 * header and the body, as a phone's HTTP stack would give them. It keeps no cookies;
 * the page's own cookies never travel (it is called with credentials omitted).
 */
export function createBridgeHandler(forwardable: string[], ownOrigins: string[]) {
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const origin = req.headers.origin;
    const crossSite = req.headers['sec-fetch-site'] === 'cross-site';
    if ((origin && !ownOrigins.includes(origin)) || crossSite) {
      send(res, json(403, { error: 'the transport serves its own page only' }));
      return;
    }
    if (req.method !== 'POST') {
      send(res, json(405, { error: 'POST a request record' }));
      return;
    }
    let request: BridgeRequest;
    try {
      request = JSON.parse((await readAll(req)).toString('utf8')) as BridgeRequest;
    } catch {
      send(res, json(400, { error: 'the body must be a JSON request record' }));
      return;
    }
    if (typeof request?.url !== 'string' || typeof request.method !== 'string') {
      send(res, json(400, { error: 'url and method are required' }));
      return;
    }
    const result = await forward(request, forwardable);
    if ('refused' in result) send(res, json(403, { error: result.refused }));
    else if ('noAnswer' in result)
      send(res, json(NO_ANSWER_STATUS, { transportError: result.noAnswer }));
    else send(res, json(200, result.answer, { 'cache-control': 'no-store' }));
  };
}
