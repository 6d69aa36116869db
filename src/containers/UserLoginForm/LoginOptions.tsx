/*
 * Offers the two ways to leave the login screen without signing in. The recovery link only
 * navigates, while registration first clears the stored sign-up data and then opens its first
 * step. Neither choice looks at the login's loading state, so both work during a running sign-in.
 */
import { Pressable, View } from 'react-native';
import DividerComponent from '@/components/DividerComponent';
import { Text } from '@/components/kit';
import { RegistrationEntryPoint } from '@/components/RegistrationEntryPoint';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { resetCurrentSignupInfo } from '@/store/user/actions';
import { getStyle } from './LoginOptions.style';

export type LoginOptionsProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The ways on from the login: password recovery and registration, always available. */
export function LoginOptions(props: LoginOptionsProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const startRegistration = () => {
    // A registration left half-way starts again at its first step, empty.
    dispatch(resetCurrentSignupInfo());
    // Navigation comes after the reset, so that the first step does not open on the values of an
    // abandoned registration.
    NavigationService.navigate(Routes.registrationStep1.key);
  };
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="link"
        style={styles.forgotPassword}
        testID="login-forgot-password"
        onPress={() => NavigationService.navigate(Routes.forgotPassword.key)}
      >
        <Text style={styles.forgotPasswordText}>{t('login.forgotPassword')}</Text>
      </Pressable>
      <DividerComponent />
      <RegistrationEntryPoint onRegisterPress={startRegistration} />
    </View>
  );
}
