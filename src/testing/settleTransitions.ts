import { act } from '@testing-library/react-native/pure';

// Taken before a test can install fake timers, which stop the clock too.
const realSetTimeout = setTimeout;
const realNow = Date.now;

// Animations driven from JavaScript ask for a frame at each step: while frames are asked
// for, something is still moving.
let lastFrameRequest = 0;
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => {
  lastFrameRequest = realNow();
  return requestFrame(callback);
};

const QUIET_MS = 50;
const LONGEST_MS = 1500;

/**
 * Lets what the last step set going finish inside act: the navigators' transitions (those
 * on the native driver end 16 ms after they start, the others once they stop asking for
 * frames), the screens loaded on demand and the updates that follow them.
 */
export async function settleTransitions(): Promise<void> {
  const started = realNow();
  do {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, QUIET_MS)));
  } while (realNow() - lastFrameRequest < QUIET_MS && realNow() - started < LONGEST_MS);
}
