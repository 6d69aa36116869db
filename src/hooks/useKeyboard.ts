/*
 * Mirrors the keyboard's events into two pieces of state, from mount to unmount, and hands them
 * back as a pair that returns to [false, 0] on hiding.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** Whether the on-screen keyboard is shown, and its height once it has shown. */
export function useKeyboard(): [boolean, number] {
  const [shown, setShown] = useState(false);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const hide = () => {
      setShown(false);
      setHeight(0);
    };
    const measure = (event: KeyboardEvent) => setHeight(event.endCoordinates.height);
    // iOS tells of a change before it happens, so the flag flips early there; until the height is
    // measured, a first opening reads [true, 0].
    const subscriptions =
      Platform.OS === 'ios'
        ? [
            Keyboard.addListener('keyboardWillShow', () => setShown(true)),
            Keyboard.addListener('keyboardDidShow', measure),
            Keyboard.addListener('keyboardWillHide', hide),
          ]
        : [
            Keyboard.addListener('keyboardDidShow', (event) => {
              setShown(true);
              measure(event);
            }),
            Keyboard.addListener('keyboardDidHide', hide),
          ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return [shown, height];
}
