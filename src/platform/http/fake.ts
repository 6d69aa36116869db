import { withDeadline } from './deadline';
import { withFormWritten } from './formBody';
import type { HttpPlatform, TransportRequest, TransportResponse } from './types';

// Tests reach the local stand-ins for real, with Node's own fetch, which (unlike a
// browser) lets `Cookie` through and `set-cookie` be read, as a phone's stack does.
function request(req: TransportRequest): Promise<TransportResponse> {
  return withDeadline((signal) => send(req, signal), req);
}

async function send(req: TransportRequest, signal: AbortSignal): Promise<TransportResponse> {
  const { headers, body } = await withFormWritten(req);
  const answer = await fetch(req.url, { method: req.method, headers, body, signal });
  const received: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    if (name !== 'set-cookie') received[name.toLowerCase()] = value;
  });
  const cookies = answer.headers.getSetCookie();
  if (cookies.length > 0) received['set-cookie'] = cookies.join('\n');
  return { status: answer.status, headers: received, body: await answer.arrayBuffer() };
}

export const httpPlatform: HttpPlatform = { request };
