/*
 * Checks how a typed keyword becomes a service query, calling the pure resolver without a store or
 * a hook. Each table row gives the caller's arguments, the known keywords and the fields expected
 * in the query.
 */
import { MissionListType } from '../../../../services';
import { resolveMissionSearchQuery, type MissionSearchArgs } from './resolveMissionSearchQuery';

/**
 * `Lumen Home` contains a brand name on purpose: the keyword `lumen` must fill only `brandName`,
 * because a match needs the whole text.
 */
const KEYWORDS = { brand: ['Lumen', 'Orbis'], category: ['Garden', 'Lumen Home'] };
const base: MissionSearchArgs = { key: 'k', listType: MissionListType.DEFAULT, limit: 500 };

describe('resolveMissionSearchQuery', () => {
  it.each([
    [
      'a brand named whole, any case and blanks',
      { keyword: '  LUMEN ' },
      KEYWORDS,
      { brandName: 'Lumen', category: undefined, keyword: undefined },
    ],
    [
      'a category named whole',
      { keyword: 'garden' },
      KEYWORDS,
      { category: 'Garden', brandName: undefined, keyword: undefined },
    ],
    ['a prefix only', { keyword: 'lum' }, KEYWORDS, { brandName: undefined, keyword: 'lum' }],
    [
      'a brand passed keeps the keyword',
      { brandName: 'Orbis', keyword: 'lumen' },
      KEYWORDS,
      { brandName: 'Orbis', keyword: 'lumen' },
    ],
    [
      'a category passed keeps the keyword',
      { category: 'Home', keyword: 'Garden' },
      KEYWORDS,
      { category: 'Home', keyword: 'garden' },
    ],
    [
      'keywords not loaded yet',
      { keyword: ' Lumen ' },
      { brand: [], category: [] },
      { brandName: undefined, keyword: 'lumen' },
    ],
    ['no keyword map at all', { keyword: 'Lumen' }, undefined, { keyword: 'lumen' }],
    ['no keyword', {}, KEYWORDS, { brandName: undefined, category: undefined, keyword: '' }],
  ])('%s', (_case, args, keywordMap, expected) => {
    // Only the fields a row lists are compared. One listed as undefined must really be undefined,
    // which proves the keyword was not moved there.
    expect(resolveMissionSearchQuery({ ...base, ...args }, keywordMap)).toMatchObject(expected);
  });

  // `HOME` is normalised to `home` and matches in both lists. Each field keeps its own list's
  // spelling, `Home` and `home`, and `keyword` is dropped.
  it('fills both fields when the keyword names a brand and a category', () => {
    const both = { brand: ['Home'], category: ['home'] };
    expect(resolveMissionSearchQuery({ ...base, keyword: 'HOME' }, both)).toEqual({
      listType: 'Default',
      brandName: 'Home',
      category: 'home',
      limit: 500,
      offset: undefined,
      keyword: undefined,
      rewardOfferCode: undefined,
      programType: undefined,
    });
  });
});
