import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FormInput } from '@/components/FormFields';
import { Button, H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { translate, useText } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { authService } from '@/services/auth/authService';
import { userSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { loginRequested, tryBiometricLogin } from '@/store/user/actions';
import { loginSchema, type LoginValues } from './loginSchema';
import { signInFieldMessages } from './signInErrors';
import { getStyle } from './UserLoginForm.style';

const log = createLogger('containers:login');

export type UserLoginFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The sign-in form, bound to the user slice: its loading, its last error and the login. */
export function UserLoginForm(props: UserLoginFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const loading = useSelector(userSelectors.loadingSelector);
  const lastError = useSelector(userSelectors.lastErrorSelector);
  const { control, handleSubmit, setValue, setError } = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    // Checked on the button only: typing neither shows nor clears a message.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  useEffect(() => {
    let mounted = true;
    authService.getLoginUsername().then(
      (stored) => {
        if (mounted) setValue('username', stored || undefined);
      },
      (error: unknown) => log('stored login name unreadable (%s)', (error as Error)?.name),
    );
    dispatch(tryBiometricLogin());
    return () => {
      mounted = false;
    };
  }, [dispatch, setValue]);

  // A new failure of the user slice sets its messages; an emptied error list changes nothing.
  useEffect(() => {
    if (lastError === undefined) return;
    const messages = signInFieldMessages(lastError);
    for (const field of ['username', 'password'] as const) {
      const key = messages[field];
      if (key) setError(field, { type: 'signIn', message: translate(key) });
    }
  }, [lastError, setError]);

  const signIn = handleSubmit(({ username, password }) =>
    dispatch(loginRequested(null, { username: username ?? '', password: password ?? '' })),
  );

  return (
    <View style={styles.root}>
      <H1 style={styles.title}>{t('login.title')}</H1>
      <FormInput
        name="username"
        control={control}
        type="email"
        label={t('login.form.usernameField')}
        placeholder={t('login.form.usernamePlaceholder')}
        textCapitalize="none"
        disabled={loading}
        rootStyle={styles.field}
      />
      <FormInput
        name="password"
        control={control}
        type="password"
        label={t('login.form.passwordField')}
        placeholder={t('login.form.passwordPlaceholder')}
        textCapitalize="none"
        disabled={loading}
        rootStyle={styles.field}
      />
      <Button
        block
        primary
        disabled={loading}
        style={styles.submit}
        testID="login-submit"
        onPress={() => void signIn()}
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
