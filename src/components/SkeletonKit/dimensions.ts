import type { DimensionValue, FlexStyle } from 'react-native';

/** A size as the kit's callers write it: "40px", "60%", "auto" or a number of pixels. */
export type SkeletonDimension = string | number;

export type FlexParts = Pick<FlexStyle, 'flexGrow' | 'flexShrink' | 'flexBasis'>;

const PIXELS = /^(-?\d+(?:\.\d+)?)(?:px)?$/;
const PERCENT = /^-?\d+(?:\.\d+)?%$/;
const NUMBER = /^\d+(?:\.\d+)?$/;

/** The native form of a size; anything unreadable gives `undefined`, the platform's default. */
export function toDimension(value: SkeletonDimension | undefined): DimensionValue | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (text === 'auto') {
    return 'auto';
  }
  if (PERCENT.test(text)) {
    return text as `${number}%`;
  }
  const pixels = PIXELS.exec(text);
  return pixels ? Number(pixels[1]) : undefined;
}

const DEFAULT_FLEX: FlexParts = { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' };

/**
 * Reads the CSS `flex` shorthand ("0 1 auto", "1", "none", "1 0 40px"); the native `flex` takes
 * a single number, so the parts are set one by one. An unreadable text gives the default.
 */
export function parseFlex(shorthand: string): FlexParts {
  const parts = shorthand.trim().split(/\s+/);
  if (parts.length === 1) {
    const [only] = parts;
    if (only === 'none') {
      return { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
    }
    if (only === 'auto') {
      return { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' };
    }
    if (NUMBER.test(only)) {
      return { flexGrow: Number(only), flexShrink: 1, flexBasis: 0 };
    }
    const basis = toDimension(only);
    return basis === undefined ? DEFAULT_FLEX : { flexGrow: 1, flexShrink: 1, flexBasis: basis };
  }
  if (parts.length > 3 || !NUMBER.test(parts[0])) {
    return DEFAULT_FLEX;
  }
  const flexGrow = Number(parts[0]);
  if (parts.length === 2) {
    if (NUMBER.test(parts[1])) {
      return { flexGrow, flexShrink: Number(parts[1]), flexBasis: 0 };
    }
    const basis = toDimension(parts[1]);
    return basis === undefined ? DEFAULT_FLEX : { flexGrow, flexShrink: 1, flexBasis: basis };
  }
  const basis = toDimension(parts[2]);
  if (!NUMBER.test(parts[1]) || basis === undefined) {
    return DEFAULT_FLEX;
  }
  return { flexGrow, flexShrink: Number(parts[1]), flexBasis: basis };
}
