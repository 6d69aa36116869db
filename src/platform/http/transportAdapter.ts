/*
 * Lets axios send its requests through a given `Perform` function in place of its own network
 * code. For each request the adapter builds the address, encodes the body, and merges the content
 * type that the encoding calls for into the headers before it awaits the transport. The raw answer
 * is then decoded as `responseType` asks, and `validateStatus` decides whether it is returned or
 * thrown. Failures to encode or send leave as axios errors. Requests share no changing state.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DeadlineExceeded, RequestAborted } from './deadline';
import type { TransportRequest, TransportResponse } from './types';

export type Perform = (req: TransportRequest) => Promise<TransportResponse>;

/** React Native's FormData: parts are texts or files named by their address. */
interface NativeFormPart {
  string?: string;
  uri?: string;
  type?: string;
  headers: Record<string, string>;
}
interface NativeFormData {
  getParts: () => NativeFormPart[];
}

interface EncodedBody {
  body?: string | ArrayBuffer;
  contentType?: string;
}

const encoder = new TextEncoder();

/**
 * Told by its method, not its class: React Native's own `FormData` has `getParts`, a browser's
 * does not.
 */
function isNativeFormData(data: unknown): data is NativeFormData {
  return (
    typeof data === 'object' &&
    data !== null &&
    'getParts' in data &&
    typeof data.getParts === 'function'
  );
}

function messageOf(error: unknown): string | undefined {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/**
 * A view may cover just part of its buffer. For 4 bytes at offset 8 of a 1024-byte buffer this
 * gives a 4-byte buffer, where `view.buffer` would give all 1024.
 */
function toArrayBuffer(view: ArrayBufferView): ArrayBuffer {
  const copy = new Uint8Array(view.byteLength);
  copy.set(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
  return copy.buffer;
}

/**
 * Chunks of 3 and 5 bytes give a total of 8, the first written at 0 and the second at 3.
 */
function concat(chunks: Uint8Array[]): ArrayBuffer {
  const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return joined.buffer;
}

async function readUri(uri: string): Promise<ArrayBuffer> {
  const answer = await fetch(uri);
  return answer.arrayBuffer();
}

async function encodeNativeFormData(data: NativeFormData): Promise<EncodedBody> {
  // `slice(2)` drops the leading "0." of the random number's hex text.
  const boundary = `----corvana${Math.random().toString(16).slice(2)}${Date.now().toString(16)}`;
  const chunks: Uint8Array[] = [];
  for (const part of data.getParts()) {
    // Each header line ends in its own CRLF, so the extra CRLF after them forms the blank line
    // that separates headers from content.
    const headers = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    chunks.push(encoder.encode(`--${boundary}\r\n${headers}\r\n`));
    // A part with a `uri` is read whole into memory, one part after another so that their order
    // holds. A part with neither address nor text goes out empty.
    chunks.push(
      part.uri !== undefined
        ? new Uint8Array(await readUri(part.uri))
        : encoder.encode(part.string ?? ''),
    );
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  return { body: concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The order of the checks matters: `JSON.stringify` takes whatever is left, so a form or binary
 * value must be caught earlier. A result without `contentType` leaves the header given by the
 * request in force.
 */
async function encodeBody(data: unknown): Promise<EncodedBody> {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { body: data };
  if (data instanceof ArrayBuffer) return { body: data };
  if (ArrayBuffer.isView(data)) return { body: toArrayBuffer(data) };
  if (isNativeFormData(data)) return encodeNativeFormData(data);
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The platform writes the multipart body and its boundary.
    const encoded = new Response(data);
    return {
      body: await encoded.arrayBuffer(),
      contentType: encoded.headers.get('content-type') ?? undefined,
    };
  }
  if (typeof Blob !== 'undefined' && data instanceof Blob) {
    // A blob of unknown type has an empty `type`, which becomes undefined so that it does not
    // displace the request's own header.
    return { body: await data.arrayBuffer(), contentType: data.type || undefined };
  }
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) {
    return { body: data.toString() };
  }
  return { body: JSON.stringify(data) };
}

function requestHeaders(
  config: InternalAxiosRequestConfig,
  contentType?: string,
): Record<string, string> {
  const headers: Record<string, string> = {};
  const given: Record<string, unknown> = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(given)) {
    if (value === undefined || value === null || value === false) continue;
    // Names are compared in lower case, since a given `content-type` beside the `Content-Type` set
    // below would leave two entries for one header.
    if (contentType && name.toLowerCase() === 'content-type') continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  // A multipart body's own type carries the boundary, which a bare "multipart/form-data" lacks.
  if (contentType) headers['Content-Type'] = contentType;
  return headers;
}

/**
 * Runs before the status is judged, so a rejected answer carries decoded data too. `json` takes
 * the default branch.
 */
function responseData(config: InternalAxiosRequestConfig, answer: TransportResponse): unknown {
  switch (config.responseType) {
    case 'arraybuffer':
      return answer.body;
    case 'blob':
      return new Blob([answer.body], { type: answer.headers['content-type'] ?? '' });
    default:
      // Text; axios's own answer transform parses JSON from it, as with its built-in adapters.
      return new TextDecoder().decode(answer.body);
  }
}

function responseHeaders(answer: TransportResponse): AxiosHeaders {
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(answer.headers)) {
    // Cookies arrive joined by line breaks: "a=1\nb=2" becomes two values. A comma could not part
    // them, as cookie dates contain commas.
    headers.set(name, name === 'set-cookie' ? value.split('\n') : value);
  }
  return headers;
}

/**
 * An axios adapter over a transport that hands back status, every header (the whole
 * `set-cookie` text included) and the raw body, as a phone's HTTP stack does.
 */
export function createTransportAdapter(perform: Perform): AxiosAdapter {
  return async (config) => {
    const url = axios.getUri(config);
    const method = (config.method ?? 'get').toUpperCase();
    const request = { url, method };
    let answer: TransportResponse;
    try {
      const { body, contentType } = await encodeBody(config.data);
      // In axios a timeout of 0 means no limit, hence undefined for the transport.
      answer = await perform({
        url,
        method,
        headers: requestHeaders(config, contentType),
        body,
        timeoutMs: config.timeout || undefined,
        signal: config.signal,
      });
    } catch (error) {
      // The same failures as axios's own adapters give, so that callers tell them apart alike.
      if (error instanceof RequestAborted) throw new CanceledError(undefined, undefined, config);
      if (error instanceof DeadlineExceeded) {
        throw new AxiosError(
          `timeout of ${error.timeoutMs}ms exceeded`,
          config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
          config,
          request,
        );
      }
      // Encoding shares this `try`, so a file part that cannot be read also ends as a network
      // error. `||` replaces an empty message as well as a missing one.
      throw new AxiosError(
        messageOf(error) || 'Network Error',
        AxiosError.ERR_NETWORK,
        config,
        request,
      );
    }
    const response: AxiosResponse = {
      data: responseData(config, answer),
      status: answer.status,
      statusText: '',
      headers: responseHeaders(answer),
      config,
      request,
    };
    // Without a `validateStatus`, every status counts as success.
    const validateStatus = config.validateStatus;
    if (!validateStatus || validateStatus(answer.status)) return response;
    // A 503 gives ERR_BAD_RESPONSE and a 404 ERR_BAD_REQUEST. The response goes along, so callers
    // can still read its status and data.
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}
