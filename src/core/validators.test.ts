import {
  validateFiberMigrationCode,
  validateFiscalCode,
  validatePassword,
  validateVATCode,
} from './validators';

describe('validateFiscalCode', () => {
  test.each([
    ['RSSMRA85T10A562S', true],
    ['rssmra85t10a562s', true], // lower case is read upper-cased
    ['MRTMTT91D08F205J', true],
    ['RSSMRA85T1LA562V', true], // a digit written as a letter changes the check letter
    ['RSSMRARVTMLAMNPV', true], // every digit position written as a letter
    ['RSSMRA85T10A562T', false], // right layout, wrong check letter
    ['RSSMRA85T1LA562S', false], // check letter of the code without the letter for a digit
    [' RSSMRA85T10A562S', false], // blanks are not trimmed
    ['RSSMRA85T10A562S ', false],
    ['RSSMRA85T10A562', false], // 15 characters
    ['RSSMRA85T10A562SX', false], // 17 characters
    ['RSSMRA85F10A562S', false], // F is not a month letter
    ['RSSMRA8WT10A562S', false], // W does not stand for a digit
    ['RSSMR185T10A562S', false], // a digit among the name letters
    ['RSSMRA85T105562S', false], // position 12 must be a letter
    ['', false],
  ])('%j is %s', (code, valid) => {
    expect(validateFiscalCode(code)).toBe(valid);
  });

  test('an absent code is invalid', () => {
    expect(validateFiscalCode(undefined)).toBe(false);
    expect(validateFiscalCode(null)).toBe(false);
  });
});

describe('validateVATCode', () => {
  test.each([
    ['12345678903', true],
    ['00000000000', true],
    ['123 456 789 03', true], // blanks between the digits are removed
    ['\t12345\n678903 ', true], // so are tabs and line breaks
    ['12345678901', false], // Luhn sum 48
    ['1234567890', false], // ten digits
    ['123456789030', false], // twelve digits
    ['1234567890A', false],
    ['IT12345678903', false],
    ['', false],
  ])('%j is %s', (vatNumber, valid) => {
    expect(validateVATCode(vatNumber)).toBe(valid);
  });

  test('an absent value is invalid', () => {
    expect(validateVATCode(undefined)).toBe(false);
  });
});

describe('validateFiberMigrationCode', () => {
  test.each([
    ['FWB000000012345001M', true],
    ['fwb000000012345001m', true], // upper-cased before the check
    ['TIM123ABC456DEFXYZZ', true],
    ['000000000000000AAAI', true],
    ['FWB000000012345001N', false], // wrong check letter
    ['FWB00000001234500M', false], // 18 characters
    ['FWB000000012345001MM', false], // 20 characters
    [' FWB00000012345001M', false], // a blank counts as a character
    ['FWB-00000012345001M', false], // a hyphen among the first 15
    ['', false],
  ])('%j is %s', (code, valid) => {
    expect(validateFiberMigrationCode(code)).toBe(valid);
  });

  test.each(['000', 'ZZZ', '9A-', '   '])(
    'characters 16 to 18 (%j) take no part in the check',
    (serviceClass) => {
      expect(validateFiberMigrationCode(`FWB000000012345${serviceClass}M`)).toBe(true);
    },
  );

  test('an absent code is invalid', () => {
    expect(validateFiberMigrationCode(undefined)).toBe(false);
  });
});

describe('validatePassword', () => {
  test.each([
    ['Abcdefg1!', true],
    ['Abcdef1!', true], // exactly eight characters
    ['Ab1"{}|<>', true], // signs of the list
    ['Abcdefg1', false], // no sign
    ['abcdefg1!', false], // no capital
    ['ABCDEFG1!', false], // no small letter
    ['Abcdefgh!', false], // no digit
    ['Abcde1!', false], // seven characters
    ['Abcdèfg1!', false], // an accented letter
    ['Abcd efg1!', false], // a blank
    ['Abcd_efg1!', false], // a sign outside the list
    ['Abcd-efg1!', false],
    ['', false],
  ])('%j is valid: %s', (password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });

  test('an absent password is invalid', () => {
    expect(validatePassword(undefined)).toBe(false);
  });
});
