/*
 * Puts the code form in a card and, on iOS, keeps that card clear of the keyboard. The form gets
 * no props, so the screen neither holds the typed code nor learns the outcome.
 */
import { KeyboardAvoidingView, Platform } from 'react-native';
import { Card } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { UserOTPVerifyForm } from '@/containers/UserOTPVerifyForm';
import { getStyle } from './OTPVerifyScreen.style';

// Height of the header above the card, which the keyboard must not cover on iOS.
const IOS_KEYBOARD_OFFSET = 85;

export type OTPVerifyScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function OTPVerifyScreen(props: OTPVerifyScreenProps) {
  const styles = useStylesheet(props, getStyle);
  // Only iOS pads the content for the keyboard. Elsewhere the avoiding view is disabled and acts
  // as a plain container, so the offset is 0.
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={ios ? 'padding' : undefined}
      enabled={ios}
      keyboardVerticalOffset={ios ? IOS_KEYBOARD_OFFSET : 0}
      testID="otp-verify-screen"
    >
      <Card style={styles.card}>
        <UserOTPVerifyForm />
      </Card>
    </KeyboardAvoidingView>
  );
}
