import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { translate } from '@/core/i18n';
import type { Credentials } from '@/services/auth/types';
import { userSelectors } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ActionCreator } from '@/store/kit/actions';
import { loginResolver, type LoginValues } from './loginValidation';
import { signInFieldMessages } from './signInErrors';

/**
 * A sign-in form bound to the user slice: its loading, its last error under the fields, and
 * `signIn`, which asks for the given login with the typed credentials.
 */
export function useSignInForm(
  requested: ActionCreator<Credentials, null>,
  checkOn: 'onSubmit' | 'onChange',
) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(userSelectors.loadingSelector);
  const lastError = useAppSelector(userSelectors.lastErrorSelector);
  const { control, handleSubmit, setValue, setError } = useForm<LoginValues>({
    resolver: loginResolver,
    mode: checkOn,
    reValidateMode: checkOn,
  });

  // A new failure sets its messages; an emptied error list (the account switch's report
  // clears it) leaves them as they are.
  useEffect(() => {
    if (lastError === undefined) return;
    const messages = signInFieldMessages(lastError);
    for (const field of ['username', 'password'] as const) {
      const key = messages[field];
      if (key) setError(field, { type: 'signIn', message: translate(key) });
    }
  }, [lastError, setError]);

  const signIn = handleSubmit(({ username, password }) =>
    dispatch(requested(null, { username: username ?? '', password: password ?? '' })),
  );

  return { control, setValue, loading, signIn };
}
