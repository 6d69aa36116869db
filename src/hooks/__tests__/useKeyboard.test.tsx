/*
 * Feeds keyboard events to the hook through the device event emitter and reads back its pair of
 * visibility flag and height. The platform decides which events count, so a test sets
 * `Platform.OS` before it renders the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { useKeyboard } from '@/hooks/useKeyboard';

const frame = (height: number) => ({
  endCoordinates: { height, width: 375, screenX: 0, screenY: 0 },
});
const emit = (event: string, payload?: unknown) =>
  act(() => DeviceEventEmitter.emit(event, payload));

/**
 * `Platform.OS` is shared by the whole module, so the value a test sets is put back after it.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

test('on iOS the flag rises when the keyboard starts to show and the height follows once shown', () => {
  Platform.OS = 'ios';
  const { result } = renderHook(() => useKeyboard());
  expect(result.current).toEqual([false, 0]);
  emit('keyboardWillShow', frame(300));
  expect(result.current).toEqual([true, 0]);
  emit('keyboardDidShow', frame(300));
  expect(result.current).toEqual([true, 300]);
  // On iOS the start of hiding resets both values, with no wait for the end of the animation.
  emit('keyboardWillHide');
  expect(result.current).toEqual([false, 0]);
});

test('on Android both change once the keyboard has shown, and reset when it hides', () => {
  Platform.OS = 'android';
  const { result } = renderHook(() => useKeyboard());
  // Android takes no notice of this event, even with a height in it.
  emit('keyboardWillShow', frame(280));
  expect(result.current).toEqual([false, 0]);
  emit('keyboardDidShow', frame(280));
  expect(result.current).toEqual([true, 280]);
  emit('keyboardDidHide');
  expect(result.current).toEqual([false, 0]);
});

test('the listeners go when the owner unmounts', () => {
  Platform.OS = 'android';
  // Compared as a difference, so listeners registered elsewhere do not matter.
  const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
  const { unmount } = renderHook(() => useKeyboard());
  expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
  unmount();
  expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
});
