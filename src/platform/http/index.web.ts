import { withDeadline } from './deadline';
import { withFormWritten } from './formBody';
import type { HttpPlatform, TransportRequest, TransportResponse } from './types';

// Served by the same server as the page: a browser can neither read `Set-Cookie` nor
// send `Cookie`, so the page hands each request to it and gets the whole answer back.
const TRANSPORT_PATH = '/__transport';

interface TransportAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const encoder = new TextEncoder();

function toBase64(body: string | ArrayBuffer): string {
  const bytes = typeof body === 'string' ? encoder.encode(body) : new Uint8Array(body);
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

function fromBase64(text: string): ArrayBuffer {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

function request(req: TransportRequest): Promise<TransportResponse> {
  return withDeadline((signal) => send(req, signal), req);
}

// Aborting the page's request closes its connection to the transport, which then drops the
// request it forwards; the deadline travels along so that the transport need not wait longer.
async function send(req: TransportRequest, signal: AbortSignal): Promise<TransportResponse> {
  const { headers, body } = await withFormWritten(req);
  const answer = await fetch(TRANSPORT_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    credentials: 'omit',
    cache: 'no-store',
    signal,
    body: JSON.stringify({
      timeoutMs: req.timeoutMs,
      url: req.url,
      method: req.method,
      headers,
      body: body === undefined ? undefined : toBase64(body),
    }),
  });
  if (answer.status !== 200) {
    const problem: { transportError?: string } = await answer.json().catch(() => ({}));
    throw new Error(
      problem.transportError
        ? `No answer (${problem.transportError})`
        : `The transport refused the request (${answer.status})`,
    );
  }
  const record: TransportAnswer = await answer.json();
  return { status: record.status, headers: record.headers, body: fromBase64(record.body) };
}

export const httpPlatform: HttpPlatform = { request };
