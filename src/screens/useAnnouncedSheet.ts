import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { modalDismissed, modalPresented } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';

/**
 * A sheet that tells the app slice its layout (which sizes the swipe area that closes it) and
 * its leaving. However the sheet goes (close button, swipe, system back, a reset), `onLeave`
 * runs and the dismissal is announced exactly once.
 */
export function useAnnouncedSheet(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  onLeave?: () => void,
): (event: LayoutChangeEvent) => void {
  const dispatch = useAppDispatch();
  const leaveHandler = useRef(onLeave);
  leaveHandler.current = onLeave;
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    leaveHandler.current?.();
    dispatch(modalDismissed());
  }, [dispatch]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', leave);
    return () => {
      unsubscribe();
      leave();
    };
  }, [leave, navigation]);

  return useCallback(
    (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      dispatch(modalPresented({ x, y, width, height }));
    },
    [dispatch],
  );
}
