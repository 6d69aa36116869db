/*
 * Gives a registration step the context object that the step submission works through, together
 * with the flag that says a request is running. The object stays the same between renders, so
 * whatever may change is reached through refs or read from the store when it is asked for.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { userSelectors, type RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { readSignupInfo, type StepContext } from './submitRegistrationStep';

/** The step submission's hold on a step's form: its flag, its code message, the signup info. */
export function useStepContext(setOtpMessage: (message: string) => void = () => undefined): {
  context: StepContext;
  submitting: boolean;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  const otpMessage = useRef(setOtpMessage);
  otpMessage.current = setOtpMessage;
  useEffect(() => {
    // Set again on each run, since React's Strict Mode runs, cleans up and reruns effects in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setIfMounted = useCallback((value: boolean) => {
    if (mounted.current) setSubmitting(value);
  }, []);
  const context = useMemo<StepContext>(
    () => ({
      dispatch,
      // Read at the call: a press dispatches its values and reads them back at once, before any
      // render.
      signupInfo: () => readSignupInfo(userSelectors.currentSignupInfoSelector(store.getState())),
      setSubmitting: setIfMounted,
      setOtpMessage: (message) => otpMessage.current(message),
      isOpen: () => mounted.current,
    }),
    [dispatch, store, setIfMounted],
  );
  return { context, submitting };
}
