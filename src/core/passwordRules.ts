import * as yup from 'yup';
import { validationMessage } from './i18n';
import { PASSWORD_PATTERN } from './validators';

const required = validationMessage('general.errors.required');

/**
 * A new password and its confirmation, for every form that sets one (the registration and the
 * password change); each field's rules in the order they are checked.
 */
export const newPasswordRules = {
  password: yup
    .string()
    .matches(PASSWORD_PATTERN, validationMessage('general.errors.passwordNotValid'))
    .required(required),
  passwordConfirm: yup
    .string()
    .test(
      'samePassword',
      validationMessage('general.errors.passwordConfirm'),
      (value, context) => value === undefined || value === context.parent.password,
    )
    .required(required),
};
