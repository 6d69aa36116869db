import { useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Card } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
// The form's own files: the folder's index also brings the react-hook-form rules of other forms.
import { LoginOptions } from '@/containers/Login/LoginOptions';
import { UserLoginForm } from '@/containers/Login/UserLoginForm';
import { getStyle } from './LoginScreen.style';

export type LoginScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function LoginScreen(props: LoginScreenProps) {
  const { width } = useWindowDimensions();
  const styles = useStylesheet({ ...props, windowWidth: width }, getStyle);
  return (
    <KeyboardAwareScrollView
      style={styles.root}
      contentContainerStyle={styles.contentContainer}
      // Taps on the form's controls work while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <Card style={styles.card}>
        <UserLoginForm />
        <LoginOptions />
      </Card>
    </KeyboardAwareScrollView>
  );
}
