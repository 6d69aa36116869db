import type { Idle } from './types';

// Browsers without idle callbacks (Safari) run the work after a short pause instead.
const IDLE_FALLBACK_MS = 200;

export const idle: Idle = {
  whenIdle: (work) => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => work());
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(work, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  },
};
