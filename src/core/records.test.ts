/*
 * Covers the guards for values of unknown shape, mainly where JavaScript's own checks mislead:
 * `null`, arrays, functions and inherited members.
 */
import { isKeyOf, isRecord, keysOf } from './records';

describe('isRecord', () => {
  test.each([
    [{}, true],
    [{ code: 'x' }, true],
    [[1, 2], true],
    [new Error('x'), true],
    [null, false],
    [undefined, false],
    ['text', false],
    [0, false],
    [() => undefined, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('isKeyOf', () => {
  const table = { ELEC: 'Luce', GAS: 'Gas', 3: 'three' };

  // Property names are strings, so 3 and '3' both find the entry written as `3`.
  test.each([
    ['ELEC', true],
    ['GAS', true],
    [3, true],
    ['3', true],
    ['FBR', false],
    // Inherited members are no keys of the table.
    ['toString', false],
    ['constructor', false],
    ['__proto__', false],
    [undefined, false],
    [null, false],
  ])('%p is a key: %p', (key, expected) => {
    expect(isKeyOf(table, key)).toBe(expected);
  });
});

describe('keysOf', () => {
  test('gives the own keys in their order, not the inherited ones', () => {
    const base = { inherited: 1 };
    // `inherited` sits on the prototype, while `b` and `a` become own keys in that order, so the
    // result also shows that nothing is sorted.
    const record: { b: number; a: number } = Object.assign(Object.create(base), { b: 2, a: 1 });
    expect(keysOf(record)).toEqual(['b', 'a']);
    expect(keysOf({})).toEqual([]);
  });
});
