import type { BaseName } from './settings';

export type FaultKind = 'status' | 'malformed' | 'slow' | 'hang' | 'drop';

/** What the control endpoint accepts to make a call misbehave. */
export interface FaultRequest {
  /** Name of the call ("InvoicesApi.getList"); see GET /calls on the control endpoint. */
  call?: string;
  /** Or a base, method and path prefix. */
  base?: BaseName;
  method?: string;
  path?: string;
  /** "status" (default when `status` is given), "malformed" JSON, "slow", "hang" or "drop". */
  kind?: FaultKind;
  status?: number;
  /** Answer body: a text is sent as it is, anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** For "slow": the delay before the normal answer. */
  delayMs?: number;
  /** How many calls the fault takes; absent means until cleared. */
  times?: number;
}

export interface Fault {
  id: number;
  call?: string;
  base?: BaseName;
  method?: string;
  path?: string;
  kind: FaultKind;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs: number;
  remaining: number | null;
}

const KINDS: FaultKind[] = ['status', 'malformed', 'slow', 'hang', 'drop'];

export function toFault(id: number, request: FaultRequest): Fault {
  if (!request.call && !request.path) throw new Error('A fault needs a "call" or a "path"');
  const kind = request.kind ?? 'status';
  if (!KINDS.includes(kind)) throw new Error(`Unknown fault kind "${String(request.kind)}"`);
  if (request.times !== undefined && !(Number.isInteger(request.times) && request.times > 0)) {
    throw new Error('"times" must be a positive whole number');
  }
  return {
    id,
    call: request.call,
    base: request.base,
    method: request.method?.toUpperCase(),
    path: request.path,
    kind,
    status: request.status ?? 500,
    body: request.body,
    headers: request.headers,
    delayMs: request.delayMs ?? 2000,
    remaining: request.times ?? null,
  };
}

export interface CallIdentity {
  base: BaseName;
  method: string;
  path: string;
  name?: string;
}

/** Takes the first fault that applies to the call, counting it down. */
export function takeFault(faults: Fault[], call: CallIdentity): Fault | undefined {
  const index = faults.findIndex(
    (fault) =>
      (fault.call === undefined || fault.call === call.name) &&
      (fault.base === undefined || fault.base === call.base) &&
      (fault.method === undefined || fault.method === call.method) &&
      (fault.path === undefined || call.path.startsWith(fault.path)),
  );
  if (index === -1) return undefined;
  const fault = faults[index];
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining === 0) faults.splice(index, 1);
  }
  return fault;
}

export function faultBody(fault: Fault): { contentType: string; body: string } {
  if (fault.kind === 'malformed') {
    return { contentType: 'application/json; charset=utf-8', body: '{"status": 200, "data": [' };
  }
  if (fault.body === undefined) {
    return {
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({
        status: fault.status,
        error: fault.status >= 500 ? 'Internal Server Error' : 'Error',
      }),
    };
  }
  if (typeof fault.body === 'string')
    return { contentType: 'text/plain; charset=utf-8', body: fault.body };
  return { contentType: 'application/json; charset=utf-8', body: JSON.stringify(fault.body) };
}
