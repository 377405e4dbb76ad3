/*
 * Checks the row builder on a small hand-made map: which missions a filter keeps, that unknown
 * uuids and nameless brands drop out, and that no list gives no rows.
 */
import type { Mission } from '../../../models';
import { getStreakBrandRows } from './getStreakBrandRows';

const mission = (uuid: string, brandName: unknown) => ({ uuid, brandName } as Mission);

const MISSIONS: Record<string, Mission> = {
  a: mission('a', 'Abc Store'),
  b: mission('b', 'Zest Market'),
  c: mission('c', 'abc store'),
  d: mission('d', ''),
  e: mission('e', undefined),
  f: mission('f', 'Lumen Home'),
};
/**
 * Six stored missions and one unknown uuid; an empty filter leaves four, without missing, d and e.
 */
const ORDER = ['b', 'a', 'missing', 'd', 'e', 'f', 'c'];

const rows = (filter: string) => getStreakBrandRows(ORDER, MISSIONS, filter).map(row => row.uuid);

describe('getStreakBrandRows', () => {
  it.each([
    ['', ['a', 'c', 'f', 'b']],
    ['A-b c', ['a', 'c']],
    ['  LUM', ['f']],
    ['store', []],
  ])('filter %p keeps %p', (filter, expected) => {
    const result = rows(filter);
    // Two missions of one brand sit next to each other, in either order.
    expect([...result].sort()).toEqual([...expected].sort());
    // With an empty filter the two Abc missions must come first, ahead of Lumen and Zest.
    expect(result.slice(0, 2).sort()).toEqual(expected.slice(0, 2).sort());
  });

  it('draws nothing from a missing list', () => {
    expect(getStreakBrandRows(undefined, MISSIONS, '')).toEqual([]);
  });
});
