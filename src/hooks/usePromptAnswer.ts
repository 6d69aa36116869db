import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Gives the prompt's answer: true or false, and whether the screen has already left. */
export type PromptResponder = (answer: boolean, screenLeft: boolean) => void;

/**
 * One answer per opening of a prompt that a workflow waits for. The first answer wins; a
 * screen that goes away without one (system back, a swipe, a reset of the navigation) answers
 * the refusal, so the workflow never waits for ever. The returned function is true when it
 * gave the answer, false when one was given before.
 */
export function usePromptAnswer(respond: PromptResponder): (answer: boolean) => boolean {
  const navigation = useNavigation();
  const answered = useRef(false);
  const responder = useRef(respond);
  useEffect(() => {
    responder.current = respond;
  });

  const answerOnce = useCallback((answer: boolean, screenLeft: boolean): boolean => {
    if (answered.current) return false;
    answered.current = true;
    responder.current(answer, screenLeft);
    return true;
  }, []);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      answerOnce(false, true);
    });
    return () => {
      unsubscribe();
      // Unmounted without a removal of its route (its screen set went away).
      answerOnce(false, true);
    };
  }, [navigation, answerOnce]);

  return useCallback((answer: boolean) => answerOnce(answer, false), [answerOnce]);
}
