/*
 * Asks for a one-time code and reports to the caller when it equals the expected one. The form
 * library validates the typed text against the schema on every change, and a submit runs that
 * validation again before the comparison. The expected code comes in as a prop, and both
 * requesting a code and what follows a success are left to the caller's callbacks. A wrong code
 * sets an error on the field and calls nothing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import * as yup from 'yup';
import { useText, validationMessage } from '@/core/i18n';
import type { User } from '@/services/user/types';
import { FormInput } from '@/components/FormFields';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './OTPVerifyForm.style';

/**
 * Shared by the schema, the number of boxes and the submit button's state, so these three cannot
 * disagree.
 */
export const OTP_LENGTH = 6;

/**
 * Optional because the field has no value until something is typed; the readers below replace
 * undefined with an empty text.
 */
interface OtpValues {
  otp?: string;
}

const otpSchema: yup.ObjectSchema<OtpValues> = yup.object({
  otp: yup
    .string()
    .length(OTP_LENGTH, validationMessage('general.errors.atLeastNchar'))
    .required(validationMessage('general.errors.required')),
});

/** The typed code against the code the back-end sent: equal texts only, and never without one. */
export function codeMatches(typed: string, expected: string | null | undefined): boolean {
  // The codes are compared as text, so leading zeros count: '012345' does not match '12345'. The
  // empty check keeps an empty expected code from matching an empty input.
  return typeof expected === 'string' && expected !== '' && typed === expected;
}

export interface OTPVerifyFormProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /**
   * Read just for the telephone number in the subtitle; without a user that number is an empty
   * text and the form still renders.
   */
  user: User | null | undefined;
  /** The code expected; none until the code request has answered. */
  otp: string | null | undefined;
  /**
   * The form sends no request itself and keeps the typed digits; a new code takes effect once it
   * arrives through the otp prop.
   */
  onResendAsk: () => void;
  onVerificationSucceeded: () => void;
}

export function OTPVerifyForm(props: OTPVerifyFormProps) {
  const { user, otp, onResendAsk, onVerificationSucceeded } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const { control, handleSubmit, setError, watch } = useForm<OtpValues>({
    resolver: yupResolver(otpSchema),
    mode: 'onChange',
  });
  // Watching the field renders the form again on each change, which keeps the button current:
  // '12345' has length 5 and leaves it disabled, a sixth digit enables it.
  const complete = (watch('otp') ?? '').length === OTP_LENGTH;

  // The callback runs only after the schema has passed, so an incomplete code gets the validation
  // message and never reaches the comparison.
  const verify = handleSubmit(({ otp: typed }) => {
    // While no code is expected yet, this is false even for six digits, and the customer sees the
    // same error as for a wrong code.
    if (codeMatches(typed ?? '', otp)) {
      onVerificationSucceeded();
      return;
    }
    // Stays until the boxes change again.
    setError('otp', {
      type: 'verification',
      message: t('general.otpVerifyForm.failedVerificationError'),
    });
  });

  // The code goes by SMS: the mobile number, else the other one the customer gave.
  const telephoneNumber = user?.mobileNumber || user?.phoneNumber || '';
  return (
    <View style={styles.root} testID="otp-verify-form">
      <H1 style={styles.title}>{t('general.otpVerifyForm.title')}</H1>
      <Text style={styles.subtitle}>
        {t('general.otpVerifyForm.subtitle', { user: { telephoneNumber } })}
      </Text>
      <FormInput
        name="otp"
        control={control}
        type="decimal-by-digit"
        length={OTP_LENGTH}
        label={t('general.otpVerifyForm.codeLabel')}
        placeholder={t('general.otpVerifyForm.codePlaceholder')}
      />
      <View style={styles.resendRow}>
        <Text style={styles.resendQuestion}>{t('general.otpVerifyForm.noCodeQuestion')}</Text>
        <Pressable accessibilityRole="link" testID="otp-resend" onPress={onResendAsk}>
          <Text style={styles.resendLink}>{t('general.otpVerifyForm.noCodeResend')}</Text>
        </Pressable>
      </View>
      <Button
        block
        rounded
        primary
        disabled={!complete}
        style={styles.submit}
        testID="otp-submit"
        onPress={() => void verify()}
      >
        {t('general.otpVerifyForm.submitButton')}
      </Button>
    </View>
  );
}
