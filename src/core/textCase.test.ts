/*
 * Pins down which values the case helpers turn into an empty text and which they print.
 */
import { toLowercase, toUppercase } from './textCase';

describe('case helpers', () => {
  // Falsiness is not the rule: 0 prints as '0', while `false` and `NaN` give nothing.
  test.each([
    [0, '0'],
    ['it', 'IT'],
    [12.5, '12.5'],
    [true, 'TRUE'],
    [null, ''],
    [undefined, ''],
    [false, ''],
    ['', ''],
    [NaN, ''],
  ])('toUppercase(%j) is %j', (value, text) => {
    expect(toUppercase(value)).toBe(text);
  });

  test('toLowercase follows the same rule', () => {
    expect(toLowercase('Bollette')).toBe('bollette');
    expect(toLowercase(0)).toBe('0');
    expect(toLowercase(null)).toBe('');
  });

  test('only the first argument counts, so the helpers map a list as they are', () => {
    expect(['it', 'de'].map(toUppercase)).toEqual(['IT', 'DE']);
  });
});
