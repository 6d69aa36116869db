import * as yup from 'yup';
import { validationMessage } from '@/core/i18n';

/** The login form's values: a field never typed in holds no value. */
export interface LoginValues {
  username?: string;
  password?: string;
}

// Rules in the order they are checked; a field shows the message of its first failing rule.
// Neither value is trimmed: both are sent as typed.
export const loginSchema: yup.ObjectSchema<LoginValues> = yup.object({
  username: yup
    .string()
    .email(validationMessage('general.errors.emailNotValid'))
    .required(validationMessage('general.errors.required')),
  password: yup
    .string()
    .min(8, validationMessage('general.errors.passwordNotValid'))
    .required(validationMessage('general.errors.required')),
});
