export { contactsSchema, passwordSchema } from './profileSchemas';
export { UseChangePasswordForm, type UseChangePasswordFormProps } from './UseChangePasswordForm';
export { UserChangeContactsForm, type UserChangeContactsFormProps } from './UserChangeContactsForm';
