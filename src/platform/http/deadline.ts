/** Raised when a request ends because its deadline passed. */
export class DeadlineExceeded extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'DeadlineExceeded';
  }
}

/** Raised when the caller aborted the request. */
export class RequestAborted extends Error {
  constructor() {
    super('The request was aborted');
    this.name = 'RequestAborted';
  }
}

/** What a caller's abort signal offers: a standard `AbortSignal`, or any with its members. */
export interface CallerSignal {
  readonly aborted: boolean;
  addEventListener?: (type: 'abort', listener: () => void) => void;
  removeEventListener?: (type: 'abort', listener: () => void) => void;
}

/**
 * Runs `perform` with a signal that aborts when the deadline passes or the caller's signal
 * aborts; the promise then rejects at once, whatever the work under it still does.
 */
export function withDeadline<T>(
  perform: (signal: AbortSignal) => Promise<T>,
  { timeoutMs, signal }: { timeoutMs?: number; signal?: CallerSignal },
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (settle: () => void) => {
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener?.('abort', onAbort);
      settle();
    };
    const stop = (reason: Error) => {
      end(() => reject(reason));
      controller.abort();
    };
    function onAbort() {
      stop(new RequestAborted());
    }
    if (signal?.aborted) {
      stop(new RequestAborted());
      return;
    }
    signal?.addEventListener?.('abort', onAbort);
    if (timeoutMs !== undefined && timeoutMs > 0) {
      timer = setTimeout(() => stop(new DeadlineExceeded(timeoutMs)), timeoutMs);
    }
    perform(controller.signal).then(
      (value) => end(() => resolve(value)),
      (error: unknown) => end(() => reject(error)),
    );
  });
}
