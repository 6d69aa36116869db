import { withDeadline } from './deadline';
import { createTransportAdapter } from './transportAdapter';
import type { HttpPlatform, TransportRequest, TransportResponse } from './types';

// Tests reach the local stand-ins for real, with Node's own fetch, which (unlike a
// browser) lets `Cookie` through and `set-cookie` be read, as a phone's stack does.
function request(req: TransportRequest): Promise<TransportResponse> {
  return withDeadline((signal) => send(req, signal), req);
}

async function send(req: TransportRequest, signal: AbortSignal): Promise<TransportResponse> {
  const answer = await fetch(req.url, {
    method: req.method,
    headers: req.headers,
    body: req.body,
    signal,
  });
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers[name.toLowerCase()] = value;
  });
  const cookies = answer.headers.getSetCookie();
  if (cookies.length > 0) headers['set-cookie'] = cookies.join('\n');
  return { status: answer.status, headers, body: await answer.arrayBuffer() };
}

export const httpPlatform: HttpPlatform = {
  axiosAdapter: createTransportAdapter(request),
  request,
};
