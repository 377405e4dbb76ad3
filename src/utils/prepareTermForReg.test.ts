/*
 * Checks the escaping of search terms twice: as exact text, then by compiling the result and
 * matching with it.
 */
import { prepareTermForReg } from './prepareTermForReg';

describe('prepareTermForReg', () => {
  it.each<[string | null | undefined, string]>([
    [' (50% off) ', '\\(50% off\\)'],
    ['a+b*c?', 'a\\+b\\*c\\?'],
    ['{x}[y]\\z', '\\{x\\}\\[y\\]\\\\z'],
    ['a.b^c$d|e', 'a.b^c$d|e'],
    [undefined, ''],
    [null, ''],
  ])('escapes %j as %j', (term, escaped) => {
    expect(prepareTermForReg(term)).toBe(escaped);
  });

  it('gives a pattern that compiles and finds the term literally', () => {
    const pattern = new RegExp(prepareTermForReg('[deal] (x2)+'));
    expect(pattern.test('today: [deal] (x2)+ only')).toBe(true);
    // Unescaped, "[deal] (x2)+" would be a character class and a group, and would match the "l x2"
    // inside this text.
    expect(pattern.test('deal x2')).toBe(false);
  });
});
