/*
 * Checks that a load through `withSharedFile` ends only when both its own file and the shared one
 * have. A hand-driven loader lets the first test finish scripts in a chosen order.
 */
import { withSharedFile } from './sharedFile';

// The bundler's loader: one script per path, kept by path; each script ends when the test says.
function scriptLoader() {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const kept = new Map<string, Promise<void>>();
  const load = (path: string) => {
    // A repeated path gets the kept promise, so the second screen's request for the shared file
    // starts no new script.
    let promise = kept.get(path);
    if (!promise) {
      started.push(path);
      promise = new Promise<void>((resolve) => finish.set(path, resolve));
      kept.set(path, promise);
    }
    return promise;
  };
  return { load, started, finish: (path: string) => finish.get(path)?.() };
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // `setImmediate` fires after pending promise callbacks, so `done` is already true if the promise
  // had resolved.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

test('each file loaded on demand waits for the shared file too, which loads once beside them', async () => {
  const scripts = scriptLoader();
  const load = withSharedFile(scripts.load, '/js/__common.js');

  const first = load('/js/screenA.js');
  const second = load('/js/screenB.js');
  expect(scripts.started).toEqual(['/js/__common.js', '/js/screenA.js', '/js/screenB.js']);

  scripts.finish('/js/screenA.js');
  expect(await settled(first)).toBe(false);
  scripts.finish('/js/__common.js');
  expect(await settled(first)).toBe(true);
  expect(await settled(second)).toBe(false);
  scripts.finish('/js/screenB.js');
  expect(await settled(second)).toBe(true);
});

test('a shared file that fails to load fails the load that asked for it', async () => {
  const failure = new Error('network');
  const load = withSharedFile(
    (path) => (path.includes('__common') ? Promise.reject(failure) : Promise.resolve()),
    '/js/__common.js',
  );
  // `toBe` asks for the very same error object, not a wrapped copy.
  await expect(load('/js/screenA.js')).rejects.toBe(failure);
});
