import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * A loopback server for back-end client tests: it records every request and answers 200 with
 * the JSON of `answer` (settable between calls), or of what `answer` gives for the request when
 * it is a function.
 */
export interface RecordingServer {
  /** scheme, host and port, without a trailing "/" */
  root: string;
  seen: RecordedRequest[];
  answer: unknown;
  /** "METHOD /path?query" of each request, in order */
  requests: () => string[];
  close: () => Promise<void>;
}

export async function startRecordingServer(answer: unknown = []): Promise<RecordingServer> {
  const seen: RecordedRequest[] = [];
  const recorder = { answer };
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const recorded = {
        method: request.method ?? '',
        url: request.url ?? '',
        body,
        headers: request.headers,
      };
      seen.push(recorded);
      const { answer: current } = recorder;
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(typeof current === 'function' ? current(recorded) : current));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    root: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    get answer() {
      return recorder.answer;
    },
    set answer(next: unknown) {
      recorder.answer = next;
    },
    requests: () => seen.map(({ method, url }) => `${method} ${url}`),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
