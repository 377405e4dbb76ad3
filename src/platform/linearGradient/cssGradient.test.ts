/*
 * Checks the CSS text that `buildCssGradient` produces for upright, level and slanted gradients,
 * and how colours are placed when no locations are given.
 */
import { buildCssGradient, BOTTOM, TOP } from './cssGradient';

/**
 * Twice as wide as high, so a slanted gradient that ignored the proportions would give a different
 * angle. Upright and level gradients never read it.
 */
const size = { width: 200, height: 100 };

describe('buildCssGradient', () => {
  // The last two rows cover part of the box. From the top to the middle, the start is 0 and the
  // span 0.5, so locations 0.2 and 1 become 10% and 50%. Upwards from y 0.75, the start is
  // measured from the bottom, 1 - 0.75 = 0.25, and the span is 0.75, giving 25% and 100%.
  it.each([
    [
      'top to bottom, spread evenly',
      TOP,
      BOTTOM,
      undefined,
      'linear-gradient(180deg, #fff 0%, #000 100%)',
    ],
    ['bottom to top', BOTTOM, TOP, undefined, 'linear-gradient(0deg, #fff 0%, #000 100%)'],
    [
      'left to right',
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
      undefined,
      'linear-gradient(90deg, #fff 0%, #000 100%)',
    ],
    [
      'right to left',
      { x: 1, y: 0.5 },
      { x: 0, y: 0.5 },
      undefined,
      'linear-gradient(270deg, #fff 0%, #000 100%)',
    ],
    [
      'over the upper half, at its locations',
      TOP,
      { x: 0.5, y: 0.5 },
      [0.2, 1],
      'linear-gradient(180deg, #fff 10%, #000 50%)',
    ],
    [
      'from a quarter upwards',
      { x: 0.5, y: 0.75 },
      TOP,
      [0, 1],
      'linear-gradient(0deg, #fff 25%, #000 100%)',
    ],
  ])('%s', (_name, start, end, locations, expected) => {
    expect(buildCssGradient({ colors: ['#fff', '#000'], locations, start, end, size })).toBe(
      expected,
    );
  });

  it('takes the angle of a slanted gradient from the box proportions', () => {
    const css = buildCssGradient({
      colors: ['#fff', '#000'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
      size,
    });
    // Width goes with the vertical distance and height with the horizontal one; here that is about
    // 1.1071 + 1.5708, written as 2.6779rad.
    const radians = Math.atan2(200, 100) + Math.PI / 2;
    expect(css).toBe(
      `linear-gradient(${Math.round(radians * 10000) / 10000}rad, #fff 0%, #000 100%)`,
    );
  });

  it('spreads three colours evenly and places a single colour at the start', () => {
    expect(buildCssGradient({ colors: ['a', 'b', 'c'], start: TOP, end: BOTTOM, size })).toBe(
      'linear-gradient(180deg, a 0%, b 50%, c 100%)',
    );
    // The divisor is kept at 1 or more, so a lone colour gets 0 / 1 and not 0 / 0, which would
    // print NaN%.
    expect(buildCssGradient({ colors: ['a'], start: TOP, end: BOTTOM, size })).toBe(
      'linear-gradient(180deg, a 0%)',
    );
  });
});
