/*
 * Checks that listed names are replaced on an exact match and that others, even those differing
 * only in case, pass through.
 */
import { getBrandName } from './getBrandName';

describe('getBrandName', () => {
  it.each([
    ["Bloomin'Brands", "Bloomin' Brands"],
    ["Landry's RESTAURANTS", "Landry's Restaurants"],
    ['Levy RESTAURANTS', 'Levy Restaurants'],
    ['Nimbus.com', 'Nimbus'],
  ])('shows %p as %p', (stored, shown) => {
    expect(getBrandName(stored)).toBe(shown);
  });

  // A plain object would answer "constructor" with an inherited member instead of leaving the name
  // alone.
  it.each(['levy restaurants', 'Levy Restaurants', 'Maris Beauty', '', 'constructor', '__proto__'])(
    'leaves %p unchanged',
    name => {
      expect(getBrandName(name)).toBe(name);
    },
  );

  it.each([undefined, null])('gives empty text for a missing name (%p)', name => {
    expect(getBrandName(name)).toBe('');
  });
});
