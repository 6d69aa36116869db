import { format } from 'node:util';

/**
 * Takes console.error over for the test (or hook) that calls it: what the code under test
 * logs is kept for that test to assert, and does not reach the output.
 */
export function spyOnConsoleError(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

/**
 * Each of `expected` was logged, and every line logged matches one of them or one of
 * `mayAlsoLog` (lines whose timing the test does not rule, such as a reload's).
 */
export function expectLoggedErrors(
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
 * For a suite whose demo data makes the code under test log lines at moments the tests do
 * not rule (a reload's): those lines, and only those, stay out of the output and do not fail
 * a test. Any other console error still does.
 */
export function allowLoggedErrors(...patterns: RegExp[]): void {
  const allow = () => {
    const previous = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!patterns.some((pattern) => pattern.test(format(...args)))) previous(...args);
    });
  };
  beforeAll(allow);
  beforeEach(allow);
}
