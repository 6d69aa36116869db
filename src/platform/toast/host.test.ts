/*
 * Takes `toastHost` through its states: absent, drawn while the library loads, and mounted. The
 * host keeps its state at module level, so each test ends its own with the removal that `drawn`
 * returned.
 */
import { toastHost, type ToastHostComponent } from './host';
import type { ToastRequest } from './types';

/**
 * The cast suffices because the host calls nothing but `show` on the library.
 */
const libraryHost = () => ({ show: jest.fn() }) as unknown as ToastHostComponent;
const request = (type: ToastRequest['type']): ToastRequest => ({ type, visibilityTime: 3000 });
const shownTypes = (host: ToastHostComponent) =>
  jest.mocked(host.show).mock.calls.map(([options]) => options?.type);

test('without a drawn host a toast is not shown, not even later', () => {
  toastHost.show(request('serverError'));
  const needed = jest.fn();
  const remove = toastHost.drawn(needed);
  const host = libraryHost();
  toastHost.mounted(host);
  expect(shownTypes(host)).toEqual([]);
  expect(needed).not.toHaveBeenCalled();
  remove();
});

test('while the host loads its library toasts wait, in order, and ask for the load', () => {
  const needed = jest.fn();
  const remove = toastHost.drawn(needed);
  toastHost.show(request('noConnection'));
  toastHost.show(request('serverError'));
  expect(needed).toHaveBeenCalledTimes(2);

  const host = libraryHost();
  toastHost.mounted(host);
  expect(shownTypes(host)).toEqual(['noConnection', 'serverError']);
  expect(jest.mocked(host.show).mock.calls[0][0]).toMatchObject({
    position: 'bottom',
    visibilityTime: 3000,
    autoHide: true,
  });
  toastHost.show(request('serverError'));
  // The two that waited plus this one shown directly; after the removal the count stays at 3.
  expect(shownTypes(host)).toHaveLength(3);

  remove();
  toastHost.show(request('serverError'));
  expect(shownTypes(host)).toHaveLength(3);
});
