import type { AxiosAdapter } from 'axios';
import type { CallerSignal } from './deadline';

export interface TransportRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string | ArrayBuffer;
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
  /** Adapter for axios; undefined means axios's own adapter (the phone's HTTP stack). */
  axiosAdapter: AxiosAdapter | undefined;
  /** For the few requests made outside axios (remote labels, documents). */
  request: (req: TransportRequest) => Promise<TransportResponse>;
}
