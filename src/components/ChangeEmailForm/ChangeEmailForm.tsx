/*
 * Collects an email address and its repetition and passes them on once both satisfy the schema.
 * Typing feeds react-hook-form, which checks emailSchema on every change; the resulting form state
 * enables the button of ChangeFormSheet. Saving is the parent's work, and it reports progress back
 * through loading.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { ChangeFormSheet, getChangeFormStyle as getStyle } from '@/components/ChangeFormSheet';
import { FormInputRows } from '@/components/FormFields';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText, validationMessage } from '@/core/i18n';

/**
 * Both are optional because the form starts without default values.
 */
export interface EmailValues {
  email?: string;
  emailConfirm?: string;
}

export const emailSchema: yup.ObjectSchema<EmailValues> = yup.object({
  email: yup
    .string()
    .email(validationMessage('general.errors.emailNotValid'))
    .required(validationMessage('general.errors.required')),
  emailConfirm: yup
    .string()
    .oneOf([yup.ref('email')], validationMessage('general.errors.emailConfirm'))
    .required(validationMessage('general.errors.required')),
});

export interface ChangeEmailFormProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /**
   * While true the inputs are disabled and the submit button is told of it.
   */
  loading: boolean;
  onEmailChanged: (values: { email: string; emailConfirm: string }) => void;
}

/** The address to send the invoices to, typed twice. */
export function ChangeEmailForm(props: ChangeEmailFormProps) {
  const { loading, onEmailChanged } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // Validity covers the whole schema, so changing the first address after the second was repeated
  // makes the form invalid and the button disabled again.
  const { control, handleSubmit, formState } = useForm<EmailValues>({
    resolver: yupResolver(emailSchema),
    mode: 'onChange',
  });
  // handleSubmit calls back only after the schema has passed. Both fields are required there, so
  // the empty defaults serve the types and do not reach the parent.
  const confirm = handleSubmit(({ email = '', emailConfirm = '' }) =>
    onEmailChanged({ email, emailConfirm }),
  );
  return (
    <ChangeFormSheet
      styles={styles}
      testID="change-email-form"
      title={t('supplies.change_email.title')}
      keyboardShouldPersistTaps="handled"
      submit={{
        label: t('supplies.change_email.form.confirmButton'),
        loading,
        disabled: !formState.isDirty || !formState.isValid,
        // The promise of handleSubmit is dropped on purpose, as onPress has no use for it.
        onPress: () => void confirm(),
        testID: 'change-email-confirm',
      }}
    >
      <Text style={styles.text}>{t('supplies.change_email.subtitle')}</Text>
      <FormInputRows
        control={control}
        shared={{
          type: 'email',
          textCapitalize: 'none',
          autoCorrect: false,
          disabled: loading,
          rootStyle: styles.field,
        }}
        rows={[
          {
            name: 'email',
            label: t('supplies.change_email.form.email'),
            placeholder: t('supplies.change_email.form.email'),
          },
          {
            name: 'emailConfirm',
            label: t('supplies.change_email.form.emailConfirm'),
            placeholder: t('supplies.change_email.form.emailConfirm'),
          },
        ]}
      />
    </ChangeFormSheet>
  );
}
