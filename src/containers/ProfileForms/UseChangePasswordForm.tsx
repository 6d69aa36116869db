/*
 * Collects the old and new password and sends the change through the user slice. The schema checks
 * the fields as they are typed and again on confirm; valid values become a changePasswordRequested
 * action, handed to the result queue with the texts for its outcome. The slice's loading flag
 * disables the inputs and is passed to the confirm button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { FormInputRows } from '@/components/FormFields';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { useResultQueue } from '@/hooks';
import { userSelectors } from '@/store';
import { changePasswordRequested } from '@/store/user/actions';
import { getStyle } from './ProfileForm.style';
import { ProfileFormSheet } from './ProfileFormSheet';
import { passwordSchema, type PasswordValues } from './profileSchemas';
import { userSlice } from './userSlice';
import { useAppSelector } from '@/store/hooks';

/**
 * Pairs each form field with its label key, in display order. The const assertion keeps the names
 * as literals, so they can be matched against the fields of PasswordValues.
 */
const FIELDS = [
  ['oldPassword', 'profile.change_password.form.oldPasswordField'],
  ['password', 'profile.change_password.form.newPasswordField'],
  ['passwordConfirm', 'profile.change_password.form.confirmPasswordField'],
] as const;

export type UseChangePasswordFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The password change: the old password, the new one and its confirmation. */
export function UseChangePasswordForm(props: UseChangePasswordFormProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const loading = useAppSelector(userSelectors.loadingSelector);
  const { control, handleSubmit } = useForm<PasswordValues>({
    resolver: yupResolver(passwordSchema),
    mode: 'onChange',
    shouldFocusError: true,
  });
  const user = useAppSelector(userSelectors.currentUser);
  const send = useResultQueue(userSlice);
  // The confirmation is a matter for the schema alone and is not sent. The empty-string fallbacks
  // satisfy the types, as the form's values are declared optional.
  const submit = handleSubmit(({ oldPassword, password }) =>
    send(
      changePasswordRequested(null, {
        oldPassword: oldPassword ?? '',
        newPassword: password ?? '',
      }),
      // The success title names the address the confirmation goes to.
      { texts: 'profile.change_password.actionReport.', values: { email: user?.email ?? '' } },
    ),
  );

  return (
    <ProfileFormSheet
      styles={styles}
      loading={loading}
      onConfirm={() => void submit()}
      confirmTestID="password-submit"
    >
      <FormInputRows
        control={control}
        shared={{
          type: 'password',
          textCapitalize: 'none',
          disabled: loading,
          rootStyle: styles.field,
        }}
        rows={FIELDS.map(([name, label]) => ({ name, label: t(label), placeholder: t(label) }))}
      />
    </ProfileFormSheet>
  );
}
