import { useCallback, useRef } from 'react';

/**
 * A trailing-edge debounced version of `fn`: only the last call of a burst reaches it, `delay`
 * ms after that call. Every version of the returned function shares the owner's one timer, and
 * a pending call still runs after the owner unmounts.
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: (...args: A) => unknown,
  delay: number,
): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fn(...args);
      }, delay);
    },
    [fn, delay],
  );
}
