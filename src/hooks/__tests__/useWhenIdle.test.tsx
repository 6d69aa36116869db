/*
 * Checks on fake timers that the hook puts work off until the app is idle and drops it if it is no
 * longer wanted. Running the timers out brings about the idle moment, and changes of the `enabled`
 * prop arm or cancel the work.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useWhenIdle } from '@/hooks/useWhenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs the work once the app is idle, again only when enabled turns true again', () => {
  const work = jest.fn();
  const { rerender } = renderHook(
    ({ enabled }: { enabled: boolean }) => useWhenIdle(work, enabled),
    {
      initialProps: { enabled: false },
    },
  );
  act(() => jest.runAllTimers());
  expect(work).not.toHaveBeenCalled();
  rerender({ enabled: true });
  // Enabling schedules the work and does not run it during the render.
  expect(work).not.toHaveBeenCalled();
  act(() => jest.runAllTimers());
  expect(work).toHaveBeenCalledTimes(1);
  // The same value again is no new turn to true, so the count stays at 1.
  rerender({ enabled: true });
  act(() => jest.runAllTimers());
  expect(work).toHaveBeenCalledTimes(1);
  // Passing through false arms the hook again, which brings the second run.
  rerender({ enabled: false });
  rerender({ enabled: true });
  act(() => jest.runAllTimers());
  expect(work).toHaveBeenCalledTimes(2);
});

test('nothing runs when the owner unmounts or is disabled before the app is idle', () => {
  const work = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ enabled }: { enabled: boolean }) => useWhenIdle(work, enabled),
    {
      initialProps: { enabled: true },
    },
  );
  // Disabled before the idle moment, the scheduled work must be cancelled, not just delayed.
  rerender({ enabled: false });
  act(() => jest.runAllTimers());
  rerender({ enabled: true });
  // Armed again first, so that the unmount has pending work to cancel.
  unmount();
  act(() => jest.runAllTimers());
  expect(work).not.toHaveBeenCalled();
});
