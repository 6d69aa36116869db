/*
 * Checks how `toUser` merges three server records into the one customer object of the app. A
 * `partner` factory supplies a complete business partner, and each test overrides just the fields
 * it is about. The cases cover the full mapping, the customer type with its fallback, empty
 * values, missing address parts and the avatar's address and headers. The session cookie is shared
 * state, so it is cleared before each test, and console spies are restored after each one.
 */
import { config } from '@/core/config';
import { CustomerTypeE } from '@/core/domainEnums';
import { setCookie, unsetCookie } from '@/core/http';
import type { BusinessPartner, CustomerRecord, Registry } from '@/api/user/userRecords';
import { toUser } from '@/services/user/userRecord';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

/**
 * The overrides are spread last and replace whole top-level fields: passing `address` drops the
 * default town and region with it. An override explicitly set to undefined also wins, which is how
 * the tests remove a field.
 */
const partner = (overrides: Partial<BusinessPartner> = {}): BusinessPartner => ({
  code: '1000123456',
  type: 'PERSON',
  firstName: 'MARIO',
  lastName: 'ROSSI',
  companyName: '',
  fiscalCode: 'RSSMRA85T10A562S',
  vatNumber: '',
  email: 'mario.rossi@example.com',
  phoneNumber: { telephoneNumber: '0612345678' },
  address: {
    line1: 'VIA APPIA NUOVA',
    line2: '12',
    town: 'ROMA',
    postalCode: '00181',
    country: { name: 'Italia', isocode: 'it' },
    region: { name: 'Roma', isocode: 'rm' },
  },
  ...overrides,
});
const registry: Registry = { email: 'mario@pec.example.com', mobileNumber: '3331234567' };
/**
 * There is no `profilePicture` at all, so the tests that use this record get a user without an
 * avatar.
 */
const noPicture: CustomerRecord = { uid: '88001234' };
/**
 * One trailing slash is dropped, so that appending `/media/a.png` gives a single slash at the
 * join.
 */
const apiOrigin = config.apiBaseUrl.replace(/\/$/, '');

/**
 * `\w+` accepts any single word, so the pattern fits both "Found ENTE" and "Found undefined". The
 * anchors make it cover the whole message.
 */
const WRONG_TYPE =
  /^Missing or wrong customer type in BusinessPartner\. Found \w+\. Falling back to Private$/;

// The avatar tests set a cookie that would otherwise stay for the tests after them.
beforeEach(() => {
  unsetCookie();
});
afterEach(() => jest.restoreAllMocks());

