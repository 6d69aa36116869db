import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { parseMultipart, type MultipartPart } from './multipart';

export interface StandInRequest {
  method: string;
  /** Path without the query, percent-decoding left to the route. */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  raw: Buffer;
  /** Values of the `:name` segments of the route pattern, percent-decoded. */
  params: Record<string, string>;
}

export interface StandInAnswer {
  status: number;
  headers?: Record<string, string | string[]>;
  body?: string | Buffer;
}

export type Handler = (req: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;

export interface Route {
  /** Name of the call, as the app's client names it ("InvoicesApi.getList"). */
  name: string;
  method: string;
  /** Path pattern: literal segments and `:name` segments; a final `*` takes the rest. */
  pattern: string;
  handler: Handler;
}

export function json(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): StandInAnswer {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function text(
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
): StandInAnswer {
  return { status, headers: { 'content-type': contentType }, body };
}

export const notFound = (): StandInAnswer => json(404, { status: 404, error: 'Not Found' });
export const badRequest = (message: string): StandInAnswer =>
  json(400, { status: 400, error: 'Bad Request', message });

export function jsonBody(req: StandInRequest): unknown {
  if (req.raw.length === 0) return undefined;
  try {
    return JSON.parse(req.raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function recordBody(req: StandInRequest): Record<string, unknown> {
  const body = jsonBody(req);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function multipartBody(req: StandInRequest): MultipartPart[] {
  return parseMultipart(req.raw, String(req.headers['content-type'] ?? ''));
}

export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.split('/').slice(1);
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPattern(route.pattern, segments);
    if (params) return { route, params };
  }
  return undefined;
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | undefined {
  const parts = pattern.split('/').slice(1);
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part === '*') {
      params['*'] = segments.slice(i).map(safeDecode).join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      params[part.slice(1)] = safeDecode(segment);
    } else if (part !== segment) {
      return undefined;
    }
  }
  return segments.length === parts.length ? params : undefined;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The largest request body any stand-in reads: an avatar photo fits, a flood does not. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`request body over ${limit} bytes`);
  }
}

/** The whole body, refused (and no longer buffered) once it passes `limit` bytes. */
export function readAll(req: http.IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      reject(new BodyTooLargeError(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let length = 0;
    const onData = (chunk: Buffer) => {
      length += chunk.length;
      if (length > limit) {
        chunks.length = 0;
        req.off('data', onData);
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('the client went away before sending its body'));
    });
  });
}

export function send(res: http.ServerResponse, answer: StandInAnswer): void {
  const body = answer.body ?? '';
  res.writeHead(answer.status, {
    ...answer.headers,
    'content-length': String(Buffer.byteLength(body)),
  });
  res.end(body);
}

/** The path and query of a request target, or undefined when it is none (such as "http://["). */
export function parseTarget(target: string | undefined): URL | undefined {
  try {
    return new URL(target ?? '/', 'http://stand-in');
  } catch {
    return undefined;
  }
}

export async function toStandInRequest(
  req: http.IncomingMessage,
  url: URL,
): Promise<StandInRequest> {
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    raw: await readAll(req),
    params: {},
  };
}

/** Where an error was thrown, without its message: messages may quote request data. */
export function errorSite(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const frame = error.stack?.split('\n').find((line) => line.trim().startsWith('at '));
  const site = frame ? /\(?([^()\s]+:\d+:\d+)\)?$/.exec(frame.trim())?.[1] : undefined;
  return site ? `${error.name} at ${site.replace(/^.*?(?=devserver\/)/, '')}` : error.name;
}

/**
 * What a client still sends of a refused body is read and dropped, so that it gets to read
 * the answer; beyond another limit's worth, or a few seconds, the connection goes.
 */
function dropRestOfBody(req: http.IncomingMessage): void {
  let dropped = 0;
  const cut = () => req.socket.destroy();
  const timer = setTimeout(cut, 5000);
  timer.unref();
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > MAX_BODY_BYTES) cut();
  });
  req.on('end', () => clearTimeout(timer));
  req.on('close', () => clearTimeout(timer));
  req.resume();
}

export type RequestListener = (req: http.IncomingMessage, res: http.ServerResponse) => unknown;

/**
 * A request listener no request can turn into the end of the process: a body over the
 * limit answers 413, any other failure 500 with one log line naming `label`.
 */
export function guarded(label: string, listener: RequestListener): RequestListener {
  return (req, res) => {
    const fail = (error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        dropRestOfBody(req);
        if (res.headersSent) res.destroy();
        else send(res, json(413, { status: 413, error: 'Payload Too Large' }));
        return;
      }
      if (req.socket.destroyed) return;
      console.error(`[stand-in] ${label}: ${req.method} failed: ${errorSite(error)}`);
      if (res.headersSent) res.destroy();
      else send(res, json(500, { status: 500, error: 'Internal Server Error' }));
    };
    try {
      Promise.resolve(listener(req, res)).catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}

export interface Listening {
  server: http.Server;
  port: number;
  close: () => Promise<void>;
}

export class PortTakenError extends Error {
  constructor(
    readonly port: number,
    what = `port ${port}`,
  ) {
    super(`${what} on 127.0.0.1 is already in use`);
  }
}

/** Listens on loopback; port 0 takes a free port. */
export function listen(server: http.Server, port: number): Promise<Listening> {
  const sockets = new Set<net.Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(port) : error);
    };
    server.once('error', onError);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', onError);
      resolve({
        server,
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done) => {
            // Hanging answers (fault injection) would keep the server open for ever.
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

/** A port free on loopback right now, for a process that binds it itself. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}
