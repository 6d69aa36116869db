import type { TransportRequest } from './types';

interface EncodedRequest {
  headers: Record<string, string>;
  body?: string | ArrayBuffer;
}

/**
 * The request with a form written out as its multipart body, by the platform itself, and that
 * body's own content type in place of the caller's: a bare "multipart/form-data" lacks the
 * boundary.
 */
export async function withFormWritten(req: TransportRequest): Promise<EncodedRequest> {
  if (!(req.body instanceof FormData)) return { headers: req.headers, body: req.body };
  const written = new Response(req.body);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  headers['Content-Type'] = written.headers.get('content-type') ?? 'multipart/form-data';
  return { headers, body: await written.arrayBuffer() };
}
