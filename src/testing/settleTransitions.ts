import { act } from '@testing-library/react-native';

// Taken before a test can install fake timers.
const realSetTimeout = setTimeout;

// Animations driven from JavaScript ask for a frame at each step: while frames are asked
// for, something is still moving.
let lastFrameRequest = 0;
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => {
  lastFrameRequest = Date.now();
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
  const started = Date.now();
  do {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, QUIET_MS)));
  } while (Date.now() - lastFrameRequest < QUIET_MS && Date.now() - started < LONGEST_MS);
}
