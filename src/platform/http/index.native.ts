import type { HttpPlatform, TransportRequest, TransportResponse } from './types';

async function request(req: TransportRequest): Promise<TransportResponse> {
  const answer = await fetch(req.url, {
    method: req.method,
    headers: req.headers,
    body: req.body,
    credentials: 'omit',
  });
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: answer.status, headers, body: await answer.arrayBuffer() };
}

export const httpPlatform: HttpPlatform = { axiosAdapter: undefined, request };
