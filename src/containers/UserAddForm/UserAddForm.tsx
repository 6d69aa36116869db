/*
 * Lets the user enter the credentials of another account and sends them as a linked-account login.
 * The form hook holds the values, errors and loading flag; SignInFields shows them, and the button
 * calls the hook's signIn. One loading flag locks the fields, disables the button and swaps its
 * label for a spinner.
 */
import { ActivityIndicator, View } from 'react-native';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { SignInFields, useSignInForm } from '@/containers/UserLoginForm';
import { useText } from '@/core/i18n';
import { loginRequestedForLinkedAccount } from '@/store/user/actions';
import { getStyle } from './UserAddForm.style';

export type UserAddFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** Signs a further account in on this device, as a linked account. */
export function UserAddForm(props: UserAddFormProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // The action creator passed here is what sets this form apart from the main login, which passes
  // loginRequested and the 'onSubmit' mode.
  const form = useSignInForm(loginRequestedForLinkedAccount, 'onChange');

  return (
    <View style={styles.root}>
      <H1 style={styles.title}>{t('login.form.addUserTitle')}</H1>
      <Text style={styles.subtitle}>{t('login.form.addUserSubtitle')}</Text>
      <SignInFields form={form} fieldStyle={styles.field} />
      <Button
        rounded
        block
        small
        primary
        disabled={form.loading}
        style={styles.submit}
        testID="add-account-submit"
        onPress={form.signIn}
      >
        {form.loading ? <ActivityIndicator color={styles.spinnerColor} /> : t('general.signIn')}
      </Button>
    </View>
  );
}
