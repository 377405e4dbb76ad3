// Reads a CODE128 symbol back from its modules, with the symbology's own pattern table (the one
// jsbarcode ships), so that a test checks the drawn bars rather than trusting the drawing.
import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';

const START_A = 103;
const START_B = 104;
const START_C = 105;
const STOP = 106;
const CODE_C = 99;
const CODE_B = 100;
const CODE_A = 101;

const VALUE_OF_PATTERN = new Map<string, number>(
  (BARS as number[]).map((pattern, value) => [String(pattern), value]),
);

/** The text of a symbol given as "1" (bar) and "0" (space) modules, quiet zones excluded. */
export function decodeCode128(modules: string): string {
  const stopPattern = String(BARS[STOP]);
  if (!modules.endsWith(stopPattern)) {
    throw new Error('No stop pattern');
  }
  const body = modules.slice(0, -stopPattern.length);
  if (body.length % 11 !== 0) {
    throw new Error(`Symbol width ${body.length} is not a whole number of characters`);
  }
  const values: number[] = [];
  for (let start = 0; start < body.length; start += 11) {
    const value = VALUE_OF_PATTERN.get(body.slice(start, start + 11));
    if (value === undefined) {
      throw new Error(`Unknown pattern at module ${start}`);
    }
    values.push(value);
  }
  const [startValue, ...rest] = values;
  const check = rest.pop();
  const sum = rest.reduce((total, value, index) => total + value * (index + 1), startValue);
  if (sum % 103 !== check) {
    throw new Error('Check character does not match');
  }
  let set = { [START_A]: 'A', [START_B]: 'B', [START_C]: 'C' }[startValue];
  if (!set) {
    throw new Error('No start character');
  }
  let text = '';
  for (const value of rest) {
    if (set === 'C') {
      if (value < 100) {
        text += String(value).padStart(2, '0');
      } else {
        set = value === CODE_B ? 'B' : 'A';
      }
    } else if (value === CODE_C) {
      set = 'C';
    } else if (value === CODE_B && set === 'A') {
      set = 'B';
    } else if (value === CODE_A && set === 'B') {
      set = 'A';
    } else if (set === 'B') {
      text += String.fromCharCode(value + 32);
    } else {
      text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
    }
  }
  return text;
}
