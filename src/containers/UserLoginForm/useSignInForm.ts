import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { FocusHandle } from '@/components/FormFields/FormInputDigit';
import { translate } from '@/core/i18n';
import type { Credentials } from '@/services/auth/types';
import { userSelectors } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ActionCreator } from '@/store/kit/actions';
import {
  LOGIN_FIELDS,
  loginErrors,
  type LoginErrors,
  type LoginField,
  type LoginValues,
} from './loginRules';
import { signInFieldMessages } from './signInErrors';

/** What a sign-in form draws and calls; see `useSignInForm`. */
export interface SignInForm {
  values: LoginValues;
  errors: LoginErrors;
  loading: boolean;
  setValue: (field: LoginField, text: string | undefined) => void;
  inputRef: (field: LoginField) => (handle: FocusHandle | TextInput | null) => void;
  signIn: () => void;
}

/**
 * A sign-in form bound to the user slice: its values, its loading, its last error under the
 * fields, and `signIn`, which checks the values, moves to the first field at fault or asks for
 * the given login with the credentials as typed. `checkOn` "onChange" also checks a field as it
 * is typed in; "onSubmit" checks on the button only, so typing neither shows nor clears a message.
 */
export function useSignInForm(
  requested: ActionCreator<Credentials, null>,
  checkOn: 'onSubmit' | 'onChange',
): SignInForm {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(userSelectors.loadingSelector);
  const lastError = useAppSelector(userSelectors.lastErrorSelector);
  const [values, setValues] = useState<LoginValues>({});
  const [errors, setErrors] = useState<LoginErrors>({});
  const inputs = useRef<Partial<Record<LoginField, FocusHandle | TextInput | null>>>({});

  // A new failure sets its messages; an emptied error list (the account switch's report
  // clears it) leaves them as they are.
  useEffect(() => {
    if (lastError === undefined) return;
    const messages = signInFieldMessages(lastError);
    setErrors((shown) => {
      const next = { ...shown };
      for (const field of LOGIN_FIELDS) {
        const key = messages[field];
        if (key) next[field] = { type: 'signIn', message: translate(key) };
      }
      return next;
    });
  }, [lastError]);

  const setValue = useCallback(
    (field: LoginField, text: string | undefined) => {
      setValues((typed) => ({ ...typed, [field]: text }));
      // A field's rules read that field alone.
      if (checkOn === 'onChange') {
        setErrors((shown) => ({ ...shown, [field]: loginErrors({ [field]: text })[field] }));
      }
    },
    [checkOn],
  );

  const inputRef = useCallback(
    (field: LoginField) => (handle: FocusHandle | TextInput | null) => {
      inputs.current[field] = handle;
    },
    [],
  );

  const signIn = () => {
    const found = loginErrors(values);
    setErrors(found);
    const first = LOGIN_FIELDS.find((field) => found[field]);
    if (first) {
      inputs.current[first]?.focus();
      return;
    }
    dispatch(requested(null, { username: values.username ?? '', password: values.password ?? '' }));
  };

  return { values, errors, loading, setValue, inputRef, signIn };
}
