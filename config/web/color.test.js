'use strict';
// The stand-in must answer what the `color` package answers for the calls React Navigation
// makes; the package itself is installed (React Navigation depends on it), so it is the oracle.
const Color = require('color');
const ColorLite = require('./color');

/**
 * Between them these reach every successful branch of parse, with and without alpha; the last one
 * has channels outside 0-255 to exercise the clamping.
 */
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgba(255, 59, 48, 0.5)',
  'rgb(10%, 50%, 100%)',
  '#0066CC',
  '#fff',
  '#0066cc80',
  '#abcd',
  'hsl(210, 100%, 40%)',
  'hsla(12, 50%, 50%, 0.25)',
  'white',
  'rebeccapurple',
  'transparent',
  'rgb(300, -5, 12)',
];

/**
 * Numbers, booleans and texts are compared exactly, so differences in rounding or in the printed
 * model count as failures too.
 */
const CALLS = [
  ['alpha', color => color.alpha()],
  ['isLight', color => color.isLight()],
  ['isDark', color => color.isDark()],
  ['fade(0.85).string()', color => color.fade(0.85).string()],
  ['darken(0.71).string()', color => color.darken(0.71).string()],
  ['lighten(0.3).string()', color => color.lighten(0.3).string()],
  ['alpha(0.5).string()', color => color.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', color => color.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', color => color.alpha(0.12).rgb().string()],
  ['hex()', color => color.hex()],
  ['string()', color => color.string()],
  ['hsl().string()', color => color.hsl().string()],
];

describe('the browser build’s color stand-in', () => {
  it.each(INPUTS)('answers every call on %s as the package does', input => {
    for (const [name, call] of CALLS) {
      // The call's name is part of both compared objects, so that a failure inside the loop shows
      // which call differed.
      expect({ name, value: call(ColorLite(input)) }).toEqual({ name, value: call(Color(input)) });
    }
    // The tab items mix the text colour with the card's.
    for (const other of ['rgb(28, 28, 30)', 'rgba(255, 59, 48, 0.5)', 'transparent']) {
      // The three partners are opaque, half transparent and fully transparent, because mix weighs
      // the channels by the difference in alpha.
      const mixed = ColorLite(input).mix(ColorLite(other), 0.5);
      const expected = Color(input).mix(Color(other), 0.5);
      expect([other, mixed.hex(), mixed.rgb().string()]).toEqual([
        other,
        expected.hex(),
        expected.rgb().string(),
      ]);
    }
  });

  // Each text misses for its own reason: #12345 fits neither hex length, hsl(10, 20, 30) lacks the
  // percent signs, and "constructor" is a word that every plain object inherits.
  it.each(['', 'not a colour', 'rgb(1, 2)', '#12345', 'constructor', 'hsl(10, 20, 30)'])(
    'refuses %j as the package does',
    text => {
      // Checks the package first: should it ever accept one of these texts, the expectation itself
      // would be out of date.
      expect(() => Color(text)).toThrow();
      expect(() => ColorLite(text)).toThrow('Unable to parse color from string');
    },
  );

  it('copies a colour handed to it', () => {
    const original = ColorLite('#0066CC');
    const copy = ColorLite(original);
    expect(copy).not.toBe(original);
    expect(copy.hex()).toBe('#0066CC');
  });
});
