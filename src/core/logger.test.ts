/*
 * Checks the two ways out of a logger: called as a function it writes a debug line that depends on
 * the enabled namespaces, while its methods write to the console regardless of them. One logger
 * serves all the tests, and the console spies are put in place around it.
 */
import { describeError } from '@/core/http';
import { expectLogged } from '@/testing/consoleLines';
import { debugLines } from '@/testing/debugLines';
import { createLogger, type LogValue } from './logger';

// Made before any spy, as modules make theirs when they load.
const log = createLogger('test:logger');

afterEach(() => jest.restoreAllMocks());

describe('debug lines', () => {
  test('are written under the namespace only while it is enabled', async () => {
    // The logger's namespace is `test:logger`, so `test:other` leaves it silent while the wildcard
    // `test:*` matches it.
    expect(await debugLines('test:other', () => log('loaded %d supplies', 3))).toBe('');
    expect(await debugLines('test:*', () => log('loaded %d supplies', 3))).toMatch(
      /test:logger loaded 3 supplies/,
    );
  });

  test('never reach the console methods', async () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    await debugLines('test:logger', () => log('a debug line'));
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('console lines', () => {
  test.each([
    ['print', 'log'],
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)(
    '%s writes its text unchanged to console.%s, the debug logger off',
    (line, method) => {
      // The logger existed before this spy, yet its lines arrive here because the console method
      // is looked up at each call. A method bound at creation would miss the spy.
      const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
      const failure = describeError(new TypeError('Network request failed'));
      log[line]('Report not sent', failure);
      log[line]('core:download Bolletta-1.pdf not downloaded:', 'status 500');
      // Text and value stay separate arguments, so the console receives the description as an
      // object.
      expect(spy.mock.calls).toEqual([
        ['Report not sent', { code: 'TypeError', message: 'Network request failed' }],
        ['core:download Bolletta-1.pdf not downloaded:', 'status 500'],
      ]);
      expectLogged(spy, [
        /^Report not sent \{ code: 'TypeError'/,
        /^core:download Bolletta-1\.pdf not downloaded: status 500$/,
      ]);
    },
  );

  // The type check is the assertion here: it fails when a raw error becomes a console value.
  test('a failure is a console value only as described', () => {
    // `Error` has a string `name`, which `DescribedFailure` forbids. If the type became looser,
    // the expected error would vanish and the directive itself would fail the type check.
    const raw = new Error('with the request inside');
    const described: LogValue = describeError(raw);
    // @ts-expect-error a raw error is never written to the console
    const refused: LogValue = raw;
    expect([described, refused]).toHaveLength(2);
  });
});
