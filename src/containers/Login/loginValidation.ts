import { toNestErrors } from '@hookform/resolvers';
import type { FieldError, Resolver } from 'react-hook-form';
import { translate } from '@/core/i18n';
import type { TextKey } from '@/core/i18n/textKeys';

/** The login form's values: a field never typed in holds no value. */
export interface LoginValues {
  username?: string;
  password?: string;
}

// The address form of the HTML standard's e-mail fields.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const PASSWORD_MIN_LENGTH = 8;

type Rule = { type: string; key: TextKey; fails: (value: string | undefined) => boolean };

const isEmpty = (value: string | undefined) => value === undefined || value === '';

// Rules in the order they are checked; a field shows the message of its first failing rule.
// Neither value is trimmed: both are sent as typed. An empty address is only "required"; an
// empty password is already too short.
const RULES: Record<keyof LoginValues, Rule[]> = {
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

export const loginResolver: Resolver<LoginValues> = (values, _context, options) => {
  const errors: Partial<Record<keyof LoginValues, FieldError>> = {};
  for (const field of ['username', 'password'] as const) {
    const failed = RULES[field].find((rule) => rule.fails(values[field]));
    if (failed) errors[field] = { type: failed.type, message: translate(failed.key) };
  }
  return Object.keys(errors).length === 0
    ? { values, errors: {} }
    : { values: {}, errors: toNestErrors(errors, options) };
};
