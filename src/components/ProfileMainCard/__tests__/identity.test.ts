/*
 * Checks the name line, the initials and the tax id that the profile card shows, for persons and
 * businesses. Each row of the table changes a few fields of one base user and lists the three
 * expected results, so a row shows exactly which field causes the outcome.
 */
import { CustomerTypeE } from '@/core/domainEnums';
import { getAcronym } from '@/core/format';
import type { User } from '@/services/user/types';
import { fullNameOf, identityLineOf, nameLineOf } from '../identity';

/**
 * The base is a person: no VAT number and a fiscal code that starts with a letter. The changes are
 * spread last, so they win over the defaults, even when they set null or an empty text.
 */
function user(changes: Partial<User>): User {
  return {
    id: '1',
    username: 'u@example.com',
    email: 'u@example.com',
    firstName: 'Anna',
    lastName: 'Rossi',
    displayName: 'Anna Rossi',
    phoneNumber: null,
    mobileNumber: null,
    address: null,
    customerType: CustomerTypeE.Private,
    customerCode: '1000123456',
    fiscalCode: 'RSSNNA85T50A562S',
    vatNumber: '',
    ...changes,
  };
}

describe('the identity card', () => {
  // The columns are the test name, the changes, the name line, the initials and the identity line,
  // in the order of the callback's parameters.
  test.each([
    [
      'a person',
      {},
      'Anna Rossi',
      'AR',
      { title: 'customer.fiscalCode', value: 'RSSNNA85T50A562S' },
    ],
    [
      'a company without a first name',
      {
        firstName: '',
        lastName: null,
        displayName: 'Acme',
        fiscalCode: '',
        vatNumber: '12345678903',
      },
      'Acme ',
      'AC',
      { title: 'customer.vatCode', value: '12345678903' },
    ],
    [
      'a business by a fiscal code starting with 8, without VAT number',
      { fiscalCode: '80012345678' },
      'Anna ',
      'AR',
      { title: 'customer.fiscalCode', value: '80012345678' },
    ],
    [
      'a business by a fiscal code starting with 9',
      { fiscalCode: '91234567890', vatNumber: '' },
      'Anna ',
      'AR',
      { title: 'customer.fiscalCode', value: '91234567890' },
    ],
    [
      'a VAT number hides the fiscal code',
      { vatNumber: '12345678903' },
      'Anna ',
      'AR',
      { title: 'customer.vatCode', value: '12345678903' },
    ],
    [
      'a business without any tax id',
      { vatNumber: '', fiscalCode: '8', displayName: null, firstName: '' },
      ' ',
      '--',
      { title: 'customer.fiscalCode', value: '8' },
    ],
    [
      'a fiscal code in small letters stays as stored',
      { fiscalCode: 'rssnna85t50a562s' },
      'Anna Rossi',
      'AR',
      { title: 'customer.fiscalCode', value: 'rssnna85t50a562s' },
    ],
  ])('%s', (_name, changes, nameLine, acronym, identity) => {
    const shown = user(changes);
    // The space at the end belongs to the expected value: a business keeps the separator but drops
    // the surname, so an empty first and display name leaves a single ' '.
    expect(nameLineOf(shown)).toBe(nameLine);
    // The initials ignore the business rule: a VAT number removes the surname from the name line,
    // yet the result is still 'AR'. A single word gives its first two letters, and an empty name
    // gives '--'.
    expect(getAcronym(fullNameOf(shown))).toBe(acronym);
    // Compares by content, since each call builds a new object. For the fiscal code '8' the first
    // digit makes the user a business, the empty VAT number is passed over, and the fiscal code is
    // returned.
    expect(identityLineOf(shown)).toEqual(identity);
  });
});
