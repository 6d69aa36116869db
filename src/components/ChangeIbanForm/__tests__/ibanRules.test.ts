/*
 * Runs the IBAN and postal code schemas directly, without drawing a form, and compares the message
 * for each field. Undefined stands for a field that passes.
 */
import { AnswersE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { ibanSchema, type IbanFormValues } from '@/components/ChangeIbanForm';
import { addressSchema } from '@/components/AddressForms';
import { firstMessages as messages } from '@/testing/schemaMessages';

// Keeps the remote label fetch out of the tests.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The expected messages are Italian texts, so the language has to be ready before the cases run.
beforeAll(async () => {
  await initLanguage();
});

/**
 * 27 characters: IT, two digits, one letter, ten digits and twelve more characters. The cases
 * below cut it to 26 or extend it to 28.
 */
const VALID = 'IT60X0542811101000000123456';

// Empty and missing input must give the required message and not the one about Italian IBANs.
describe('IBAN rules', () => {
  test.each<[string, string | undefined, string | undefined]>([
    ['a well-formed Italian IBAN', VALID, undefined],
    ['lower-case letters', VALID.toLowerCase(), undefined],
    [
      'blanks between groups',
      'IT60 X054 2811 1010 0000 0123 456',
      'Sono accettati solo IBAN italiani',
    ],
    ['26 characters', VALID.slice(0, 26), 'Sono accettati solo IBAN italiani'],
    ['28 characters', `${VALID}7`, 'Sono accettati solo IBAN italiani'],
    ['another country', 'DE89370400440532013000000000', 'Sono accettati solo IBAN italiani'],
    ['erased', '', 'Devi compilare questo campo'],
    ['never typed', undefined, 'Devi compilare questo campo'],
  ])('%s', async (_, iban, message) => {
    expect((await messages(ibanSchema, { sameAccountHolder: AnswersE.Yes, iban })).iban).toBe(
      message,
    );
  });

  // An untyped fiscal code gets the invalid message, as its rule has no separate required check.
  test.each<[string, IbanFormValues, Record<string, string>]>([
    ['same holder: only the IBAN is checked', { sameAccountHolder: AnswersE.Yes, iban: VALID }, {}],
    [
      'another holder: name, family name and fiscal code are checked',
      { sameAccountHolder: AnswersE.No, iban: VALID },
      {
        accountHolderName: 'Devi compilare questo campo',
        accountHolderSurname: 'Devi compilare questo campo',
        accountHolderFiscalCode: 'Il codice fiscale non è valido',
      },
    ],
    [
      'another holder, all given',
      {
        sameAccountHolder: AnswersE.No,
        accountHolderName: 'Mario',
        accountHolderSurname: 'Rossi',
        accountHolderFiscalCode: 'RSSMRA85T10A562S',
        iban: VALID,
      },
      {},
    ],
  ])('%s', async (_, values, expected) => {
    // The whole record is compared, so an error on a field not named in the case fails it too.
    expect(await messages(ibanSchema, values)).toEqual(expected);
  });
});

// Five digits pass, alone or after an upper-case "V-" or "I-".
describe('postal code rule', () => {
  // The other address fields stay filled, and only the postalCode message is read.
  const address = { town: 'Milano', regionISO: 'MI', line1: 'Via Roma', line2: '1' };
  test.each([
    ['20121', undefined],
    ['V-20121', undefined],
    ['I-20121', undefined],
    ['v-20121', 'Il CAP non è valido'],
    ['2012', 'Il CAP non è valido'],
    ['201210', 'Il CAP non è valido'],
    ['201 21', 'Il CAP non è valido'],
  ])('%s', async (postalCode, message) => {
    expect((await messages(addressSchema, { ...address, postalCode })).postalCode).toBe(message);
  });
});
