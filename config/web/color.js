'use strict';
// The browser build's stand-in for the `color` package, which React Navigation imports for the
// tints of its stock header, button, badge and tab items (the app draws its own). The package
// with its converters is a sizeable part of the start path; this covers the calls React
// Navigation makes, with the package's own results (config/web/color.test.js compares the two):
// parsing hex, rgb(a), hsl(a) and keyword texts; alpha, fade, darken, lighten, mix, isDark,
// isLight; rgb, hsl, hex and string. Any other use fails loudly in the browser tests.
const colorNames = require('color-name');

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const roundTo = (value, places) => Number(value.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a blank or comma after each of the first two numbers. Without them,
 * backtracking could split a single number, and rgb(123) would pass as the channels 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A missing alpha counts as opaque. With the percent sign captured, "50" becomes 0.5; without it
 * the number is taken as it is and clamped later by parse.
 */
const readAlpha = (text, isPercent) =>
  text ? (isPercent ? parseFloat(text) * 0.01 : parseFloat(text)) : 1;

// [model, channels, alpha] of a colour text, or null.
function parse(text) {
  let match;
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    match = text.match(HSL);
    if (!match) {
      return null;
    }
    // Without an alpha, match[4] is undefined and parseFloat gives NaN, which is turned into 1
    // below. The hue wraps rather than clamps: -30 becomes 330.
    const alpha = parseFloat(match[4]);
    return [
      'hsl',
      [
        ((parseFloat(match[1]) % 360) + 360) % 360,
        clamp(parseFloat(match[2]), 0, 100),
        clamp(parseFloat(match[3]), 0, 100),
      ],
      clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
    ];
  }
  let rgb;
  let alpha = 1;
  if ((match = text.match(HEX))) {
    // Each pair of digits is one channel: #0066cc80 gives 0, 102, 204 and the alpha 128 / 255,
    // about 0.5.
    rgb = [0, 2, 4].map(at => parseInt(match[1].slice(at, at + 2), 16));
    alpha = match[2] ? parseInt(match[2], 16) / 255 : 1;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each digit is doubled, so #abcd reads as aa, bb, cc with the alpha dd, 221 / 255. With three
    // digits, digits[3] is undefined and the colour is opaque.
    rgb = [0, 1, 2].map(at => parseInt(digits[at] + digits[at], 16));
    alpha = digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1;
  } else if ((match = text.match(RGB))) {
    rgb = [1, 2, 3].map(at => parseInt(match[at], 10));
    alpha = readAlpha(match[4], match[5]);
  } else if ((match = text.match(RGB_PERCENT))) {
    rgb = [1, 2, 3].map(at => Math.round(parseFloat(match[at]) * 2.55));
    alpha = readAlpha(match[4], match[5]);
  } else if (/^\w+$/.test(text)) {
    if (text === 'transparent') {
      return ['rgb', [0, 0, 0], 0];
    }
    // An own-property check, because a plain lookup of a word such as "constructor" would find
    // what the table inherits from Object.prototype and take it for a colour.
    if (!Object.prototype.hasOwnProperty.call(colorNames, text)) {
      return null;
    }
    rgb = [...colorNames[text]];
  } else {
    return null;
  }
  // Out-of-range channels are limited, not refused: rgb(300, -5, 12) becomes 255, 0, 12.
  return ['rgb', rgb.map(value => clamp(value, 0, 255)), clamp(alpha, 0, 1)];
}

/**
 * Takes channels of 0-255 and returns the hue in degrees with saturation and lightness in percent,
 * unrounded. For 0, 102, 204 blue is the largest, so h = 4 + (0 - 0.4) / 0.8 = 3.5, which is 210
 * degrees; the result is 210, 100, 40.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) {
    h = 0;
  } else if (r === max) {
    h = (g - b) / delta;
  } else if (g === max) {
    h = 2 + (b - r) / delta;
  } else {
    h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  // The hue is negative when red is largest and blue exceeds green: 255, 0, 51 gives -12, which
  // becomes 348.
  if (h < 0) {
    h += 360;
  }
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * The inverse of rgbToHsl, also unrounded. For 210, 100, 40, t2 is 0.8 and t1 is 0; red, green and
 * blue sample the hue a third of a turn ahead, at it and a third behind, giving 0, 102 and 204.
 */
