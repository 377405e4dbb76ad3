import { COLOR } from '../../../constants';

// The app's mark on the splash, as plain shapes in a 100 x 100 box: "QOR" in a ring, and the
// sweep that turns round it. The browser page and the phone's launch screen draw the same
// shapes, at the sweep's first position, so that the app's splash takes over without a jump.
export const SPLASH_MARK = {
  viewBox: '0 0 100 100',
  background: COLOR.NAVY_BLUE,
  // Free space on the left and right of the mark.
  sideSpace: 60,
  ring: { cx: 50, cy: 50, r: 40, stroke: COLOR.DARK_BLUE, strokeWidth: 6 },
  sweep: { d: 'M50 10 A40 40 0 0 1 90 50', stroke: COLOR.WHITE, strokeWidth: 6 },
  // The letters are strokes rather than text, so they look the same with or without any font.
  letters: {
    d:
      'M34 43.5 A6.5 6.5 0 1 0 34.01 43.5 M37 53 L41 57.5 ' +
      'M50 43.5 A6.5 6.5 0 1 0 50.01 43.5 ' +
      'M60 57 V43.5 H64.5 A3.5 3.5 0 0 1 64.5 50.5 H60 M64 50.5 L68 57',
    stroke: COLOR.WHITE,
    strokeWidth: 3,
  },
} as const;

const attributes = (values: Record<string, string | number>): string =>
  Object.entries(values)
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ');

/** The mark as SVG markup: the page's static splash carries exactly this (a test checks it). */
export function splashMarkSvg(): string {
  const { ring, sweep, letters } = SPLASH_MARK;
  return [
    `<svg viewBox="${SPLASH_MARK.viewBox}" aria-hidden="true">`,
    `<circle ${attributes({
      cx: ring.cx,
      cy: ring.cy,
      r: ring.r,
      stroke: ring.stroke,
      'stroke-width': ring.strokeWidth,
    })} fill="none"/>`,
    `<path ${attributes({
      d: letters.d,
      stroke: letters.stroke,
      'stroke-width': letters.strokeWidth,
    })} fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path ${attributes({
      d: sweep.d,
      stroke: sweep.stroke,
      'stroke-width': sweep.strokeWidth,
    })} fill="none"/>`,
    '</svg>',
  ].join('');
}
