// The web build's stand-in for the `color` package must write what the package writes.
const color = require('color');
const standIn = require('../color');

// The colours that reach it: the navigation theme's, the cards' and the shadows' own.
const COLOURS = [
  'transparent',
  'black',
  'white',
  '#000',
  '#020b28',
  '#FFFFFF80',
  '#fa0c',
  'rgb(242, 242, 242)',
  'rgb(0, 122, 255)',
  'rgba(36, 33, 33, 0.3)',
  'rgba(255,59,48,1)',
];

const SUMS = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['string()', (c) => c.string()],
];

describe.each(COLOURS)('%s', (text) => {
  test.each(SUMS)('%s', (_name, sum) => {
    expect(sum(standIn(text))).toEqual(sum(color(text)));
  });
});

test('a colour made from another is a copy of it', () => {
  const original = standIn('rgba(0, 122, 255, 0.5)');
  expect(standIn(original).string()).toBe(color(color('rgba(0, 122, 255, 0.5)')).string());
  expect(standIn(original).alpha(1).string()).toBe('rgb(0, 122, 255)');
  expect(original.alpha()).toBe(0.5);
});

test('a text that is no colour fails as the package fails', () => {
  expect(() => standIn('no colour')).toThrow('Unable to parse color from string: no colour');
});
