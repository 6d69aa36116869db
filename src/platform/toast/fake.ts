/*
 * Keeps each requested toast in `shownToasts`, in order, for tests.
 */
import type { ToastPresenter, ToastRequest } from './types';

export const shownToasts: ToastRequest[] = [];

export const toastPresenter: ToastPresenter = {
  show: jest.fn((request: ToastRequest) => {
    shownToasts.push(request);
  }),
};
