/*
 * Draws the second registration step and submits it. The signup information in the store may
 * already hold a phone number, which fills and locks that field; the customer enters the rest. On
 * a valid submit the values go to submitRegistrationStep, marked as step 2, together with the
 * context from useStepContext. That hook also supplies the submitting flag, which disables the
 * button and swaps its label for a spinner.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';
import { pictures } from '@/assets/icons';
import { FormInput } from '@/components/FormFields';
import { Button, Text } from '@/components/kit';
import { PrivacyCheckBox } from '@/components/PrivacyCheckBox';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { userSelectors } from '@/store';
import type { RegistrationFormStyles } from './RegistrationForm.style';
import { StepFields } from './StepFields';
import { stepTwoSchema, type StepTwoValues } from './registrationSchemas';
import { readSignupInfo, submitRegistrationStep } from './submitRegistrationStep';
import { useStepContext } from './useStepContext';
import { useAppSelector } from '@/store/hooks';

/** The credentials, the mobile number and the privacy consent. */
export function StepTwoForm({ styles }: { styles: RegistrationFormStyles }) {
  const t = useText();
  const { context, submitting } = useStepContext();
  // Read from the store on each render, so a number that arrives after the form has opened still
  // reaches the effect below.
  const heldPhone = readSignupInfo(useAppSelector(userSelectors.currentSignupInfoSelector)).phone;
  // Until the first submit a field is checked when it loses focus, which spares the customer
  // errors while still typing. After that submit it is checked on every change, so a corrected
  // error clears at once.
  const { control, handleSubmit, getValues, setValue } = useForm<StepTwoValues>({
    resolver: yupResolver(stepTwoSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    shouldFocusError: true,
  });
  // A number the back-end already holds fills the empty field, which then cannot change.
  useEffect(() => {
    // The getValues test keeps a number that is already in the field from being overwritten.
    // setValue runs no validation here, so the prefilled number is checked with the rest on
    // submit.
    if (heldPhone && !getValues('phone')) setValue('phone', heldPhone);
  }, [heldPhone, getValues, setValue]);
  // Follows the stored number, not the field's content: a number the customer types does not lock
  // the input. An empty string counts as no number.
  const phoneLocked = Boolean(heldPhone);
  // Returns a press handler instead of navigating itself, so calling it during render is harmless;
  // the tooltip opens when the icon is pressed.
  const tooltip = (title: string, body: string) => () =>
    NavigationService.navigate(Routes.tooltip.key, { title, body });
  // handleSubmit calls the inner function only if stepTwoSchema passes; otherwise nothing is
  // submitted and the first field in error gets the focus.
  const next = handleSubmit((values) => submitRegistrationStep({ step: 2, values }, context));

  // The consent sentence is split into two texts so that the second can be pressed as a link to
  // the web view, and the check box's accessibility label joins them again. The button is disabled
  // while submitting, so a second press cannot send the step twice.
  return (
    <View style={styles.root}>
      <StepFields styles={styles}>
        <FormInput
          name="username"
          control={control}
          type="email"
          label={t('registration.form.usernameField')}
          placeholder={t('registration.form.usernamePlaceholder')}
          textCapitalize="none"
          iconLeft={pictures['icon-info']}
          iconLeftPress={tooltip(
            t('registration.form.usernameField'),
            t('registration.form.usernameTooltip'),
          )}
          rootStyle={styles.field}
        />
        <FormInput
          name="password"
          control={control}
          type="password"
          label={t('registration.form.passwordField')}
          placeholder={t('registration.form.passwordPlaceholder')}
          textCapitalize="none"
          rootStyle={styles.field}
        />
        <FormInput
          name="passwordConfirm"
          control={control}
          type="password"
          label={t('registration.form.passwordConfirmField')}
          placeholder={t('registration.form.passwordConfirmPlaceholder')}
          textCapitalize="none"
          rootStyle={styles.field}
        />
        <FormInput
          name="phone"
          control={control}
          type="phone-number"
          label={t('registration.form.phoneField')}
          placeholder={t('registration.form.phonePlaceholder')}
          disabled={phoneLocked}
          outlineStyle={phoneLocked ? styles.lockedPhone : undefined}
          iconLeft={pictures['icon-info']}
          iconLeftPress={tooltip(
            t('registration.form.phoneField'),
            t('registration.form.phoneTooltip'),
          )}
          rootStyle={styles.field}
        />
        <PrivacyCheckBox
          name="privacyConsent"
          control={control}
          accessibilityLabel={
            t('registration.form.privacyField') + t('registration.form.privacyFieldLinkText')
          }
          content={
            <Text style={styles.privacyText}>
              {t('registration.form.privacyField')}
              <Text
                accessibilityRole="link"
                style={styles.privacyLink}
                testID="registration-privacy-link"
                onPress={() =>
                  NavigationService.navigate(Routes.webView.key, {
                    uri: t('registration.form.privacyFieldLink'),
                  })
                }
              >
                {t('registration.form.privacyFieldLinkText')}
              </Text>
            </Text>
          }
        />
      </StepFields>
      <Button
        rounded
        block
        small
        primary
        disabled={submitting}
        style={styles.button}
        testID="registration-next-2"
        onPress={() => void next()}
      >
        {submitting ? <ActivityIndicator color={styles.spinnerColor} /> : t('general.next')}
      </Button>
    </View>
  );
}
