/*
 * Keeps the typed user name and password in local state, checks them on a press of the button and
 * dispatches the login. At mount it fills in the stored user name and starts a biometric attempt.
 * Messages from the login rules and from a failed login share one errors state, so a press
 * replaces both kinds. While the user slice is loading, the inputs and the button are disabled.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TextField, type TextFieldLook } from '@/components/FormFields/TextField';
import type { FocusHandle } from '@/components/FormFields/FormInputDigit';
import { Button, H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { translate, useText } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { authService } from '@/services/auth/authService';
import { userSelectors } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginRequested, tryBiometricLogin } from '@/store/user/actions';
import {
  LOGIN_FIELDS,
  loginErrors,
  type LoginErrors,
  type LoginField,
  type LoginValues,
} from './loginRules';
import { signInFieldMessages } from './signInErrors';
import { getStyle } from './UserLoginForm.style';

const log = createLogger('containers:login');

export type UserLoginFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The sign-in form, bound to the user slice: its loading, its last error and the login. */
export function UserLoginForm(props: UserLoginFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const loading = useAppSelector(userSelectors.loadingSelector);
  const lastError = useAppSelector(userSelectors.lastErrorSelector);
  const [values, setValues] = useState<LoginValues>({});
  // Checked on the button only: typing neither shows nor clears a message.
  const [errors, setErrors] = useState<LoginErrors>({});
  // A ref and not state, because registering an input must not cause another render.
  const inputs = useRef<Partial<Record<LoginField, FocusHandle | null>>>({});

  useEffect(() => {
    // The stored name arrives later; the flag keeps an answer that comes after unmount from
    // setting state.
    let mounted = true;
    authService.getLoginUsername().then(
      (stored) => {
        // The updater form works on the newest values, so a password typed while the name was
        // being read is kept.
        if (mounted) setValues((typed) => ({ ...typed, username: stored || undefined }));
      },
      (error: unknown) => log('stored login name unreadable (%s)', (error as Error)?.name),
    );
    // Does not wait for the stored name, and a failed read of that name does not stop it.
    dispatch(tryBiometricLogin());
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // A new failure of the user slice sets its messages; an emptied error list changes nothing.
  useEffect(() => {
    if (lastError === undefined) return;
    const messages = signInFieldMessages(lastError);
    setErrors((shown) => {
      // Starts from the messages already shown: a field for which the failure has no key keeps its
      // own.
      const next = { ...shown };
      for (const field of LOGIN_FIELDS) {
        const key = messages[field];
        if (key) next[field] = { type: 'signIn', message: translate(key) };
      }
      return next;
    });
  }, [lastError]);

  // A press shows the rules' messages, or none, and moves to the first field at fault.
  const signIn = () => {
    // Holds an entry only for a field that breaks a rule, so an empty result means the login may
    // go ahead.
    const found = loginErrors(values);
    setErrors(found);
    // LOGIN_FIELDS sets the order: when both fields are at fault, the one listed first gets the
    // focus.
    const first = LOGIN_FIELDS.find((field) => found[field]);
    if (first) {
      inputs.current[first]?.focus();
      return;
    }
    // The rules have already refused missing values, so the fallbacks to an empty string are there
    // for the optional types.
    dispatch(
      loginRequested(null, { username: values.username ?? '', password: values.password ?? '' }),
    );
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, and React would remount the input and drop its focus at each keystroke.
  // The look is spread first, so the props after it win.
  const field = (name: LoginField, look: TextFieldLook) => (
    <TextField
      {...look}
      name={name}
      value={values[name]}
      onChange={(text) => setValues((typed) => ({ ...typed, [name]: text }))}
      error={errors[name]}
      inputRef={(input) => {
        inputs.current[name] = input;
      }}
      textCapitalize="none"
      disabled={loading}
      rootStyle={styles.field}
    />
  );

  return (
    <View style={styles.root}>
      <H1 style={styles.title}>{t('login.title')}</H1>
      {field('username', {
        type: 'email',
        label: t('login.form.usernameField'),
        placeholder: t('login.form.usernamePlaceholder'),
      })}
      {field('password', {
        type: 'password',
        label: t('login.form.passwordField'),
        placeholder: t('login.form.passwordPlaceholder'),
      })}
      <Button
        block
        primary
        disabled={loading}
        style={styles.submit}
        testID="login-submit"
        onPress={signIn}
      >
        {loading ? (
          <ActivityIndicator color={styles.spinnerColor} testID="login-spinner" />
        ) : (
          t('general.signIn')
        )}
      </Button>
    </View>
  );
}
