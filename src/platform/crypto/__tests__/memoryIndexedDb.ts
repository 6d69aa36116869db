// A small IndexedDB in memory, enough for key-value object stores: databases outlive the pages
// that open them (as they outlive a reload), requests answer in a later turn, and the
// transactions of a database run one after the other, each completing once its requests have.

type Handler = ((this: unknown, event: Event) => unknown) | null;

class MemoryRequest<T> {
  result: T = undefined as T;
  error: DOMException | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;
  succeed(value: T) {
    this.result = value;
    this.onsuccess?.call(this, new Event('success'));
  }
  fail(error: DOMException) {
    this.error = error;
    this.onerror?.call(this, new Event('error'));
  }
}

class MemoryTransaction {
  error: DOMException | null = null;
  oncomplete: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  private readonly steps: (() => void)[] = [];
  private settled = false;
  constructor(
    private readonly stores: Map<string, Map<string, unknown>>,
    private readonly names: string[],
    private readonly mode: IDBTransactionMode,
    private readonly done: () => void,
  ) {}

  objectStore(name: string) {
    const store = this.names.includes(name) ? this.stores.get(name) : undefined;
    if (!store) throw new DOMException(`No object store ${name}`, 'NotFoundError');
    return {
      get: (key: string) => this.request(() => store.get(key)),
      add: (value: unknown, key: string) => {
        if (this.mode !== 'readwrite') throw new DOMException('Read-only', 'ReadOnlyError');
        return this.request(() => {
          if (store.has(key)) throw new DOMException('Key exists', 'ConstraintError');
          store.set(key, value);
          return key;
        });
      },
    };
  }

  /** Runs the requests in order, those made by their callbacks too, then completes. */
  begin() {
    this.nextStep();
  }

  private request<T>(step: () => T): MemoryRequest<T> {
    const request = new MemoryRequest<T>();
    this.steps.push(() => {
      try {
        request.succeed(step());
      } catch (error) {
        request.fail(error as DOMException);
        this.abort(error as DOMException);
      }
    });
    return request;
  }

  private nextStep() {
    setTimeout(() => {
      if (this.settled) return;
      const step = this.steps.shift();
      if (!step) {
        this.settle();
        this.oncomplete?.call(this, new Event('complete'));
        return;
      }
      step();
      this.nextStep();
    }, 0);
  }

  private abort(error: DOMException) {
    if (this.settled) return;
    this.settle();
    this.error = error;
    this.onerror?.call(this, new Event('error'));
    this.onabort?.call(this, new Event('abort'));
  }

  private settle() {
    this.settled = true;
    this.done();
  }
}

/** A database, shared by every connection to it: their transactions queue here. */
interface MemoryDatabaseState {
  version: number;
  stores: Map<string, Map<string, unknown>>;
  queue: MemoryTransaction[];
  running: boolean;
}

class MemoryDatabase {
  constructor(private readonly state: MemoryDatabaseState) {}

  createObjectStore(name: string) {
    this.state.stores.set(name, new Map());
  }

  transaction(names: string | string[], mode: IDBTransactionMode = 'readonly') {
    const transaction = new MemoryTransaction(
      this.state.stores,
      Array.isArray(names) ? names : [names],
      mode,
      () => {
        this.state.running = false;
        this.next();
      },
    );
    this.state.queue.push(transaction);
    // The caller attaches its requests first, in this turn.
    setTimeout(() => this.next(), 0);
    return transaction;
  }

  private next() {
    if (this.state.running) return;
    const transaction = this.state.queue.shift();
    if (!transaction) return;
    this.state.running = true;
    transaction.begin();
  }
}

/** An `IDBFactory` in memory, and the test's hold on it. */
export function memoryIndexedDb() {
  const databases = new Map<string, MemoryDatabaseState>();
  let failingOpens = 0;
  let opens = 0;
  const factory = {
    open(name: string, version = 1) {
      const request = new MemoryRequest<MemoryDatabase>();
      opens += 1;
      setTimeout(() => {
        if (failingOpens > 0) {
          failingOpens -= 1;
          request.fail(new DOMException('The database could not be opened', 'UnknownError'));
          return;
        }
        const state = databases.get(name) ?? {
          version: 0,
          stores: new Map(),
          queue: [],
          running: false,
        };
        databases.set(name, state);
        const database = new MemoryDatabase(state);
        request.result = database;
        if (state.version < version) {
          state.version = version;
          request.onupgradeneeded?.call(request, new Event('upgradeneeded'));
        }
        request.succeed(database);
      }, 0);
      return request;
    },
  };
  return {
    factory: factory as unknown as IDBFactory,
    /** The next `count` openings fail. */
    failOpens: (count = 1) => {
      failingOpens = count;
    },
    opens: () => opens,
    /** What an object store holds, by key. */
    contents: (database: string, store: string) =>
      new Map(databases.get(database)?.stores.get(store) ?? []),
  };
}
