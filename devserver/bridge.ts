import http from 'node:http';
import https from 'node:https';
import { json, MAX_BODY_BYTES, readAll, send } from './httpKit';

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

/** Longer than the app's own deadline, so that the app's is the one a customer meets. */
export const UPSTREAM_DEADLINE_MS = 35_000;

/** A record that carries the largest body a stand-in takes, base64, with room for headers. */
const MAX_RECORD_BYTES = Math.ceil((MAX_BODY_BYTES * 4) / 3) + 64 * 1024;

const METHOD = /^[A-Z]+$/;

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
  signal: AbortSignal,
): Promise<http.IncomingMessage> {
  const client = url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const request = client.request(
      url.href,
      {
        method,
        headers: body ? { ...headers, 'content-length': String(body.length) } : headers,
        signal,
      },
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

/**
 * The request record, checked: a page (or anything else that posts here) may send any
 * JSON at all.
 */
export function toBridgeRequest(value: unknown): BridgeRequest | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return 'the body must be a JSON request record';
  const record = value as Record<string, unknown>;
  if (typeof record.url !== 'string' || typeof record.method !== 'string')
    return 'url and method are required';
  if (!METHOD.test(record.method.toUpperCase())) return 'method is not an HTTP method';
  if (record.body !== undefined && typeof record.body !== 'string')
    return 'body must be base64 text';
  const headers: Record<string, string> = {};
  if (record.headers !== undefined) {
    if (
      record.headers === null ||
      typeof record.headers !== 'object' ||
      Array.isArray(record.headers)
    )
      return 'headers must be a record';
    for (const [name, value] of Object.entries(record.headers)) {
      if (typeof value !== 'string' && typeof value !== 'number')
        return `header ${name} must be text`;
      try {
        http.validateHeaderName(name);
        http.validateHeaderValue(name, String(value));
      } catch {
        return `header ${name} is not a valid header`;
      }
      headers[name] = String(value);
    }
  }
  return { url: record.url, method: record.method, headers, body: record.body };
}

export type ForwardResult = { answer: BridgeAnswer } | { refused: string } | { noAnswer: string };

function failureCode(error: unknown, signal: AbortSignal): string {
  if (signal.aborted) return signal.reason === 'deadline' ? 'ETIMEDOUT' : 'ABORTED';
  return (error as NodeJS.ErrnoException).code ?? 'ERROR';
}

/**
 * Performs one request for the page, following redirects only to forwardable addresses.
 * `signal` ends it wherever it is (the deadline, or the page gone).
 */
export async function forward(
  request: BridgeRequest,
  forwardable: string[],
  signal: AbortSignal = new AbortController().signal,
): Promise<ForwardResult> {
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
    let content: Buffer;
    try {
      message = await perform(new URL(url), method, headers, body, signal);
      content = await readAll(message);
    } catch (error) {
      return { noAnswer: failureCode(error, signal) };
    }
    const status = message.statusCode ?? 0;
    const location = message.headers.location;
    if ([301, 302, 303, 307, 308].includes(status) && location) {
      try {
        url = new URL(location, url).href;
      } catch {
        return { noAnswer: 'BAD_REDIRECT' };
      }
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

export interface BridgeOptions {
  /** Addresses the transport may forward to. */
  forwardable: string[];
  /** Origins of the transport's own page. */
  ownOrigins: string[];
  deadlineMs?: number;
}

/**
 * The web transport: the page posts each request here and gets back status, every
 * header and the body, as a phone's HTTP stack would give them. It keeps no cookies;
 * the page's own cookies never travel (it is called with credentials omitted). A
 * request ends at the deadline, and as soon as the page stops waiting for it.
 */
export function createBridgeHandler(options: BridgeOptions) {
  const { forwardable, ownOrigins, deadlineMs = UPSTREAM_DEADLINE_MS } = options;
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
    let parsed: unknown;
    try {
      parsed = JSON.parse((await readAll(req, MAX_RECORD_BYTES)).toString('utf8'));
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      send(res, json(400, { error: 'the body must be a JSON request record' }));
      return;
    }
    const request = toBridgeRequest(parsed);
    if (typeof request === 'string') {
      send(res, json(400, { error: request }));
      return;
    }
    const upstream = new AbortController();
    const deadline = setTimeout(() => upstream.abort('deadline'), deadlineMs);
    const onGone = () => {
      if (!res.writableEnded) upstream.abort('page gone');
    };
    res.on('close', onGone);
    let result: ForwardResult;
    try {
      result = await forward(request, forwardable, upstream.signal);
    } finally {
      clearTimeout(deadline);
      res.off('close', onGone);
    }
    if (res.destroyed) return;
    if ('refused' in result) send(res, json(403, { error: result.refused }));
    else if ('noAnswer' in result)
      send(res, json(NO_ANSWER_STATUS, { transportError: result.noAnswer }));
    else send(res, json(200, result.answer, { 'cache-control': 'no-store' }));
  };
}
