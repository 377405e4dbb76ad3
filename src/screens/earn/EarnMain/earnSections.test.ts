/*
 * Checks how stored ids become the Earn sections and how a rebuilt list reuses the sections
 * already held. The helpers make missions with predictable ids and pass them through the real
 * builder, so limits come from the environment settings and not from the tests.
 */
import { KnownMissionSearchKey } from '../../../state-mgmt';
import { makeMission } from '../../../testing/earn';
import { buildEarnSections, getColumnKey, keepSameEarnSections } from './earnSections';

const missionsOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => makeMission(`${prefix}${index};1`));

/**
 * The extra ids go into the stored id list but not into the mission map, which imitates an id
 * whose mission is gone.
 */
function sectionsWith(key: KnownMissionSearchKey, count: number, extraIds: string[] = []) {
  const missions = missionsOf(key, count);
  const missionMap = Object.fromEntries(missions.map(item => [item.uuid, item]));
  return buildEarnSections(
    { [key]: [...missions.map(item => item.uuid), ...extraIds] },
    missionMap,
  );
}

/**
 * The assertion hides a missing label from the compiler; a mistyped one gives undefined and fails
 * at the first property read.
 */
const section = (sections: ReturnType<typeof buildEarnSections>, label: string) =>
  sections.find(item => item.label === label)!;

describe('buildEarnSections', () => {
  // Both sides of the limit of 10: 11 > 10 offers "See all", while exactly 10 does not.
  it.each([
    [11, 10, true],
    [10, 10, false],
  ])('"Keep Earning" with %i missions shows %i and "See all": %p', (count, shown, seeAll) => {
    const keepEarning = section(
      sectionsWith(KnownMissionSearchKey.KEEP_EARNING, count),
      'Keep Earning',
    );
    expect(keepEarning.data.flat()).toHaveLength(shown);
    expect(keepEarning.shouldShowSeeAll).toBe(seeAll);
    expect(keepEarning.navParams).toEqual({ searchKey: 'see-all', missionListType: 'KeepEarning' });
  });

  it('cuts "Specials" into columns of 2 and "Just for you" into columns of 3', () => {
    // Five missions in twos leave a last column of one; seven in threes do the same below.
    const specials = section(sectionsWith(KnownMissionSearchKey.SPECIAL, 5), 'Specials');
    expect(specials.data.map(column => column.length)).toEqual([2, 2, 1]);
    expect(getColumnKey(specials.data[0])).toBe('special0;1&special1;1');
    const justForYou = section(sectionsWith(KnownMissionSearchKey.JUST_FOR_YOU, 7), 'Just for you');
    expect(justForYou.data.map(column => column.length)).toEqual([3, 3, 1]);
  });

  it('neither draws nor counts a stored id without its mission', () => {
    const keepEarning = section(
      sectionsWith(KnownMissionSearchKey.KEEP_EARNING, 10, ['gone;1']),
      'Keep Earning',
    );
    // Eleven ids are stored but ten have missions. Counting ids would give 11 > 10 and wrongly
    // offer "See all".
    expect(keepEarning.data.flat()).toHaveLength(10);
    expect(keepEarning.shouldShowSeeAll).toBe(false);
  });

  it('keeps the screen order of the five groups, each empty without missions', () => {
    const sections = buildEarnSections({}, {});
    expect(sections.map(item => [item.label, item.data.length])).toEqual([
      ['Keep Earning', 0],
      ['Featured', 0],
      ['Specials', 0],
      ['Just for you', 0],
      ['Trending', 0],
    ]);
  });
});

describe('keepSameEarnSections', () => {
  // Each call makes new records of the same missions, as a refresh does.
  const build = (specials: number, trending = 2) => {
    const missions = [
      ...missionsOf(KnownMissionSearchKey.SPECIAL, specials),
      ...missionsOf(KnownMissionSearchKey.TRENDING, trending),
    ];
    // The list is cut where the specials end: with 3 and 2, indexes 0 to 2 go to "Specials" and 3
    // to 4 to "Trending".
    return buildEarnSections(
      {
        [KnownMissionSearchKey.SPECIAL]: missions.slice(0, specials).map(item => item.uuid),
        [KnownMissionSearchKey.TRENDING]: missions.slice(specials).map(item => item.uuid),
      },
      Object.fromEntries(missions.map(item => [item.uuid, item])),
    );
  };

  it('hands back the held sections when a refresh brings the same missions', () => {
    // toBe compares references, so equal contents in a new array would fail.
    const held = build(3);
    expect(keepSameEarnSections(held, build(3))).toBe(held);
  });

  it('takes the section whose missions changed and keeps the others and its same columns', () => {
    const held = build(3);
    // The fourth mission turns columns of [2, 1] into [2, 2]: the second column is new, the first
    // can be reused.
    const kept = keepSameEarnSections(held, build(4));
    const specials = section(kept, 'Specials');

    expect(kept).not.toBe(held);
    expect(specials.data.map(column => column.length)).toEqual([2, 2]);
    expect(specials.data[0]).toBe(section(held, 'Specials').data[0]);
    expect(section(kept, 'Trending')).toBe(section(held, 'Trending'));
  });
});
