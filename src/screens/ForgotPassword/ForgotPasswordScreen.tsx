/*
 * Places the password recovery form in a card that scrolls clear of the keyboard.
 */
import { useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Card } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { UserForgotPasswordForm } from '@/containers/UserForgotPasswordForm';
import { getStyle } from './ForgotPasswordScreen.style';

export type ForgotPasswordScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function ForgotPasswordScreen(props: ForgotPasswordScreenProps) {
  const { width } = useWindowDimensions();
  // The measured width follows the spread, so it is the one the card's margin is computed from.
  const styles = useStylesheet({ ...props, windowWidth: width }, getStyle);
  // With taps set to "handled", pressing a button while the keyboard is open reaches the button
  // instead of merely closing the keyboard.
  return (
    <KeyboardAwareScrollView
      style={styles.root}
      contentContainerStyle={styles.contentContainer}
      keyboardShouldPersistTaps="handled"
      testID="forgot-password-screen"
    >
      <Card style={styles.card}>
        <UserForgotPasswordForm />
      </Card>
    </KeyboardAwareScrollView>
  );
}
