/*
 * Pins the rounding to cents and the split: 12.999 carries over to 13 and ,00, and an amount that
 * rounds to no cents loses its minus sign.
 */
import { priceParts } from '../priceParts';

test.each([
  [12.999, '13', ',00'],
  [0.07, '0', ',07'],
  [100.1, '100', ',10'],
  [undefined, '0', ',00'],
  [-12.5, '-12', ',50'],
  [12.5, '12', ',50'],
  [7, '7', ',00'],
  [1.005, '1', ',01'],
  [1234567.8, '1234567', ',80'],
  // Between -1 and 0 the sign stays with the whole part.
  [-0.5, '-0', ',50'],
  [-0.004, '0', ',00'],
  [Number.NaN, '0', ',00'],
])('%p shows %p and %p', (amount, integer, cents) => {
  expect(priceParts(amount)).toEqual({ integer, cents });
});
