/*
 * Pins the exact search key for text, numbers and empty values in one table. Falsy input such as 0
 * or false gives an empty key, while 42 stays '42'.
 */
import { normalizeTextForSearching } from './normalizeTextForSearching';

describe('normalizeTextForSearching', () => {
  // NFD splits "é" into "e" plus a mark that is then removed, but "ø" does not split, so "Søn"
  // keeps only "sn".
  it.each<[string | number | boolean | null | undefined, string]>([
    ['Café Olé!', 'cafeole'],
    ['Ace_Hardware 2', 'acehardware2'],
    ['  Best\tBuy\n', 'bestbuy'],
    ['Ñandú & Søn', 'nandusn'],
    ['東京', ''],
    [42, '42'],
    [0, ''],
    [false, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('turns %j into %j', (text, key) => {
    expect(normalizeTextForSearching(text)).toBe(key);
  });
});
