import { formatNumber } from '../../../../utils';

export interface RouletteColumn {
  digit: number;
  /** Grouping commas or a leading minus sign drawn in front of the digit. */
  separator: string;
}

const isDigit = (character: string): boolean => character >= '0' && character <= '9';

const toWholeNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  // Balances are whole; a fraction would give digit columns the formatted text does not have.
  return Number.isFinite(number) ? Math.round(number) : 0;
};

/**
 * One column per digit of the number, left to right, each with the characters that stand just
 * before its digit in the formatted number. 1234567 gives 1, ",2", 3, 4, ",5", 6, 7.
 */
export function getRouletteColumns(value: unknown): RouletteColumn[] {
  const number = toWholeNumber(value);
  const entries = String(number)
    .split('')
    .map(character => (isDigit(character) ? Number(character) : undefined));
  if (entries.length > 1 && (entries[0] === undefined || entries[0] === 0)) {
    entries.shift();
  }
  const digits = entries.filter((digit): digit is number => digit !== undefined);

  const separators: string[] = [];
  let pending = '';
  for (const character of formatNumber(number) ?? String(number)) {
    if (isDigit(character)) {
      separators.push(pending);
      pending = '';
    } else {
      pending += character;
    }
  }
  return digits.map((digit, index) => ({ digit, separator: separators[index] ?? '' }));
}

/** A roll lasts between 500 and 2000 ms, drawn anew each time. */
export const drawRollDurationMs = (random: () => number = Math.random): number =>
  Math.min(2000, Math.max(500, Math.round(random() * 10000) / 2));
