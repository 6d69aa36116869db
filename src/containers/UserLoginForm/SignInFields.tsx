/*
 * Draws the two credential inputs for any form built with the sign-in hook. It keeps no state:
 * values, errors, input refs and the loading flag are read from the form, and typing goes straight
 * back through setValue.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TextField, type TextFieldLook } from '@/components/FormFields/TextField';
import { useText } from '@/core/i18n';
import type { LoginField } from './loginRules';
import type { SignInForm } from './useSignInForm';

export interface SignInFieldsProps {
  form: SignInForm;
  fieldStyle: StyleProp<ViewStyle>;
}

/** The user name and the password of a sign-in, locked while it runs. */
export function SignInFields({ form, fieldStyle }: SignInFieldsProps) {
  const t = useText();
  // A plain function, not a component: a component defined inside the render would be a new type
  // each time, and its input would remount and lose focus while typing.
  const field = (name: LoginField, look: TextFieldLook) => (
    <TextField
      {...look}
      name={name}
      value={form.values[name]}
      onChange={(text) => form.setValue(name, text)}
      error={form.errors[name]}
      inputRef={form.inputRef(name)}
      textCapitalize="none"
      disabled={form.loading}
      rootStyle={fieldStyle}
    />
  );
  return (
    <>
      {field('username', {
        type: 'email',
        label: t('login.form.usernameField'),
        placeholder: t('login.form.usernamePlaceholder'),
      })}
      {field('password', {
        type: 'password',
        label: t('login.form.passwordField'),
        placeholder: t('login.form.passwordPlaceholder'),
      })}
    </>
  );
}
