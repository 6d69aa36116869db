/*
 * Checks the schemas of the three steps with tables of input values and expected messages.
 * `firstMessages` gives an object from field name to message, which is empty for valid input. Step
 * 1 and the phone rows compare that whole object, while the other tables look at a single field.
 */
import { initLanguage } from '@/core/i18n';
import { firstMessages as messages } from '@/testing/schemaMessages';
import { stepOneSchema, stepThreeSchema, stepTwoSchema } from '../registrationSchemas';

// The expected texts are Italian labels, so the language has to be set up before a schema produces
// a message.
beforeAll(async () => {
  await initLanguage();
});

/**
 * A valid set of values. The step 2 rows spread their change over it, so what they find comes from
 * that change.
 */
const STEP_TWO = {
  username: 'luca.verdi@example.com',
  password: 'Password1!',
  passwordConfirm: 'Password1!',
  phone: '3479876543',
  privacyConsent: true,
};

describe('step 1', () => {
  // The check digit of 12345678903 works out as follows: the digits in odd places add up to 25,
  // the doubled ones in even places to 4 + 8 + 3 + 7 + 0 = 22, and 47 needs 3 to reach 50. The
  // same number ending in 1 is therefore refused.
  test.each([
    [{ customerCode: '123', type: 'PRIVATE', fiscalCode: 'VRDLCU80A01H501G' }, {}],
    [
      { customerCode: '12a', type: 'PRIVATE', fiscalCode: 'VRDLCU80A01H501G' },
      { customerCode: 'Il codice cliente non è valido' },
    ],
    [
      { type: 'PRIVATE' },
      { customerCode: 'Devi compilare questo campo', fiscalCode: 'Devi compilare questo campo' },
    ],
    [
      { customerCode: '1', type: 'PRIVATE', fiscalCode: 'VRDLCU80A01H501X', vatNumber: 'x' },
      { fiscalCode: 'Il codice fiscale non è valido' },
    ],
    // a company's VAT number with a wrong check digit; its fiscal code is not looked at
    [
      { customerCode: '1', type: 'COMPANY', vatNumber: '12345678901', fiscalCode: 'x' },
      { vatNumber: 'La partita iva non è valida' },
    ],
    [{ customerCode: '1', type: 'COMPANY', vatNumber: '12345678903' }, {}],
    [{ customerCode: '1', type: 'OTHER' }, { type: 'La tipologia di utenza non è valida' }],
  ])('%j gives %j', async (values, expected) => {
    // Comparing the whole object also catches a message on a field the row does not mention.
    expect(await messages(stepOneSchema, values)).toEqual(expected);
  });
});

describe('step 2', () => {
  // The rows accept 3 followed by eight or nine digits, optionally after +39, 0039, (+39) or
  // (0039). Spaces, another country prefix and a literal '{,}' are refused.
  test.each([
    ['3479876543', true],
    ['347987654', true], // 3 and eight digits
    ['+393479876543', true],
    ['00393479876543', true],
    ['(+39)3479876543', true],
    ['(0039)3479876543', true],
    ['34798765', false], // too short
    ['34798765432', false], // too long
    ['0612345678', false], // not a mobile number
    ['347 987 6543', false],
    ['3{,}98765', false],
    ['+4479876543', false],
  ])('the phone %j is valid: %s', async (phone, valid) => {
    const found = await messages(stepTwoSchema, { ...STEP_TWO, phone });
    // A valid phone expects no message at all, which also proves the other values of the base set
    // valid.
    expect(found).toEqual(valid ? {} : { phone: 'Il numbero non è valido' });
  });

  // Missing and empty differ by field: an undefined password gets the required message and '' the
  // strength message, while an empty username gets the required one. 'Password1' has nine
  // characters and lacks only the special one.
  test.each([
    [
      { password: 'Password1' },
      'password',
      'Deve contenere almeno 8 caratteri, una maiuscola, una minuscola, un numero e un carattere speciale',
    ],
    [
      { password: '' },
      'password',
      'Deve contenere almeno 8 caratteri, una maiuscola, una minuscola, un numero e un carattere speciale',
    ],
    [
      { password: undefined, passwordConfirm: undefined },
      'password',
      'Devi compilare questo campo',
    ],
    [{ passwordConfirm: undefined }, 'passwordConfirm', 'Devi compilare questo campo'],
    [
      { passwordConfirm: 'Password2!' },
      'passwordConfirm',
      'La password deve essere uguale alla precedente',
    ],
    [{ username: 'luca' }, 'username', 'E-mail non valida'],
    [{ username: '' }, 'username', 'Devi compilare questo campo'],
    [{ privacyConsent: undefined }, 'privacyConsent', 'Devi compilare questo campo'],
    // pressed twice
    [{ privacyConsent: false }, 'privacyConsent', 'Devi compilare questo campo'],
  ])('%j: %s shows %j', async (change, field, message) => {
    // The change is spread last, and an undefined value in it still overrides the base, which is
    // how a row leaves a field out.
    const found = await messages(stepTwoSchema, { ...STEP_TWO, ...change });
    // Only the named field is compared, as one change can touch two: a new password no longer
    // equals the repeated one.
    expect(found[field]).toBe(message);
  });
});

describe('step 3', () => {
  // Five digits are one short of the required six. An expected undefined means that the field has
  // no message.
  test.each([
    ['12345', 'Deve contenere al minimo 6 caratteri'],
    [undefined, 'Devi compilare questo campo'],
    ['123456', undefined],
  ])('the code %j gives %j', async (otp, message) => {
    expect((await messages(stepThreeSchema, { otp })).otp).toBe(message);
  });
});
