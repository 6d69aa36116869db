/*
 * Passes each toast on to `toastHost`, which shows, queues or drops it.
 */
import { toastHost } from './host';
import type { ToastPresenter } from './types';

export const toastPresenter: ToastPresenter = { show: (request) => toastHost.show(request) };
