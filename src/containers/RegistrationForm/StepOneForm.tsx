/*
 * Collects the customer code and one tax id, the fiscal code for a private customer or the VAT
 * number for a company, and submits them as step 1. The customer type is a form value without an
 * input: the radios write it and the watched value decides which tax id field is shown. A press on
 * the button runs the schema first, and valid values go to `submitRegistrationStep` together with
 * the step context.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { View } from 'react-native';
import { FormInput, FormInputRow } from '@/components/FormFields';
import { H3 } from '@/components/kit';
import { RegistrationRadio } from '@/components/RegistrationRadio';
import { SubmitButton } from '@/components/SubmitButton';
import { CustomerTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import type { RegistrationFormStyles } from './RegistrationForm.style';
import { StepFields } from './StepFields';
import { stepOneSchema, type StepOneValues } from './registrationSchemas';
import { submitRegistrationStep } from './submitRegistrationStep';
import { useRegistrationStepForm } from './useRegistrationStepForm';
import { useStepContext } from './useStepContext';

/**
 * Sets the length of the input, not a minimum: the schema also accepts a shorter code such as
 * '123'.
 */
const CUSTOMER_CODE_LENGTH = 10;
/**
 * A VAT number such as 12345678903 has 11 digits, the last one being its check digit.
 */
const VAT_NUMBER_LENGTH = 11;

/** The customer code and the tax id by customer type. */
export function StepOneForm({ styles }: { styles: RegistrationFormStyles }) {
  const t = useText();
  const { context } = useStepContext();
  // The starting type selects the private radio and shows the fiscal code field at once. Without
  // it neither radio would be selected and neither tax id field would be drawn.
  const { control, handleSubmit, watch, setValue } = useRegistrationStepForm<StepOneValues>(
    yupResolver(stepOneSchema),
    { type: CustomerTypeE.Private },
  );
  // Watching subscribes the component to `type`, so a radio press renders it again with the other
  // field.
  const type = watch('type');
  // The button stays enabled during the check: each press runs a check of its own.
  const next = handleSubmit((values) => submitRegistrationStep({ step: 1, values }, context));
  // A tax id typed before the switch cannot hold up the other type: with COMPANY the schema
  // ignores a fiscal code of 'x' and looks at the VAT number.
  const chooseType = (value: CustomerTypeE) => setValue('type', value);

  // The submit button stands outside `StepFields`, so it does not scroll away with the inputs. At
  // most one of the two tax id blocks is drawn, as `type` holds a single value.
  return (
    <View style={styles.root}>
      <StepFields styles={styles}>
        <View testID="registration-customer-code">
          <FormInputRow
            name="customerCode"
            control={control}
            type="decimal-by-digit"
            length={CUSTOMER_CODE_LENGTH}
            label={t('registration.form.customerCode')}
            tooltip={t('registration.form.customerCodeTooltip')}
            rootStyle={styles.field}
          />
        </View>
        <H3 style={styles.heading}>{t('registration.form.userTypeSelector')}</H3>
        <RegistrationRadio
          label={t('registration.form.userTypeOptionPrivate')}
          selected={type === CustomerTypeE.Private}
          onSelect={() => chooseType(CustomerTypeE.Private)}
          testID="registration-type-private"
        />
        <RegistrationRadio
          label={t('registration.form.userTypeOptionCompany')}
          selected={type === CustomerTypeE.Company}
          onSelect={() => chooseType(CustomerTypeE.Company)}
          testID="registration-type-company"
        />
        {type === CustomerTypeE.Private && (
          <>
            <H3 style={styles.heading}>{t('registration.form.fiscalCode')}</H3>
            <View testID="registration-fiscal-code">
              <FormInput
                key="fiscalCode"
                name="fiscalCode"
                control={control}
                type="fiscalCode-by-digit"
                label={t('registration.form.fiscalCode')}
                autoCorrect={false}
                rootStyle={styles.field}
              />
            </View>
          </>
        )}
        {type === CustomerTypeE.Company && (
          <>
            <H3 style={styles.heading}>{t('registration.form.vatNumber')}</H3>
            <FormInput
              key="vatNumber"
              name="vatNumber"
              control={control}
              type="decimal-by-digit"
              length={VAT_NUMBER_LENGTH}
              label={t('registration.form.vatNumber')}
              rootStyle={styles.field}
            />
          </>
        )}
      </StepFields>
      <SubmitButton
        small
        label={t('general.next')}
        style={styles.button}
        testID="registration-next-1"
        onPress={() => void next()}
      />
    </View>
  );
}
