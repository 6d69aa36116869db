/*
 * Takes the SMS code and submits it as step 3. The schema checks the form of the code, then
 * `submitRegistrationStep` compares it with the held one. A refusal comes back through the
 * callback given to `useStepContext`, which shows the message at the field. The resend link uses
 * the same context but skips the form, so it works with an empty field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Pressable, View } from 'react-native';
import { FormInput } from '@/components/FormFields';
import { Text } from '@/components/kit';
import { SubmitButton } from '@/components/SubmitButton';
import { useText } from '@/core/i18n';
import { userSelectors } from '@/store';
import type { RegistrationFormStyles } from './RegistrationForm.style';
import { StepFields } from './StepFields';
import { OTP_LENGTH, stepThreeSchema, type StepThreeValues } from './registrationSchemas';
import { readSignupInfo, resendSmsCode, submitRegistrationStep } from './submitRegistrationStep';
import { useRegistrationStepForm } from './useRegistrationStepForm';
import { useStepContext } from './useStepContext';
import { useAppSelector } from '@/store/hooks';

/** The SMS code, compared with the one the back-end handed out, then the registration. */
export function StepThreeForm({ styles }: { styles: RegistrationFormStyles }) {
  const t = useText();
  // The selector can give null once the record is emptied. `readSignupInfo` turns that into an
  // object that can be read, and a missing phone becomes empty text in the prompt.
  const phone = readSignupInfo(useAppSelector(userSelectors.currentSignupInfoSelector)).phone;
  const { control, handleSubmit, setError } = useRegistrationStepForm<StepThreeValues>(
    yupResolver(stepThreeSchema),
  );
  // Needs `setError`, so the form hook has to come first. The message does not block a second try:
  // the next submit runs the schema again and replaces the errors with its result.
  const { context, submitting } = useStepContext((message) =>
    setError('otp', { type: 'verification', message }, { shouldFocus: true }),
  );
  // A code of five digits such as '12345' stops at the schema, so the step's submission does not
  // start.
  const register = handleSubmit((values) => submitRegistrationStep({ step: 3, values }, context));

  return (
    <View style={styles.root}>
      <StepFields styles={styles}>
        <Text style={styles.centred}>
          {t('registration.form.otpDisclamer', { phone: phone ?? '' })}
        </Text>
        <View testID="registration-otp">
          <FormInput
            name="otp"
            control={control}
            type="decimal-by-digit"
            length={OTP_LENGTH}
            label={t('registration.form.otpField')}
            rootStyle={styles.field}
          />
        </View>
        <View style={styles.resendRow}>
          <Text>{t('registration.form.otpNotReceived')}</Text>
          <Pressable
            accessibilityRole="link"
            testID="registration-otp-resend"
            onPress={() => void resendSmsCode(context)}
          >
            <Text style={styles.resendLink}>{t('registration.form.otpSendAgain')}</Text>
          </Pressable>
        </View>
      </StepFields>
      <SubmitButton
        small
        label={t('registration.form.registerButton')}
        loading={submitting}
        style={styles.button}
        testID="registration-register"
        onPress={() => void register()}
      />
    </View>
  );
}
