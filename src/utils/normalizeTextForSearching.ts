// A search key of lower-case ASCII letters and digits: accents fall off their base letters, and
// everything else (blanks, punctuation, "_", letters without an ASCII base) is dropped.
export const normalizeTextForSearching = (text?: string | number | boolean | null): string =>
  String(text || '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');
