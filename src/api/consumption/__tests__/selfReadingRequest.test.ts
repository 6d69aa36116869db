/*
 * Pins the self-reading body for electricity, gas and other utilities, including which keys are
 * present and in what order.
 */
import { toSelfReadingRequest } from '@/api/consumption/selfReadingRequest';

/**
 * The fields that stay null for electricity; spread into the expected body, they make that test
 * cover the complete object.
 */
const NULLS = {
  selfReadingType: null,
  valueF0: null,
  valueR0: null,
  valueR1: null,
  valueR2: null,
  valueR3: null,
  valueP0: null,
  valueP1: null,
  valueP2: null,
  valueP3: null,
  valueCorr: null,
};

describe('self-reading request body', () => {
  test('electricity sends the three bands with treatment "3"', () => {
    const body = toSelfReadingRequest('IT001E00123456', 'ELECTRIC_ENERGY', [100, 200, 300]);
    expect(body).toEqual({
      ...NULLS,
      utilityType: 'ELECTRIC_ENERGY',
      trattamento: '3',
      podOrPdr: 'IT001E00123456',
      valueF1: 100,
      valueF2: 200,
      valueF3: 300,
      valueGas: null,
    });
  });

  // The sum here is 350 + 0 + 0 = 350; the bands must be null even though three values came in.
  test('gas sends the sum of the values with treatment "1" and no bands', () => {
    expect(toSelfReadingRequest('00881234567890', 'GAS', [350, 0, 0])).toMatchObject({
      utilityType: 'GAS',
      trattamento: '1',
      valueF1: null,
      valueF2: null,
      valueF3: null,
      valueGas: 350,
    });
  });

  test('another utility carries no treatment at all', () => {
    const body = toSelfReadingRequest('x', 'FIBER', [1, 2, 3]);
    // Tested with "in" because toEqual treats a key holding undefined like a missing one.
    expect('trattamento' in body).toBe(false);
    expect(body).toMatchObject({ valueF1: null, valueGas: null });
    expect('trattamento' in toSelfReadingRequest('x', null, [1, 2, 3])).toBe(false);
  });

  // Comparing the key list as an array checks the order, which toEqual on the objects themselves
  // would ignore.
  test('the fields travel in the order the back-end expects', () => {
    expect(Object.keys(toSelfReadingRequest('p', 'GAS', [1, 0, 0]))).toEqual([
      'utilityType',
      'selfReadingType',
      'trattamento',
      'podOrPdr',
      'valueF0',
      'valueF1',
      'valueF2',
      'valueF3',
      'valueR0',
      'valueR1',
      'valueR2',
      'valueR3',
      'valueP0',
      'valueP1',
      'valueP2',
      'valueP3',
      'valueGas',
      'valueCorr',
    ]);
  });
});
