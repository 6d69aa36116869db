import { useWindowDimensions } from 'react-native';
import { FormCardScroll } from '@/components/FormCardScroll';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { LoginOptions, UserLoginForm } from '@/containers/Login';
import { getStyle } from './LoginScreen.style';

export type LoginScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function LoginScreen(props: LoginScreenProps) {
  const { width } = useWindowDimensions();
  const styles = useStylesheet({ ...props, windowWidth: width }, getStyle);
  return (
    <FormCardScroll styles={styles} testID="login-screen">
      <UserLoginForm />
      <LoginOptions />
    </FormCardScroll>
  );
}
