import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

export interface AfterLoadingSelectors<S, E> {
  /** True while the slice's loading counter is above zero. */
  loadingSelector: (state: S) => boolean;
  /** The last entry of the slice's error list, or none. */
  lastErrorSelector: (state: S) => E | undefined;
}

export type AfterLoadingCallback<E> = (lastError: E | undefined) => void;

interface Waiting<E> {
  callback: AfterLoadingCallback<E>;
  /** The slice's last error when the callback was queued: an error left by an earlier request. */
  staleError: E | undefined;
}

/**
 * Returns a registration function (fixed for the owner's life). Each registered callback runs
 * once, on the next fall of the slice's loading flag from true to false, with the slice's last
 * error; an error that was already the last one when the callback was queued belongs to an
 * earlier request, so the callback then gets none.
 */
export function useAfterLoadingTrigger<S, E = unknown>({
  loadingSelector,
  lastErrorSelector,
}: AfterLoadingSelectors<S, E>): (callback: AfterLoadingCallback<E>) => void {
  const store = useStore<S>();
  const loading = useSelector(loadingSelector);
  const lastError = useSelector(lastErrorSelector);
  const queue = useRef<Waiting<E>[]>([]);
  const seenLoading = useRef(loading);
  const readLastError = useRef(lastErrorSelector);
  readLastError.current = lastErrorSelector;

  useEffect(() => {
    if (seenLoading.current === true && loading === false) {
      const due = queue.current;
      queue.current = [];
      for (const { callback, staleError } of due) {
        callback(lastError === staleError ? undefined : lastError);
      }
    }
    seenLoading.current = loading;
  }, [loading, lastError]);

  return useCallback(
    (callback: AfterLoadingCallback<E>) => {
      queue.current.push({ callback, staleError: readLastError.current(store.getState()) });
    },
    [store],
  );
}
