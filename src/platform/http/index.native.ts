/*
 * Sends form bodies by XMLHttpRequest and the rest by fetch, both under `withDeadline`. Either way
 * the promise resolves for whatever status arrives, with lower-case header names and the body as
 * bytes. Both routes follow the deadline's signal, so a request given up also stops its exchange.
 */
import { withDeadline } from './deadline';
import type { HttpPlatform, TransportRequest, TransportResponse } from './types';

function request(req: TransportRequest): Promise<TransportResponse> {
  return withDeadline(
    (signal) => (req.body instanceof FormData ? sendForm(req, signal) : send(req, signal)),
    req,
  );
}

async function send(req: TransportRequest, signal: AbortSignal): Promise<TransportResponse> {
  const answer = await fetch(req.url, {
    method: req.method,
    headers: req.headers,
    body: req.body,
    credentials: 'omit',
    signal,
  });
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: answer.status, headers, body: await answer.arrayBuffer() };
}

function headersOf(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Skips lines with no colon, such as the empty one after the last line break, or with no name
    // before it.
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    // Cookies are joined by line breaks because a cookie's expiry date can itself contain a comma.
    // Other repeated headers use a comma: "Vary: a" and "Vary: b" become "a, b".
    const separator = name === 'set-cookie' ? '\n' : ', ';
    headers[name] = name in headers ? `${headers[name]}${separator}${value}` : value;
  }
  return headers;
}

// The runtime's fetch cannot send a file part given by its address ({uri, name, type}); React
// Native's own XMLHttpRequest reads that file and sends its bytes, with the boundary it chooses.
function sendForm(req: TransportRequest, signal: AbortSignal): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const exchange = new XMLHttpRequest();
    exchange.open(req.method, req.url);
    exchange.responseType = 'arraybuffer';
    exchange.withCredentials = false;
    for (const [name, value] of Object.entries(req.headers)) {
      exchange.setRequestHeader(name, value);
    }
    // A response that is not an ArrayBuffer becomes an empty body, so callers can read bytes
    // without a null check.
    exchange.onload = () =>
      resolve({
        status: exchange.status,
        headers: headersOf(exchange.getAllResponseHeaders()),
        body: exchange.response instanceof ArrayBuffer ? exchange.response : new ArrayBuffer(0),
      });
    exchange.onerror = () => reject(new TypeError('Network request failed'));
    // Aborting calls neither handler above, so this promise stays pending; `withDeadline` has
    // already rejected its own by then.
    signal.addEventListener('abort', () => exchange.abort());
    exchange.send(req.body);
  });
}

export const httpPlatform: HttpPlatform = { request };