describe('the User record', () => {
  test('composes the customer from the business partner, the registry and the customer record', () => {
    // The two addresses come from different records: the partner's becomes `username`, the
    // registry's becomes `email`. The lower-case ISO codes `it` and `rm` must come out in
    // capitals.
    expect(toUser(partner(), registry, noPicture)).toEqual({
      id: '1000123456',
      username: 'mario.rossi@example.com',
      email: 'mario@pec.example.com',
      firstName: 'MARIO',
      lastName: 'ROSSI',
      displayName: 'Mario',
      phoneNumber: '0612345678',
      mobileNumber: '3331234567',
      address: {
        line1: 'VIA APPIA NUOVA',
        line2: '12',
        town: 'ROMA',
        postalCode: '00181',
        countryName: 'Italia',
        countryISO: 'IT',
        regionName: 'Roma',
        regionISO: 'RM',
      },
      customerType: CustomerTypeE.Private,
      customerCode: '1000123456',
      fiscalCode: 'RSSMRA85T10A562S',
      vatNumber: '',
    });
  });

  // Each row gives a case name, the overrides, the expected type and display name, and the
  // messages expected on the console. Lower-case `person` shows that the comparison ignores case;
  // the last two rows show the fallback to a private customer.
  test.each([
    ['person', { type: 'person' }, CustomerTypeE.Private, 'Mario', []],
    [
      'company in capitals',
      { type: 'COMPANY', companyName: 'ROSSI IMPIANTI SRL' },
      CustomerTypeE.Company,
      'Rossi Impianti Srl',
      [],
    ],
    ['unrecognised type', { type: 'ENTE' }, CustomerTypeE.Private, 'Mario', [WRONG_TYPE]],
    ['no type', { type: undefined }, CustomerTypeE.Private, 'Mario', [WRONG_TYPE]],
  ])('a %s business partner', (_case, overrides, customerType, displayName, logged) => {
    // The display name and the customer type each note the type they do not know.
    const errors = spyOnConsole('error');
    const warnings = spyOnConsole('warn');
    const user = toUser(partner(overrides), registry, noPicture);
    expect(user).toMatchObject({ customerType, displayName });
    expectLogged(errors, logged);
    expectLogged(warnings, logged);
    // The count is exact: no call for a known type, one error and one warning for an unknown one.
    // A second lookup of the type inside `toUser` would show up here.
    expect(errors).toHaveBeenCalledTimes(logged.length);
    expect(warnings).toHaveBeenCalledTimes(logged.length);
  });

  test('empty names and numbers become null; the codes pass as they come', () => {
    const user = toUser(
      partner({ firstName: '', lastName: '', phoneNumber: { telephoneNumber: '' }, vatNumber: '' }),
      { email: '', mobileNumber: '' },
      noPicture,
    );
    // The registry's empty `email` stays an empty string while its empty `mobileNumber` becomes
    // null, because `toUser` converts only the names and the phone numbers. The display name is
    // null because it derives from the empty first name.
    expect(user).toMatchObject({
      firstName: null,
      lastName: null,
      displayName: null,
      phoneNumber: null,
      mobileNumber: null,
      email: '',
      vatNumber: '',
    });
  });

  test('no address gives null; a country without region gives an empty region code', () => {
    const errors = spyOnConsole('error');
    // A missing address is logged and mapped to null; it does not make the whole conversion fail.
    expect(toUser(partner({ address: undefined }), registry, noPicture).address).toBeNull();
    expectLogged(errors, [/^The BusinessPartner has no address$/]);
    const withoutRegion = toUser(
      partner({ address: { line1: 'VIA X', country: { name: 'Italia', isocode: 'it' } } }),
      registry,
      noPicture,
    );
    // The region is absent as a whole, so both its code and its name must fall back to empty
    // strings and not to undefined.
    expect(withoutRegion.address).toMatchObject({
      countryISO: 'IT',
      regionISO: '',
      regionName: '',
    });
  });

  describe('avatar', () => {
    test('none without a picture', () => {
      // The key itself must be absent. `toEqual` in the first test would not notice an `avatar`
      // that is present but undefined.
      expect(toUser(partner(), registry, noPicture)).not.toHaveProperty('avatar');
    });

    test('a path from the root lands on the API host, with the session cookie', () => {
      setCookie('JSESSIONID=abc; Path=/; HttpOnly');
      const user = toUser(partner(), registry, {
        uid: '1',
        profilePicture: { url: '/media/a.png' },
      });
      // The header is named `Cookies`, and the stored cookie is passed on unchanged, attributes
      // such as `Path=/` included.
      expect(user.avatar).toEqual({
        uri: `${apiOrigin}/media/a.png`,
        headers: { Cookies: 'JSESSIONID=abc; Path=/; HttpOnly' },
      });
    });

    test('an address on another host stays as it is and never gets the session cookie', () => {
      setCookie('JSESSIONID=abc; Path=/; HttpOnly');
      const user = toUser(partner(), registry, {
        uid: '1',
        profilePicture: { url: 'https://pictures.example.com/a.png' },
      });
      // A cookie is set in this test, so the empty headers prove that the host decides. `headers`
      // is still an object, never left out.
      expect(user.avatar).toEqual({ uri: 'https://pictures.example.com/a.png', headers: {} });
    });
  });
});
