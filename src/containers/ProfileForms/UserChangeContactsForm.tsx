/*
 * Lets the customer edit the mobile number and e-mail address, starting from the current user
 * record. Valid values go out as one changeContactsRequested action through the result queue,
 * which also gets the key prefix of the outcome's texts. The user slice's loading flag disables
 * both inputs and is passed to the confirm button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { FormInputRows } from '@/components/FormFields';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { useResultQueue } from '@/hooks';
import { userSelectors } from '@/store';
import { changeContactsRequested } from '@/store/user/actions';
import { getStyle } from './ProfileForm.style';
import { ProfileFormSheet } from './ProfileFormSheet';
import { contactsSchema, type ContactsValues } from './profileSchemas';
import { contactsSlice } from './userSlice';
import { useAppSelector } from '@/store/hooks';

export type UserChangeContactsFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The mobile number and the e-mail address of the customer's record. */
export function UserChangeContactsForm(props: UserChangeContactsFormProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const user = useAppSelector(userSelectors.currentUser);
  const loading = useAppSelector(userSelectors.loadingSelector);
  // A null in the record becomes undefined, so that field starts empty; without a user both do.
  // Each change is checked against the schema, and a failed submit moves the focus to the first
  // field in error.
  const { control, handleSubmit } = useForm<ContactsValues>({
    resolver: yupResolver(contactsSchema),
    // Read once, when the form opens: the record is not reloaded after a change.
    defaultValues: {
      mobileNumber: user?.mobileNumber ?? undefined,
      email: user?.email ?? undefined,
    },
    mode: 'onChange',
    shouldFocusError: true,
  });
  // Unlike the slice used for the password change, contactsSlice also names a reload action,
  // loadUserRequested, because the edited values belong to the user record.
  const send = useResultQueue(contactsSlice);
  // Both values are sent together, even if just one was edited. The empty-string fallbacks serve
  // the types, since the schema requires both fields.
  const submit = handleSubmit(({ mobileNumber, email }) =>
    send(changeContactsRequested(null, { mobileNumber: mobileNumber ?? '', email: email ?? '' }), {
      texts: 'profile.change_contacts.actionReport.',
    }),
  );

  return (
    <ProfileFormSheet
      styles={styles}
      loading={loading}
      onConfirm={() => void submit()}
      confirmTestID="contacts-submit"
    >
      <FormInputRows
        control={control}
        shared={{ textCapitalize: 'none', disabled: loading, rootStyle: styles.field }}
        rows={[
          {
            name: 'mobileNumber',
            label: t('profile.change_contacts.form.mobileNumber'),
            placeholder: t('profile.change_contacts.form.mobileNumber'),
          },
          {
            name: 'email',
            type: 'email',
            label: t('profile.change_contacts.form.email'),
            placeholder: t('profile.change_contacts.form.email'),
            tooltip: t('profile.change_contacts.form.emailTooltip'),
          },
        ]}
      />
    </ProfileFormSheet>
  );
}
