/*
 * Checks title casing over separated words, with minor words kept lower case, and the single-word
 * capitalizing it is built on.
 */
import { capitalize } from './capitalize';
import { formatPrettyTitle } from './formatPrettyTitle';

describe('formatPrettyTitle', () => {
  // "  and more" splits into "", "", "and", "more": "and" sits at index 2, so it counts as a minor
  // word although it comes first in the result.
  it.each([
    ['JUST_for-you', 'Just For You'],
    ['bed and bath', 'Bed and Bath'],
    ['and more', 'And More'],
    ['  and more', 'and More'],
    ['POPULAR_BRANDS', 'Popular Brands'],
    ['loyalty cards > edit', 'Loyalty Cards > Edit'],
    ['gifts WITH or without A bow', 'Gifts with or without a Bow'],
    ['tabs\tand\nnew lines', 'Tabs and New Lines'],
    ['', ''],
  ])('shapes %j as %j', (text, title) => {
    expect(formatPrettyTitle(text)).toBe(title);
  });

  it('treats a missing text as empty', () => {
    expect(formatPrettyTitle(undefined)).toBe('');
    expect(formatPrettyTitle(null)).toBe('');
  });

  it('takes its own list of minor words', () => {
    // The given list replaces the default one, so "and" is capitalized here.
    expect(formatPrettyTitle('bed and the bath', ['the'])).toBe('Bed And the Bath');
  });
});

describe('capitalize', () => {
  it.each<[string | null | undefined, string]>([
    ['hELLO', 'Hello'],
    ['é', 'É'],
    ['1st PLACE', '1st place'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('turns %j into %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});
