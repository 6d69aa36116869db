/*
 * Drives the browser's network code with a hand-made page whose online flag, connection kind and
 * events the tests control. The table checks how one state is read, the last test when states are
 * delivered.
 */
import { networkStateOf, onBrowserNetworkChange, type BrowserConnection } from './browserNetwork';

/**
 * Without `type` the page has no `connection`, like a browser that does not offer the kind.
 */
function page(onLine: boolean, type?: string) {
  const listeners = new Map<string, Set<() => void>>();
  const connection: BrowserConnection & { emit: (event: 'online' | 'offline') => void } = {
    navigator: { onLine, connection: type === undefined ? undefined : { type } },
    addEventListener: (event, listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
    },
    removeEventListener: (event, listener) => listeners.get(event)?.delete(listener),
    // Runs the listeners synchronously and carries no state, so `navigator.onLine` has to be set
    // before the event is emitted.
    emit: (event) => listeners.get(event)?.forEach((listener) => listener()),
  };
  return connection;
}

// The flag outranks the kind: offline with 'wifi' still reads 'none', and online with 'none' reads
// 'other'.
test.each([
  [false, undefined, { type: 'none', isConnected: false }],
  [false, 'wifi', { type: 'none', isConnected: false }],
  [true, undefined, { type: 'other', isConnected: true }],
  [true, 'cellular', { type: 'cellular', isConnected: true }],
  [true, 'none', { type: 'other', isConnected: true }],
])('online %s with the kind %s reads %j', (onLine, type, state) => {
  expect(networkStateOf(page(onLine, type))).toEqual(state);
});

test('the state now, then each change, until the listener goes', async () => {
  const browser = page(true, 'wifi');
  const seen: string[] = [];
  const stop = onBrowserNetworkChange(browser, (state) => seen.push(state.type));
  expect(seen).toEqual([]);
  // The first report waits in a microtask queued on subscribing, so one awaited promise is enough
  // to let it run.
  await Promise.resolve();
  expect(seen).toEqual(['wifi']);
  browser.navigator.onLine = false;
  browser.emit('offline');
  browser.navigator.onLine = true;
  browser.emit('online');
  expect(seen).toEqual(['wifi', 'none', 'wifi']);
  stop();
  browser.emit('offline');
  expect(seen).toEqual(['wifi', 'none', 'wifi']);
});
