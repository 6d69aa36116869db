/*
 * Checks loginErrors against a table of typed values, with the expected message key for each
 * field, and against one pair that passes. The language is loaded beforehand because the rules and
 * the expectations both go through translate.
 */
import { initLanguage, translate } from '@/core/i18n';
import { loginErrors } from './loginRules';

beforeAll(async () => {
  await initLanguage();
});

const REQUIRED = 'general.errors.required';
const EMAIL = 'general.errors.emailNotValid';
const PASSWORD = 'general.errors.passwordNotValid';

// An undefined key means the field must have no error. An untouched password is "required", while
// an emptied one fails the length rule first, since 0 is below 8; '1234567' sits one character
// under that minimum.
test.each([
  ['nothing typed', {}, REQUIRED, REQUIRED],
  ['both emptied', { username: '', password: '' }, REQUIRED, PASSWORD],
  ['a name that is no address', { username: 'mario', password: 'Password1!' }, EMAIL, undefined],
  ['an address with a space', { username: ' mario@example.com', password: 'x' }, EMAIL, PASSWORD],
  ['a short password', { username: 'mario@example.com', password: '1234567' }, undefined, PASSWORD],
] as const)('%s', (_case, values, usernameKey, passwordKey) => {
  const errors = loginErrors({ ...values });
  expect(errors.username?.message).toBe(usernameKey && translate(usernameKey));
  expect(errors.password?.message).toBe(passwordKey && translate(passwordKey));
});

test('valid values, a trailing space in the password included, break no rule', () => {
  expect(loginErrors({ username: 'mario.rossi@example.com', password: 'Password1! ' })).toEqual({});
});
