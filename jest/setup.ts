import { format } from 'node:util';
// The pure entry: the hooks below unmount the screens themselves, in the order they need.
import { cleanupAsync } from '@testing-library/react-native/pure';
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A console error that a test did not ask for fails the test that caused it; a test that
// expects one spies on console.error itself and asserts it. React's act() warnings count too:
// an update outside act means a step set something going that the test did not wait for.
const ACT_WARNING = /not wrapped in act\(/;
const ACT_HINT =
  'An act() warning: await what the step set going before the test goes on or ends ' +
  '(settleTransitions() from src/testing/settleTransitions after a navigation, findBy/waitFor ' +
  'on what the update shows).';
const unexpectedErrors: string[] = [];
const consoleError = console.error;
function recordUnexpectedError(...args: unknown[]): void {
  const line = format(...args);
  unexpectedErrors.push(ACT_WARNING.test(line) ? `${ACT_HINT}\n${line}` : line);
  consoleError(...args);
}
function failOnUnexpectedErrors(): void {
  const seen = unexpectedErrors.splice(0);
  if (seen.length > 0) {
    throw new Error(
      `console.error was called ${seen.length} time(s) without the test asking for it:\n\n${seen.join('\n\n')}`,
    );
  }
}
// Set at once, so that what a suite's first hooks log counts too.
console.error = recordUnexpectedError;
beforeEach(() => {
  console.error = recordUnexpectedError;
});
// The screens a test rendered are unmounted before its console is judged: what they log in
// between counts against this test, not against the next one or none.
afterEach(async () => {
  await cleanupAsync();
  failOnUnexpectedErrors();
});
afterAll(failOnUnexpectedErrors);
