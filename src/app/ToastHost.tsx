import { createElement, useCallback, useEffect, useState } from 'react';
import { useWhenIdle } from '@/hooks/useWhenIdle';
import { loadToastLibrary, toastHost, type ToastHostComponent } from '@/platform/toast/host';
import { toastConfig } from './appToasts';

/**
 * The toasts' host. Its library loads once the app is idle, or at the first toast, so that the
 * first screen does not wait for it; a toast asked for meanwhile shows when it has loaded.
 */
export function ToastHost() {
  const [host, setHost] = useState<ToastHostComponent>();
  const [attempts, setAttempts] = useState(0);
  const load = useCallback(() => setAttempts((count) => count + 1), []);

  useWhenIdle(load, attempts === 0);
  useEffect(() => toastHost.drawn(load), [load]);
  useEffect(() => {
    if (attempts === 0 || host) return undefined;
    let live = true;
    // A failed load waits for the next toast to try again.
    loadToastLibrary().then(
      (library) => live && setHost(() => library),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [attempts, host]);
  useEffect(() => {
    if (host) toastHost.mounted(host);
  }, [host]);

  return host ? createElement(host, { config: toastConfig }) : null;
}
