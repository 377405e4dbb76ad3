import { ENV } from '../constants';

// Made on first use: building a formatter costs time that the start-up should not spend.
let numberFormat: Intl.NumberFormat | undefined;
const getNumberFormat = (): Intl.NumberFormat =>
  (numberFormat ??= new Intl.NumberFormat(ENV.LOCALE));

// Whole numbers, nearly all the app shows, are grouped here for the app's en-US locale: a page's
// first Intl call loads the ICU data, about 100 ms on a slow phone, and main shows the member's
// points as it first draws.
const canGroupWholeNumbers = ENV.LOCALE === 'en-US';
const THOUSANDS = /\B(?=(\d{3})+$)/g;
const groupWholeNumber = (number: number): string => {
  const digits = String(Math.abs(number)).replace(THOUSANDS, ',');
  return number < 0 ? `-${digits}` : digits;
};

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
  if (canGroupWholeNumbers && Number.isSafeInteger(number)) {
    return groupWholeNumber(number);
  }
  const text = getNumberFormat().format(number);
  return NEGATIVE_ZERO.test(text) ? text.slice(1) : text;
}
