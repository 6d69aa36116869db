import type { Config } from '@/core/config';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';

type ClientBase = 'apiBaseUrl' | 'commonBaseUrl' | 'cmsBaseUrl' | 'wpAdmin';

/**
 * The client bases of a back-end client suite. A suite puts them in place of the config module
 * with `jest.mock('@/core/config', () => jest.requireActual('@/testing/recordingBackEnd').configModule)`.
 */
export const recordingBases: Pick<Config, ClientBase> = {
  apiBaseUrl: '',
  commonBaseUrl: '',
  cmsBaseUrl: '',
  wpAdmin: '',
};
export const configModule = { config: recordingBases };

/**
 * Runs a recording server for the suite, points `base` at it (followed by `path`), and forgets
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
    recordingBases[base] = `${running.root}${path}`;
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
