import { inIdlePieces } from '@/hooks/inIdlePieces';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Jest has no idle callbacks: an idle moment is the facility's 200 ms pause.
const IDLE_MS = 200;

test('each piece waits for an idle moment after the one before has ended, a failed one too', async () => {
  const done: string[] = [];
  let finishSlow: () => void = () => undefined;
  inIdlePieces([
    () => {
      done.push('texts');
    },
    () =>
      new Promise<void>((resolve) => {
        finishSlow = () => {
          done.push('slow');
          resolve();
        };
      }),
    () => Promise.reject(new Error('offline')),
    () => {
      done.push('tabs');
    },
  ]);
  expect(done).toEqual([]);
  await jest.advanceTimersByTimeAsync(IDLE_MS);
  expect(done).toEqual(['texts']);
  await jest.advanceTimersByTimeAsync(IDLE_MS * 5);
  // The slow piece holds the rest back until it ends.
  expect(done).toEqual(['texts']);
  finishSlow();
  // The failing piece has its idle moment, then the last one its own.
  await jest.advanceTimersByTimeAsync(IDLE_MS);
  expect(done).toEqual(['texts', 'slow']);
  await jest.advanceTimersByTimeAsync(IDLE_MS);
  expect(done).toEqual(['texts', 'slow', 'tabs']);
});
