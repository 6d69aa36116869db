import { format } from 'node:util';
// The pure entry: the hooks below unmount the screens themselves, in the order they need.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// findBy and waitFor wait up to 10 s, not 1: a screen that loads on demand is compiled by Jest on
// its first import, which on a cold cache and a loaded machine takes seconds.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A console error or warning that a test did not ask for fails the test that caused it; a test
// that expects one spies on that method itself (src/testing/consoleLines) and asserts it. React's
// act() warnings count too: an update outside act means a step set something going that the test
// did not wait for.
const ACT_WARNING = /not wrapped in act\(/;
const ACT_HINT =
  'An act() warning: await what the step set going before the test goes on or ends ' +
  '(settleTransitions() from src/testing/settleTransitions after a navigation, findBy/waitFor ' +
  'on what the update shows).';
// The store's development checks note when one of them ran slow: on a shared machine that is
// the load's doing, not the code's, so the note is shown and fails nothing.
const SLOW_STORE_CHECK = /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/;
const unexpectedLines: string[] = [];
function recorderOf(method: 'error' | 'warn'): (...args: unknown[]) => void {
  const original = console[method];
  return (...args: unknown[]) => {
    const text = format(...args);
    if (method === 'warn' && SLOW_STORE_CHECK.test(text)) {
      original(...args);
      return;
    }
    const line = `console.${method}: ${text}`;
    unexpectedLines.push(ACT_WARNING.test(line) ? `${ACT_HINT}\n${line}` : line);
    original(...args);
  };
}
const recorders = { error: recorderOf('error'), warn: recorderOf('warn') };
function watchConsole(): void {
  console.error = recorders.error;
  console.warn = recorders.warn;
}
function failOnUnexpectedLines(): void {
  const seen = unexpectedLines.splice(0);
  if (seen.length > 0) {
    throw new Error(
      `The console was written ${seen.length} time(s) without the test asking for it:\n\n${seen.join('\n\n')}`,
    );
  }
}
// The user workflow writes this line each time a login starts its listener: hundreds of times a
// run, and it tells a reader of the output nothing. The workflow kit's own test asserts it.
const STARTED_LISTENER = 'appStateListener';
const printLine = console.log;
console.log = (...args: unknown[]) => {
  if (args.length !== 1 || args[0] !== STARTED_LISTENER) printLine(...args);
};

// Set at once, so that what a suite's first hooks log counts too.
watchConsole();
beforeEach(watchConsole);
// The screens a test rendered are unmounted before its console is judged: what they log in
// between counts against this test, not against the next one or none.
afterEach(async () => {
  await cleanupAsync();
  failOnUnexpectedLines();
});
afterAll(failOnUnexpectedLines);
