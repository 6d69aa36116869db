/*
 * Checks the address helpers on plain strings, with no server or mock. Tables cover how a base and
 * a path are put together and which addresses yield an origin at all; single cases cover cutting
 * an address down for the log.
 */
import { joinPath, originOf, pathOf, resolveBasePath, withoutQuery } from './address';

describe('address building', () => {
  test.each([
    ['http://h/be/', '', 'http://h/be/'],
    ['http://h/be/', 'api/it/app', 'http://h/be/api/it/app'],
    ['http://h/be/', '/', 'http://h/'],
    ['http://h/be/', '/api/push-devices', 'http://h/api/push-devices'],
    ['https://h:8443/a/b/', '/j_spring_security_check', 'https://h:8443/j_spring_security_check'],
  ])('base %s with base path %j is %s', (base, basePath, address) => {
    expect(resolveBasePath(base, basePath)).toBe(address);
  });

  test.each([
    ['http://h/api/it/app', '/bootstrap', 'http://h/api/it/app/bootstrap'],
    ['http://h/api/it/app', 'bootstrap', 'http://h/api/it/app/bootstrap'],
    ['http://h/api/it/app/', '//bootstrap', 'http://h/api/it/app/bootstrap'],
    ['http://h/api/it/app', '/', 'http://h/api/it/app/'],
    ['http://h/', '/', 'http://h/'],
    ['http://h/api/it/app', '', 'http://h/api/it/app'],
    [
      'http://h/j_spring_security_check',
      '?portal=customer',
      'http://h/j_spring_security_check?portal=customer',
    ],
    ['http://h/', '/customer/otp?x=/y', 'http://h/customer/otp?x=/y'],
  ])('%s joined with %j is %s', (base, path, address) => {
    // The query is split off before slashes are touched, which keeps "?x=/y" whole. With
    // "?portal=customer" no path part remains, so no "/" is inserted.
    expect(joinPath(base, path)).toBe(address);
  });

  test('query and fragment are cut for the log', () => {
    expect(withoutQuery('http://h/register/checkbp?codiceFiscale=RSSMRA85T10A562S#x')).toBe(
      'http://h/register/checkbp',
    );
    expect(pathOf('http://h:1/register/checkbp?codiceFiscale=X')).toBe('/register/checkbp');
    // Nothing is left once scheme and host are removed, so "/" stands in.
    expect(pathOf('http://h')).toBe('/');
  });
});

describe('originOf', () => {
  test.each([
    ['https://Api.Corvana.it/getFile/1.pdf', 'https://api.corvana.it'],
    ['https://api.corvana.it:443/x', 'https://api.corvana.it'],
    ['http://127.0.0.1:4101/x?y', 'http://127.0.0.1:4101'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://api.corvana.it@evil.example/x.pdf', undefined], // user information
    ['https://api.corvana.it\\@evil.example/x.pdf', undefined], // a backslash ends the host in browsers
    ['https://evil.example\\.api.corvana.it/x.pdf', undefined],
    [' https://api.corvana.it/x', undefined],
    ['//api.corvana.it/x', undefined],
    ['file:///x.pdf', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s has origin %s', (address, origin) => {
    // The host or port must be followed by "/", "?", "#" or the end, so "@" or a backslash there
    // gives undefined. Port 443 is dropped on https, while 4101 stays.
    expect(originOf(address)).toBe(origin);
  });
});
