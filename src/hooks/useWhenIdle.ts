import { useEffect } from 'react';

// Browsers without idle callbacks (Safari) run the work after a short pause instead.
const IDLE_FALLBACK_MS = 200;

/**
 * Runs `work` once the app is idle, each time `enabled` turns true; nothing runs if the owner
 * unmounts or `enabled` turns false first.
 */
export function useWhenIdle(work: () => void, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => work());
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(work, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [work, enabled]);
}
