/*
 * Runs the resolver directly, without a form, and compares its messages with the translated texts.
 */
import type { ResolverOptions } from 'react-hook-form';
import { initLanguage, translate } from '@/core/i18n';
import { loginResolver, type LoginValues } from './loginValidation';

/**
 * No fields are registered, as no input is mounted.
 */
const options: ResolverOptions<LoginValues> = { fields: {}, shouldUseNativeValidation: false };

beforeAll(async () => {
  await initLanguage();
});

const REQUIRED = 'general.errors.required';
const EMAIL = 'general.errors.emailNotValid';
const PASSWORD = 'general.errors.passwordNotValid';

// An undefined key means that the field must have no error. A password never typed is reported as
// required, while an emptied one is reported as not valid.
test.each([
  ['nothing typed', {}, REQUIRED, REQUIRED],
  ['both emptied', { username: '', password: '' }, REQUIRED, PASSWORD],
  ['a name that is no address', { username: 'mario', password: 'Password1!' }, EMAIL, undefined],
  ['an address with a space', { username: ' mario@example.com', password: 'x' }, EMAIL, PASSWORD],
  ['a short password', { username: 'mario@example.com', password: '1234567' }, undefined, PASSWORD],
] as const)('%s', async (_case, values, usernameKey, passwordKey) => {
  const { errors } = await loginResolver({ ...values }, undefined, options);
  // With an undefined key the && yields undefined, which is what a field without an error gives.
  expect(errors.username?.message).toBe(usernameKey && translate(usernameKey));
  expect(errors.password?.message).toBe(passwordKey && translate(passwordKey));
});

test('valid values pass through untouched', async () => {
  // The password ends in a space, which must survive: the resolver does not trim.
  const values = { username: 'mario.rossi@example.com', password: 'Password1! ' };
  expect(await loginResolver(values, undefined, options)).toEqual({ values, errors: {} });
});
