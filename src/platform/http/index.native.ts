import { withDeadline } from './deadline';
import type { HttpPlatform, TransportRequest, TransportResponse } from './types';

function request(req: TransportRequest): Promise<TransportResponse> {
  return withDeadline((signal) => send(req, signal), req);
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

export const httpPlatform: HttpPlatform = { axiosAdapter: undefined, request };
