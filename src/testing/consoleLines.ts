import { format } from 'node:util';

/** The console methods whose lines a test asserts. */
export type ConsoleMethod = 'error' | 'warn' | 'info';

/**
 * Takes console[method] over for the test (or hook) that calls it: what the code under test
 * logs there is kept for that test to assert, and does not reach the output.
 */
export function spyOnConsole(method: ConsoleMethod): jest.SpyInstance {
  return jest.spyOn(console, method).mockImplementation(() => undefined);
}

/**
 * Each of `expected` was logged, and every line logged matches one of them or one of
 * `mayAlsoLog` (lines whose timing the test does not rule, such as a reload's).
 */
export function expectLogged(
  spy: jest.SpyInstance,
  expected: RegExp[],
  mayAlsoLog: RegExp[] = [],
): void {
  const lines = spy.mock.calls.map((args: unknown[]) => format(...args));
  const known = [...expected, ...mayAlsoLog];
  expect(lines.filter((line) => !known.some((pattern) => pattern.test(line)))).toEqual([]);
  expect(expected.filter((pattern) => !lines.some((line) => pattern.test(line)))).toEqual([]);
}

/** The line the supply service logs for the demo customer's dropped contract. */
export const DROPPED_CONTRACT = /^Unrecognized state \(aka SupplyStatusE\) "03"/;

/**
 * The warning of a failure whose payload is no error object: the login's new-password
 * challenge, a refused user API call.
 */
export const PAYLOAD_NOT_ERROR = /^action\.payload should always be instanceof Error$/;

/** The supply slice's note when a failed change restores the supply it had replaced. */
export const ROLLED_BACK = /^The currentSelected will be rolled back dued to failed action$/;

/**
 * For a suite whose code under test logs lines to console[method] at moments the tests do not
 * rule (a reload's): those lines, and only those, stay out of the output and do not fail a
 * test. Any other line still reaches the console as it would have.
 */
export function allowLogged(method: ConsoleMethod, ...patterns: RegExp[]): void {
  const allow = () => {
    const previous = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      if (!patterns.some((pattern) => pattern.test(format(...args)))) previous(...args);
    });
  };
  beforeAll(allow);
  beforeEach(allow);
}
