import { convertAmount } from './amount';

describe('convertAmount', () => {
  test.each([
    [0, '0'],
    [-0, '0'],
    [0.5, '0,5'],
    [100, '100'],
    [999, '999'],
    [1000, '1.000'],
    [1000000, '1.000.000'],
    [1234567, '1.234.567'],
    [12.05, '12,05'],
    [1234.5, '1.234,5'],
    [1234.5678, '1.234,57'], // decimals are never grouped
    [0.1234, '0,12'],
    [0.1 + 0.2, '0,3'], // binary artefacts vanish
    [1.005, '1,01'], // half up on the decimal text, not on the binary value
    [2.675, '2,68'],
    [999.995, '1.000'], // rounding carries into the thousands
    [0.004, '0'],
    [-0.5, '-0,5'],
    [-12.345, '-12,35'],
    [-1234567.891, '-1.234.567,89'],
    [-0.004, '0'], // no sign in front of a zero
    [1e21, '1.000.000.000.000.000.000.000'],
    [1e-7, '0'],
  ])('%p is written %j', (value, text) => {
    expect(convertAmount(value)).toBe(text);
  });
});
