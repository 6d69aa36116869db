import type { CallerSignal } from './deadline';

export interface TransportRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** A form goes as a multipart body whose content type names its boundary. */
  body?: string | FormData;
  /** After this long without a whole answer the request fails as one that got no answer. */
  timeoutMs?: number;
  /** Aborting it ends the request as well. */
  signal?: CallerSignal;
}

export interface TransportResponse {
  status: number;
  /** Header names in lower case; `set-cookie` keeps every value joined by "\n". */
  headers: Record<string, string>;
  body: ArrayBuffer;
}

export interface HttpPlatform {
  /** Sends a request as the platform's HTTP stack does, and hands back the whole answer. */
  request: (req: TransportRequest) => Promise<TransportResponse>;
}