function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    return [l * 255, l * 255, l * 255];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map(index => {
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) {
      t3 += 1;
    }
    if (t3 > 1) {
      t3 -= 1;
    }
    let value;
    if (6 * t3 < 1) {
      value = t1 + (t2 - t1) * 6 * t3;
    } else if (2 * t3 < 1) {
      value = t2;
    } else if (3 * t3 < 2) {
      value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    } else {
      value = t1;
    }
    return value * 255;
  });
}

const hexDouble = value => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * The model says how the three channels are to be read, and rgb() and hsl() convert on demand.
 * Operations return a new Color and leave the receiver as it was. The constructor keeps the array
 * it is given, so callers pass one that nobody else holds.
 */
class Color {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color = channels;
    this.valpha = alpha;
  }

  rgb() {
    return new Color(
      'rgb',
      this.model === 'rgb' ? [...this.color] : hslToRgb(this.color),
      this.valpha,
    );
  }

  hsl() {
    return new Color(
      'hsl',
      this.model === 'hsl' ? [...this.color] : rgbToHsl(this.color),
      this.valpha,
    );
  }

  alpha(value) {
    return value === undefined
      ? this.valpha
      : new Color(this.model, [...this.color], clamp(value, 0, 1));
  }

  /**
   * The ratio is a share of the present alpha, not an amount to subtract: fading 0.5 by 0.85
   * leaves about 0.075.
   */
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    // Changing the channel in place is fine here because hsl() has just built a new Color with its
    // own array. A lightness of 40 darkened by 0.71 ends at 11.6, and the result stays in the hsl
    // model, so string() prints it as hsl.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio) {
    const hsl = this.hsl();
    // The step is proportional, so black stays black. The sum is not limited here: 80 lightened by
    // 0.3 is 104, which string() prints as 100%.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // A weighted brightness on the 0-255 scale, the weights adding up to 10000. For 0, 102, 204 it
    // is about 87.7, so the colour is dark. Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  // Sass's weighted mix, as the package ports it.
  mix(mixin, weight = 0.5) {
    if (!(mixin instanceof Color)) {
      throw new Error('Argument to "mix" was not a Color instance');
    }
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    // The weight is the argument's share, corrected for the difference in alpha. Mixing an opaque
    // colour into a fully transparent one at 0.5 gives w = 0, a = 1 and w1 = 1, so the channels
    // come wholly from the opaque one while alpha becomes 0.5. When w * a is -1 the divisor would
    // be zero, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      'rgb',
      [0, 1, 2].map(index => clamp(w1 * color1.color[index] + w2 * color2.color[index], 0, 255)),
      clamp(color1.valpha * weight + color2.valpha * (1 - weight), 0, 1),
    );
  }

  hex() {
    const [r, g, b] = this.rgb().color.map(value => roundTo(value, 0));
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  string(places) {
    // One decimal unless the caller says otherwise; rgb channels are rounded again to whole
    // numbers. Rounding comes before the hue is wrapped, so 359.96 prints as 0, not 360. The alpha
    // is printed unrounded.
    const rounded = this.color.map(value =>
      roundTo(value, typeof places === 'number' ? places : 1),
    );
    if (this.model === 'rgb') {
      const [r, g, b] = rounded.map(value => Math.round(clamp(value, 0, 255)));
      return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
    }
    // The package limits a rounded colour's channels: the hue to a turn, the rest to 0-100.
    const h = ((rounded[0] % 360) + 360) % 360;
    const [sat, light] = rounded.slice(1).map(value => clamp(value, 0, 100));
    return this.valpha === 1
      ? `hsl(${h}, ${sat}%, ${light}%)`
      : `hsla(${h}, ${sat}%, ${light}%, ${this.valpha})`;
  }
}

/**
 * Throws for anything that is neither a Color nor a readable text, numbers and undefined included.
 * The triple from parse is in the order of the constructor's parameters.
 */
function createColor(value) {
  if (value instanceof Color) {
    return new Color(value.model, [...value.color], value.valpha);
  }
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) {
    throw new Error(`Unable to parse color from string: ${value}`);
  }
  return new Color(...parsed);
}

module.exports = createColor;
module.exports.default = createColor;
