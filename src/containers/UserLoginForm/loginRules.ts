import { translate } from '@/core/i18n';
import type { TextKey } from '@/core/i18n/textKeys';

/** The login form's values: a field never typed in holds no value. */
export interface LoginValues {
  username?: string;
  password?: string;
}

export type LoginField = keyof LoginValues;

/** A field's error: the rule it failed (or "signIn") and its message. */
export interface LoginFieldError {
  type: string;
  message: string;
}

export type LoginErrors = Partial<Record<LoginField, LoginFieldError>>;

export const LOGIN_FIELDS: readonly LoginField[] = ['username', 'password'];

// The address form of the HTML standard's e-mail fields.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const PASSWORD_MIN_LENGTH = 8;

type Rule = { type: string; key: TextKey; fails: (value: string | undefined) => boolean };

const isEmpty = (value: string | undefined) => value === undefined || value === '';

// Rules in the order they are checked; a field shows the message of its first failing rule.
// Neither value is trimmed: both are sent as typed. An empty address is only "required"; an
// empty password is already too short.
const RULES: Record<LoginField, Rule[]> = {
  username: [
    {
      type: 'email',
      key: 'general.errors.emailNotValid',
      fails: (v) => !isEmpty(v) && !EMAIL.test(v ?? ''),
    },
    { type: 'required', key: 'general.errors.required', fails: isEmpty },
  ],
  password: [
    {
      type: 'min',
      key: 'general.errors.passwordNotValid',
      fails: (v) => v !== undefined && v.length < PASSWORD_MIN_LENGTH,
    },
    { type: 'required', key: 'general.errors.required', fails: isEmpty },
  ],
};

/** The errors of the fields whose value breaks a rule; none when the values can be sent. */
export function loginErrors(values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  for (const field of LOGIN_FIELDS) {
    const failed = RULES[field].find((rule) => rule.fails(values[field]));
    if (failed) errors[field] = { type: failed.type, message: translate(failed.key) };
  }
  return errors;
}
