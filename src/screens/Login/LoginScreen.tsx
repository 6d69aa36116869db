/*
 * Shows the login form with its further options below it, inside one scrolling card. The window
 * width comes from a hook, so a rotation or resize computes the styles again.
 */
import { useWindowDimensions } from 'react-native';
import { FormCardScroll } from '@/components/FormCardScroll';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
// The form's own files: the folder's index also brings the react-hook-form rules of other forms.
import { LoginOptions } from '@/containers/UserLoginForm/LoginOptions';
import { UserLoginForm } from '@/containers/UserLoginForm/UserLoginForm';
import { getStyle } from './LoginScreen.style';

export type LoginScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function LoginScreen(props: LoginScreenProps) {
  const { width } = useWindowDimensions();
  // The width follows the spread, so a prop of that name cannot replace it.
  const styles = useStylesheet({ ...props, windowWidth: width }, getStyle);
  return (
    <FormCardScroll styles={styles} testID="login-screen">
      <UserLoginForm />
      <LoginOptions />
    </FormCardScroll>
  );
}
