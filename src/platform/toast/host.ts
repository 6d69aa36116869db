import type ToastLibrary from 'react-native-toast-message';
import type { ToastRequest } from './types';

/** The toast library's host component, which also shows the toasts. */
export type ToastHostComponent = typeof ToastLibrary;

let loading: Promise<ToastHostComponent> | undefined;

/** The toast library, loaded once on first need rather than with the first screen. */
export function loadToastLibrary(): Promise<ToastHostComponent> {
  loading ??= import('react-native-toast-message').then(
    (module) => module.default,
    (error: unknown) => {
      // The next need tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function present(host: ToastHostComponent, { type, visibilityTime, onHide }: ToastRequest) {
  host.show({
    type,
    position: 'bottom',
    visibilityTime,
    autoHide: true,
    topOffset: 30,
    bottomOffset: 40,
    onHide,
  });
}

// The app's host: absent (a toast asked for then is not shown), drawn while its library loads
// (toasts wait for it), or shown.
let drawn: { needed: () => void } | undefined;
let shown: ToastHostComponent | undefined;
const waiting: ToastRequest[] = [];

export const toastHost = {
  show(request: ToastRequest): void {
    if (shown) {
      present(shown, request);
    } else if (drawn) {
      waiting.push(request);
      drawn.needed();
    }
  },
  /** The app's host is drawn; `needed` asks it to load the library now. Returns its removal. */
  drawn(needed: () => void): () => void {
    const own = { needed };
    drawn = own;
    return () => {
      if (drawn !== own) return;
      drawn = undefined;
      shown = undefined;
      waiting.length = 0;
    };
  },
  /** The library's host is mounted: what waited shows now, and all that follows at once. */
  mounted(host: ToastHostComponent): void {
    shown = host;
    for (const request of waiting.splice(0)) present(host, request);
  },
};
