/*
 * Checks the debounce hook on fake timers, so the 100 ms delay is stepped through exactly. The
 * function the hook returns is called directly through `result.current`, and the handler's mock
 * tells when the call came through and with what.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three calls 50 ms apart reach the handler once, 100 ms after the third, with its arguments', () => {
  const handler = jest.fn();
  const { result } = renderHook(() => useDebouncedCallback(handler, 100));
  result.current('a');
  act(() => jest.advanceTimersByTime(50));
  result.current('b');
  act(() => jest.advanceTimersByTime(50));
  result.current('c');
  // The calls fall at 0, 50 and 100 ms, each restarting the delay. This step ends at 199 ms, one
  // short of the run at 200.
  act(() => jest.advanceTimersByTime(99));
  expect(handler).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(handler.mock.calls).toEqual([['c']]);
});

test('the function keeps its identity while handler and delay stay, and versions share one timer', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(
    ({ fn }: { fn: (value: number) => void }) => useDebouncedCallback(fn, 100),
    { initialProps: { fn: first } },
  );
  const before = result.current;
  rerender({ fn: first });
  expect(result.current).toBe(before);
  // Leaves a call pending on the old version. The call through the new version must replace it,
  // otherwise both handlers would run after 100 ms.
  before(1);
  rerender({ fn: second });
  expect(result.current).not.toBe(before);
  result.current(2);
  act(() => jest.advanceTimersByTime(100));
  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([[2]]);
});

test('a pending call still runs after the owner unmounts', () => {
  const handler = jest.fn();
  const { result, unmount } = renderHook(() => useDebouncedCallback(handler, 100));
  result.current('late');
  // Unmounting must not clear the timer, or the last call before leaving a screen would be lost.
  unmount();
  act(() => jest.advanceTimersByTime(100));
  expect(handler).toHaveBeenCalledWith('late');
});
