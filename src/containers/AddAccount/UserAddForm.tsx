/*
 * Shows a username and password form and dispatches a sign-in for a linked account. Input passes
 * through loginResolver before the dispatch, and the result comes back through the user slice:
 * loading locks the form, and a new last error is turned into messages on the fields. Success is
 * not handled here.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';
import { FormInput } from '@/components/FormFields';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { loginResolver, signInFieldMessages, type LoginValues } from '@/containers/Login';
import { translate, useText } from '@/core/i18n';
import { userSelectors } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginRequestedForLinkedAccount } from '@/store/user/actions';
import { getStyle } from './UserAddForm.style';

export type UserAddFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** Signs a further account in on this device, as a linked account. */
export function UserAddForm(props: UserAddFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const loading = useAppSelector(userSelectors.loadingSelector);
  const lastError = useAppSelector(userSelectors.lastErrorSelector);
  // Checking on each change also removes a sign-in message set by the effect below, once the
  // edited field passes the resolver.
  const { control, handleSubmit, setError } = useForm<LoginValues>({
    resolver: loginResolver,
    mode: 'onChange',
    reValidateMode: 'onChange',
  });

  // A new failure sets its messages; an emptied error list (the account switch's report
  // clears it) leaves them as they are.
  useEffect(() => {
    // The effect runs on mount too, so an error already in the slice is shown at once.
    if (lastError === undefined) return;
    const messages = signInFieldMessages(lastError);
    for (const field of ['username', 'password'] as const) {
      const key = messages[field];
      // A field without a message is skipped and keeps its state. Using translate instead of `t`
      // keeps `t` out of the dependencies, so the messages are set again only for a new error.
      if (key) setError(field, { type: 'signIn', message: translate(key) });
    }
  }, [lastError, setError]);

  // handleSubmit calls this only when the resolver accepts the values. The empty-string fallbacks
  // turn optional form values into plain strings for the action.
  const signIn = handleSubmit(({ username, password }) =>
    dispatch(
      loginRequestedForLinkedAccount(null, { username: username ?? '', password: password ?? '' }),
    ),
  );

  return (
    <View style={styles.root}>
      <H1 style={styles.title}>{t('login.form.addUserTitle')}</H1>
      <Text style={styles.subtitle}>{t('login.form.addUserSubtitle')}</Text>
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
        rounded
        block
        small
        primary
        disabled={loading}
        style={styles.submit}
        testID="add-account-submit"
        onPress={() => void signIn()}
      >
        {loading ? <ActivityIndicator color={styles.spinnerColor} /> : t('general.signIn')}
      </Button>
    </View>
  );
}
