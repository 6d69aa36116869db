/*
 * Draws the two inputs of a react-hook-form sign-in and binds them to the control handed in by the
 * caller. It keeps no state of its own: the values and their messages live in the form.
 */
import type { Control } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormInput } from '@/components/FormFields';
import { useText } from '@/core/i18n';
import type { LoginValues } from './loginValidation';

export interface SignInFieldsProps {
  /**
   * The inputs register as username and password, which have to remain keys of LoginValues.
   */
  control: Control<LoginValues>;
  loading: boolean;
  /**
   * Applied to both inputs alike.
   */
  fieldStyle: StyleProp<ViewStyle>;
}

/** The user name and the password of a sign-in, locked while it runs. */
export function SignInFields({ control, loading, fieldStyle }: SignInFieldsProps) {
  const t = useText();
  return (
    <>
      <FormInput
        name="username"
        control={control}
        type="email"
        label={t('login.form.usernameField')}
        placeholder={t('login.form.usernamePlaceholder')}
        textCapitalize="none"
        disabled={loading}
        rootStyle={fieldStyle}
      />
      <FormInput
        name="password"
        control={control}
        type="password"
        label={t('login.form.passwordField')}
        placeholder={t('login.form.passwordPlaceholder')}
        textCapitalize="none"
        disabled={loading}
        rootStyle={fieldStyle}
      />
    </>
  );
}
