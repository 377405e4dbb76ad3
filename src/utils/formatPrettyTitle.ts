import { capitalize } from './capitalize';

export const DEFAULT_MINOR_WORDS: readonly string[] = ['and', 'or', 'a', 'of', 'with', 'without'];

// Title case over words split at whitespace, "-" and "_"; minor words stay lower case except in
// the first position. Leading separators leave empty pieces, so they push a minor word off the
// first position ("  and more" gives "and More").
export const formatPrettyTitle = (
  text?: string | null,
  minorWords: readonly string[] = DEFAULT_MINOR_WORDS,
): string =>
  (text ?? '')
    .split(/[\s\-_]/)
    .map(piece => piece.trim().toLowerCase())
    .map((piece, index) => (index !== 0 && minorWords.includes(piece) ? piece : capitalize(piece)))
    .filter(piece => piece.length > 0)
    .join(' ');
