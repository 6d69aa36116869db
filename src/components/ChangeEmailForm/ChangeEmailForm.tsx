import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import * as yup from 'yup';
import { getStyle } from '@/components/ChangeIbanForm/ChangeIbanForm.style';
import { FormInput } from '@/components/FormFields';
import { H1, Text } from '@/components/kit';
import { SubmitButton } from '@/components/SubmitButton';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText, validationMessage } from '@/core/i18n';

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
  loading: boolean;
  onEmailChanged: (values: { email: string; emailConfirm: string }) => void;
}

/** The address to send the invoices to, typed twice. */
export function ChangeEmailForm(props: ChangeEmailFormProps) {
  const { loading, onEmailChanged } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const { control, handleSubmit, formState } = useForm<EmailValues>({
    resolver: yupResolver(emailSchema),
    mode: 'onChange',
  });
  const confirm = handleSubmit(({ email = '', emailConfirm = '' }) =>
    onEmailChanged({ email, emailConfirm }),
  );
  return (
    <View style={styles.root} testID="change-email-form">
      <H1 style={styles.title}>{t('supplies.change_email.title')}</H1>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{t('supplies.change_email.subtitle')}</Text>
        <FormInput
          name="email"
          control={control}
          type="email"
          textCapitalize="none"
          autoCorrect={false}
          label={t('supplies.change_email.form.email')}
          placeholder={t('supplies.change_email.form.email')}
          disabled={loading}
          rootStyle={styles.field}
        />
        <FormInput
          name="emailConfirm"
          control={control}
          type="email"
          textCapitalize="none"
          autoCorrect={false}
          label={t('supplies.change_email.form.emailConfirm')}
          placeholder={t('supplies.change_email.form.emailConfirm')}
          disabled={loading}
          rootStyle={styles.field}
        />
      </ScrollView>
      <SubmitButton
        label={t('supplies.change_email.form.confirmButton')}
        loading={loading}
        disabled={!formState.isDirty || !formState.isValid}
        style={styles.submit}
        onPress={() => void confirm()}
        testID="change-email-confirm"
      />
    </View>
  );
}
