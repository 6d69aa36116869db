/*
 * Shows the main login and starts two things when it mounts: filling in the stored user name and
 * trying a biometric login. A typed login goes through the sign-in hook, whose loading flag locks
 * the fields and the button.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Button, H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { getLoginUsername } from '@/services/auth/deviceStorage';
import { useAppDispatch } from '@/store/hooks';
import { loginRequested, tryBiometricLogin } from '@/store/user/actions';
import { SignInFields } from './SignInFields';
import { useSignInForm } from './useSignInForm';
import { getStyle } from './UserLoginForm.style';
import { errorName } from '@/core/errors';

const log = createLogger('containers:login');

export type UserLoginFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The sign-in form, bound to the user slice: its loading, its last error and the login. */
export function UserLoginForm(props: UserLoginFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  // Checked on the button only: typing neither shows nor clears a message.
  const form = useSignInForm(loginRequested, 'onSubmit');
  // Taken out of the form so that the effect depends on this function alone, not on the whole form
  // object.
  const { setValue } = form;

  // The biometric attempt belongs to the opening of the form; a setValue that changed between
  // renders would start it again.
  useEffect(() => {
    let mounted = true;
    getLoginUsername().then(
      (stored) => {
        // The read may end after the form has gone, hence the flag. A null or empty stored name
        // becomes undefined, which leaves the field unfilled.
        if (mounted) setValue('username', stored || undefined);
      },
      (error: unknown) => log('stored login name unreadable (%s)', errorName(error)),
    );
    // Does not wait for the stored name, so a slow or failed read cannot hold it back.
    dispatch(tryBiometricLogin());
    return () => {
      mounted = false;
    };
  }, [dispatch, setValue]);

  return (
    <View style={styles.root}>
      <H1 style={styles.title}>{t('login.title')}</H1>
      <SignInFields form={form} fieldStyle={styles.field} />
      <Button
        block
        primary
        disabled={form.loading}
        style={styles.submit}
        testID="login-submit"
        onPress={form.signIn}
      >
        {form.loading ? (
          <ActivityIndicator color={styles.spinnerColor} testID="login-spinner" />
        ) : (
          t('general.signIn')
        )}
      </Button>
    </View>
  );
}
