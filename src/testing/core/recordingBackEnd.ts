import type { Config } from '@/core/config';
import { config } from '@/testing/core/configStandIn';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';

type ClientBase = keyof Pick<Config, 'apiBaseUrl' | 'commonBaseUrl' | 'cmsBaseUrl' | 'wpAdmin'>;

/**
 * Runs a recording server for the suite, points `base` of the stand-in configuration at it (followed by `path`), and forgets
 * what it saw before each test. The handle reads through to the running server.
 */
export function recordingServerFor(
  base: ClientBase,
  path: string,
  answer: unknown = [],
): RecordingServer {
  let running: RecordingServer | undefined;
  const current = () => {
    if (!running) throw new Error('The recording server has not started');
    return running;
  };
  beforeAll(async () => {
    running = await startRecordingServer(answer);
    config[base] = `${running.root}${path}`;
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().seen.length = 0;
  });
  return {
    get root() {
      return current().root;
    },
    get seen() {
      return current().seen;
    },
    get answer() {
      return current().answer;
    },
    set answer(next: unknown) {
      current().answer = next;
    },
    requests: () => current().requests(),
    close: () => current().close(),
  };
}
