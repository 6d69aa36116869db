/*
 * Runs the shared password rules in a yup schema and compares the first message of each field with
 * the Italian text, which needs the engine started beforehand.
 */
import * as yup from 'yup';
import { firstMessages } from '@/testing/schemaMessages';
import { initLanguage } from './i18n';
import { newPasswordRules } from './passwordRules';

beforeAll(async () => {
  await initLanguage();
});

const schema = yup.object(newPasswordRules);

const POLICY =
  'Deve contenere almeno 8 caratteri, una maiuscola, una minuscola, un numero e un carattere speciale';
const REQUIRED = 'Devi compilare questo campo';

// An absent password skips the pattern and fails as required, whereas an empty one fails the
// pattern first. An empty confirmation equals the empty password, leaving only the required rule
// to fail.
test.each([
  [{ password: 'Password1!', passwordConfirm: 'Password1!' }, {}],
  [{}, { password: REQUIRED, passwordConfirm: REQUIRED }],
  [
    { password: '', passwordConfirm: '' },
    { password: POLICY, passwordConfirm: REQUIRED },
  ],
  [{ password: 'Password1', passwordConfirm: 'Password1' }, { password: POLICY }],
  // the confirmation is compared with the password beside it
  [
    { password: 'Password1!', passwordConfirm: 'Password2!' },
    { passwordConfirm: 'La password deve essere uguale alla precedente' },
  ],
  [{ password: 'Password1!' }, { passwordConfirm: REQUIRED }],
])('%j gives %j', async (values, expected) => {
  expect(await firstMessages(schema, values)).toEqual(expected);
});
