import { format } from 'node:util';

/**
 * The lines the debug logger writes under `namespaces` while `run` runs (the logger is off in
 * the tests otherwise); run's result is awaited.
 */
export async function debugLines(namespaces: string, run: () => unknown): Promise<string> {
  const debug = jest.requireActual<typeof import('debug')>('debug');
  const lines: string[] = [];
  const write = jest.spyOn(debug, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(format(...args));
  });
  debug.enable(namespaces);
  try {
    await run();
  } finally {
    debug.disable();
    write.mockRestore();
  }
  return lines.join('\n');
}
