import { ENV } from '../constants';

// Made on first use: building a formatter costs time that the start-up should not spend.
let numberFormat: Intl.NumberFormat | undefined;
const getNumberFormat = (): Intl.NumberFormat =>
  (numberFormat ??= new Intl.NumberFormat(ENV.LOCALE));

// Rounding can leave a minus sign on a zero ("-0"), which reads as a negative amount.
const NEGATIVE_ZERO = /^-0(\.0+)?$/;

const toFiniteNumber = (value: number | string): number | undefined => {
  if (typeof value === 'string' && value.trim() === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * A number as the member reads it ("1,250"), grouped by the app's locale. Nothing for a missing
 * value or one that is not a finite number, so the screen never shows "NaN".
 */
export function formatNumber(value?: number | string | null): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const number = toFiniteNumber(value);
  if (number === undefined) {
    return undefined;
  }
  const text = getNumberFormat().format(number);
  return NEGATIVE_ZERO.test(text) ? text.slice(1) : text;
}
