/*
 * Pins down the pure functions behind the search box. One turns text that names a category into a
 * selection, one builds the suggestion rows from text, history and keywords, and one cuts a row at
 * the typed text. The cases lean on the edges: blanks, letter case, punctuation and the limit of
 * five rows.
 */
import { MissionModel } from '../../../../models';
import { buildMissionSearchCriteria, HistoryItem } from './missionSearchCriteria';
import { buildSuggestionList, splitAtTypedText } from './suggestions';

const NAMES = ['Home', 'shoes'];

describe('buildMissionSearchCriteria', () => {
  // Outer blanks and case are ignored, but the result uses the spelling of the list. The match
  // replaces any earlier selection and empties the text.
  it.each([
    [' Shoes ', [], { search: '', categoryNameList: ['shoes'] }],
    ['home', ['shoes'], { search: '', categoryNameList: ['Home'] }],
    ['HOME', ['Home'], { search: '', categoryNameList: ['Home'] }],
  ])('turns the text %j with %j into a selection', (search, categoryNameList, expected) => {
    expect(buildMissionSearchCriteria({ search, categoryNameList }, NAMES)).toEqual(expected);
  });

  // `toBe` demands the same object, not an equal copy. Part of a name is no match, and blanks
  // inside the text are not removed.
  it.each([['shoe'], [''], ['ho me']])('gives back the same record for %j', search => {
    const criteria = { search, categoryNameList: [] };
    expect(buildMissionSearchCriteria(criteria, NAMES)).toBe(criteria);
  });

  // Blanks trim down to an empty text, which would equal the empty name if that were allowed to
  // match.
  it('never matches an empty name', () => {
    const criteria = { search: '  ', categoryNameList: [] };
    expect(buildMissionSearchCriteria(criteria, ['', 'Home'])).toBe(criteria);
  });
});

/**
 * Times fall from 100, so the given order is already newest first.
 */
const history = (keywords: string[]) =>
  keywords.map((keyword, index) => ({ keyword, lastUpdatedAt: 100 - index }));
const brands = (count: number) => Array.from({ length: count }, (_, i) => `Best ${i}`);

describe('buildSuggestionList', () => {
  it('shows the first five recent searches, title-cased, while the box is empty', () => {
    const rows = buildSuggestionList('', history(['running shoes', 'b', 'c', 'd', 'e', 'f']), {});
    expect(rows).toHaveLength(5);
    expect(rows[0]).toEqual({ type: HistoryItem.HISTORY, value: 'Running Shoes' });
    expect(buildSuggestionList('', undefined, {})).toEqual([]);
  });

  it('lists brands that begin with the text before categories, five at most', () => {
    const keywordMap = { brand: ['Best Buy', 'Orbis'], category: ['home-garden', 'Beauty'] };
    // "Orbis" contains a "b" but does not begin with one, and the history is ignored once
    // something is typed.
    expect(buildSuggestionList('b', history(['x']), keywordMap)).toEqual([
      { type: MissionModel.KeywordType.BRAND, value: 'Best Buy' },
      { type: MissionModel.KeywordType.CATEGORY, value: 'Beauty' },
    ]);
    expect(buildSuggestionList('home', [], keywordMap)).toEqual([
      { type: MissionModel.KeywordType.CATEGORY, value: 'Home Garden' },
    ]);
    // The category also matches, but seven brands already fill all five places.
    const seven = buildSuggestionList('best', [], { brand: brands(7), category: ['Best'] });
    expect(seven.map(row => row.type)).toEqual(Array(5).fill('brand'));
  });

  // Blanks count as typed text, so no history is shown, yet they match everything once trimmed.
  // Two brands leave room for three of the four categories.
  it('matches every keyword for blanks alone, brands first', () => {
    const rows = buildSuggestionList('  ', [], {
      brand: ['A', 'B'],
      category: ['C', 'D', 'E', 'F'],
    });
    expect(rows.map(row => row.value)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });
});

describe('splitAtTypedText', () => {
  // The typed "macys" covers the apostrophe too, so the whole name is matched. For "rb" the cut
  // falls after the "b", and the unmatched first letter stays in the first part.
  it.each([
    ['Best Buy', 'best b', ['Best B', 'uy']],
    ["Macy's", 'macys', ["Macy's", '']],
    ['Orbis', '  ', ['', 'Orbis']],
    ['Ørbis', 'rb', ['Ørb', 'is']],
  ])('cuts %j typed as %j', (value, search, expected) => {
    expect(splitAtTypedText(value, search)).toEqual(expected);
  });
});
