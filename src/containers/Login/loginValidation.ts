/*
 * Adapts the shared login rules to the resolver contract: valid input returns the values, faulty
 * input returns empty values and the nested errors.
 */
import { toNestErrors } from '@hookform/resolvers';
import type { Resolver } from 'react-hook-form';
import { loginErrors, type LoginValues } from './loginRules';

export type { LoginValues } from './loginRules';

/** The login rules for a react-hook-form form. */
export const loginResolver: Resolver<LoginValues> = (values, _context, options) => {
  const errors = loginErrors(values);
  return Object.keys(errors).length === 0
    ? { values, errors: {} }
    : { values: {}, errors: toNestErrors(errors, options) };
};
