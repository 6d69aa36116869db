/*
 * Checks withQuery against a table of addresses and parameters. Whole addresses are compared, so
 * the order of the parameters, the separators and the escape of each character are fixed by the
 * rows. They cover which values are sent, how names and values are encoded, and how the query
 * joins an address that already has a query or a fragment.
 */
import { withQuery, type QueryParams } from './query';

// The expected addresses are what the app's queries have always looked like on the wire.
describe('withQuery', () => {
  // A row holds its title, the address, the parameters and the expected result. 'a b&c' is first
  // encoded to a%20b%26c, then %20 becomes "+", giving a+b%26c; a plus in the value is already %2B
  // by then, so the two stay distinct. The fragment is cut only when at least one pair is left to
  // append, which is why the last row, with empty parameters, keeps #frag.
  test.each<[string, string, QueryParams | undefined, string]>([
    ['no parameters', 'http://h/p', undefined, 'http://h/p'],
    ['a plain value', 'http://h/p', { locale: 'it' }, 'http://h/p?locale=it'],
    ['space and ampersand', 'http://h/p', { q: 'a b&c' }, 'http://h/p?q=a+b%26c'],
    [
      'absent values are left out',
      'http://h/p',
      { tag: undefined, empty: null, locale: 'it' },
      'http://h/p?locale=it',
    ],
    [
      'codes in their order',
      'http://h/p',
      { codiceFiscale: 'RSSMRA85T10A562S', codiceCliente: '1000123456' },
      'http://h/p?codiceFiscale=RSSMRA85T10A562S&codiceCliente=1000123456',
    ],
    [
      'plus, at and slash',
      'http://h/p',
      { email: 'mario.rossi+casa@example.it', id: 'E24/0001' },
      'http://h/p?email=mario.rossi%2Bcasa%40example.it&id=E24%2F0001',
    ],
    [
      'colon, dollar and comma stay; the other delimiters are encoded',
      'http://h/p',
      { v: 'a:b$c,d;e=f?g/h#i%j' },
      'http://h/p?v=a:b$c,d%3Be%3Df%3Fg%2Fh%23i%25j',
    ],
    ['marks left as they are', 'http://h/p', { v: "!'()*~-_." }, "http://h/p?v=!'()*~-_."],
    [
      'letters beyond ASCII as UTF-8',
      'http://h/p',
      { v: 'è già ß €' },
      'http://h/p?v=%C3%A8+gi%C3%A0+%C3%9F+%E2%82%AC',
    ],
    ['brackets', 'http://h/p', { v: '[x]', 'k[]': 'y' }, 'http://h/p?v=%5Bx%5D&k%5B%5D=y'],
    ['an empty text is sent', 'http://h/p', { empty: '' }, 'http://h/p?empty='],
    [
      'a list repeats its name',
      'http://h/p',
      { tag: ['a', 'b c'], locale: 'it' },
      'http://h/p?tag=a&tag=b+c&locale=it',
    ],
    [
      'an empty list sends nothing',
      'http://h/p',
      { tag: [], locale: 'it' },
      'http://h/p?locale=it',
    ],
    [
      'absent members of a list are left out',
      'http://h/p',
      { tag: ['a', undefined, null, 'b'] },
      'http://h/p?tag=a&tag=b',
    ],
    [
      'after a query of the path',
      'http://h/p?portal=customer',
      { a: '1' },
      'http://h/p?portal=customer&a=1',
    ],
    ['a fragment goes', 'http://h/p#frag', { a: '1' }, 'http://h/p?a=1'],
    ['a fragment stays without parameters', 'http://h/p#frag', {}, 'http://h/p#frag'],
  ])('%s', (_case, address, params, expected) => {
    expect(withQuery(address, params)).toBe(expected);
  });
});
