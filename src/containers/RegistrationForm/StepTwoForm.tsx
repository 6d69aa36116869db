/*
 * Collects the e-mail address, the password twice, the mobile number and the privacy consent, and
 * submits them as step 2. The record left by step 1 may already hold a phone number, which then
 * fills its field and locks it. Valid values go to `submitRegistrationStep` with the step context,
 * and `submitting` from the same hook drives the button's loading state. The checked answer and
 * the SMS code end up in the record that step 3 reads.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { View } from 'react-native';
import { FormInputRows } from '@/components/FormFields';
import { Text } from '@/components/kit';
import { PrivacyCheckBox } from '@/components/PrivacyCheckBox';
import { SubmitButton } from '@/components/SubmitButton';
import { useText } from '@/core/i18n';
import { openWebPage } from '@/navigation/screenOpeners';
import { userSelectors } from '@/store';
import type { RegistrationFormStyles } from './RegistrationForm.style';
import { StepFields } from './StepFields';
import { stepTwoSchema, type StepTwoValues } from './registrationSchemas';
import { readSignupInfo, submitRegistrationStep } from './submitRegistrationStep';
import { useRegistrationStepForm } from './useRegistrationStepForm';
import { useStepContext } from './useStepContext';
import { useAppSelector } from '@/store/hooks';

/** The credentials, the mobile number and the privacy consent. */
export function StepTwoForm({ styles }: { styles: RegistrationFormStyles }) {
  const t = useText();
  const { context, submitting } = useStepContext();
  // Step 1 stores the number that came with the customer check. An empty string counts as no
  // number, both in the effect and for the lock.
  const heldPhone = readSignupInfo(useAppSelector(userSelectors.currentSignupInfoSelector)).phone;
  const { control, handleSubmit, getValues, setValue } = useRegistrationStepForm<StepTwoValues>(
    yupResolver(stepTwoSchema),
  );
  // A number the back-end already holds fills the empty field, which then cannot change.
  useEffect(() => {
    // A field that has a value is left as it is, so a second run of the effect overwrites nothing.
    // With 3479876543 held and an empty field, the field becomes 3479876543.
    if (heldPhone && !getValues('phone')) setValue('phone', heldPhone);
  }, [heldPhone, getValues, setValue]);
  // Drives both the `disabled` flag and the grey outline, so the two cannot disagree. Without a
  // held number the outline style is undefined and the row gets no override.
  const phoneLocked = Boolean(heldPhone);
  // The repeated password is compared by the schema, yet it stays in `values` and is passed on
  // with the rest.
  const next = handleSubmit((values) => submitRegistrationStep({ step: 2, values }, context));

  // The accessibility label joins the consent text and the link text, because the visible sentence
  // is split over two nested `Text` elements. The link has a press handler of its own, which opens
  // a page whose address is itself a translated label, so it can differ by language.
  return (
    <View style={styles.root}>
      <StepFields styles={styles}>
        <FormInputRows
          control={control}
          shared={{ rootStyle: styles.field }}
          rows={[
            {
              name: 'username',
              type: 'email',
              label: t('registration.form.usernameField'),
              placeholder: t('registration.form.usernamePlaceholder'),
              textCapitalize: 'none',
              tooltip: t('registration.form.usernameTooltip'),
            },
            {
              name: 'password',
              type: 'password',
              label: t('registration.form.passwordField'),
              placeholder: t('registration.form.passwordPlaceholder'),
              textCapitalize: 'none',
            },
            {
              name: 'passwordConfirm',
              type: 'password',
              label: t('registration.form.passwordConfirmField'),
              placeholder: t('registration.form.passwordConfirmPlaceholder'),
              textCapitalize: 'none',
            },
            {
              name: 'phone',
              type: 'phone-number',
              label: t('registration.form.phoneField'),
              placeholder: t('registration.form.phonePlaceholder'),
              disabled: phoneLocked,
              outlineStyle: phoneLocked ? styles.lockedPhone : undefined,
              tooltip: t('registration.form.phoneTooltip'),
            },
          ]}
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
                onPress={() => openWebPage(t('registration.form.privacyFieldLink'))}
              >
                {t('registration.form.privacyFieldLinkText')}
              </Text>
            </Text>
          }
        />
      </StepFields>
      <SubmitButton
        small
        label={t('general.next')}
        loading={submitting}
        style={styles.button}
        testID="registration-next-2"
        onPress={() => void next()}
      />
    </View>
  );
}
