/*
 * Checks the small text helpers behind avatars and titles, together with the helper that turns
 * empty values into null. Most rows are edge cases, since each function has its own answer for
 * missing input: null, undefined, dashes or the empty text.
 */
import { capitalizeFirstLetter, getAcronym, getHeaderTitle } from './text';
import { identity, nullish } from './values';

describe('nullish and identity', () => {
  // Zero and false are real values and survive, unlike in a plain truthiness test.
  test.each([
    [0, 0],
    [false, false],
    ['a', 'a'],
    ['', null],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('nullish(%j) is %j', (value, result) => {
    expect(nullish(value)).toBe(result);
  });

  test('identity gives the value itself', () => {
    const record = { a: 1 };
    expect(identity(record)).toBe(record);
  });
});

describe('getAcronym', () => {
  // Blanks alone are not a missing name: they trim to the empty text and give no initials, while
  // an empty or absent name gives "--". A third word is ignored.
  test.each([
    ['Mario Rossi', 'MR'],
    ['  mario \t\n  rossi  ', 'MR'],
    ['anna maria verdi', 'AM'],
    ['mario', 'MA'],
    ['m', 'M'],
    ['   ', ''],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('%j gives %j', (name, initials) => {
    expect(getAcronym(name)).toBe(initials);
  });
});

describe('capitalizeFirstLetter', () => {
  // Splitting at single blanks keeps a double blank intact. Here 0 and false do give null, because
  // the check is for truthiness.
  test.each([
    ['MARIO  ROSSI', 'Mario  Rossi'],
    ['via roma', 'Via Roma'],
    [12, '12'],
    ['', null],
    [0, null],
    [false, null],
    [undefined, null],
  ])('%j gives %j', (value, text) => {
    expect(capitalizeFirstLetter(value)).toBe(text);
  });
});

describe('getHeaderTitle', () => {
  const address = { line1: 'Via Roma 1', line2: 'Scala B', town: 'Milano', regionISO: 'MI' };

  // An empty nickname falls through to the address, which needs its first line. Other missing
  // parts become empty while the punctuation around them stays.
  test.each([
    [{ nickname: 'Casa al mare', address }, 'Casa al mare'],
    [{ nickname: '', address }, 'Via Roma 1, Scala B - Milano (MI)'],
    [{ address: { ...address, line2: null } }, 'Via Roma 1,  - Milano (MI)'],
    [{ address: { line1: 'Via Roma 1' } }, 'Via Roma 1,  -  ()'],
    [{ address: { ...address, line1: '' } }, undefined],
    [{ nickname: null, address: null }, undefined],
    [{}, undefined],
  ])('%j gives %j', (supply, title) => {
    expect(getHeaderTitle(supply)).toBe(title);
  });
});
