/*
 * Checks the slot arithmetic and the level-drop wording as plain functions, without drawing a
 * screen. The layout cases feed a level map and card counts in and compare the counts, placeholder
 * levels and flags that come out; the wording cases vary the points and the level record.
 */
import { levelMapOf, LEVEL_LIST, makeLevel } from '../../../testing/game/gameFixtures';
import { getLevelDropText, getLoyaltySlotLayout } from './loyaltySlots';

const levelMap = levelMapOf(LEVEL_LIST);

describe('getLoyaltySlotLayout, levels 1 to 4 with slot limits 1, 2, 3 and 5', () => {
  it.each([
    // level, slots, selected cards, locked cards -> free slots, locked slots, placeholder levels, fade, footer
    [1, 1, 1, 0, 0, 4, [2, 3, 4], true, true],
    [2, 2, 1, 0, 1, 3, [3, 4, 4], false, true],
    [2, 2, 0, 0, 2, 3, [3, 4, 4], false, true],
    // A drop from 3 to 2 with three selected cards: the third is locked.
    [2, 2, 3, 1, 0, 2, [4, 4], false, true],
    [4, 5, 5, 0, 0, 0, [], false, false],
  ])(
    'level %i, %i slots, %i cards (%i locked)',
    (level, slots, cards, locked, free, lockedSlots, placeholders, fade, footer) => {
      // First row traced: 5 top slots less 1 held leaves 4 locked, of which 3 are drawn. They
      // stand for slots 2, 3 and 4, first reached at levels 2, 3 and 4, and 4 > 3 turns the fade
      // on. In the second row exactly 3 are locked, so there is no fade.
      const layout = getLoyaltySlotLayout({
        levelMap,
        currentLevel: level,
        maxPremiumCards: slots,
        selectedCardCount: cards,
        lockedCardCount: locked,
      });
      expect(layout).toMatchObject({
        slots,
        freeSlots: free,
        topLimit: 5,
        lockedSlots,
        placeholderLevels: placeholders,
        hasFade: fade,
        hasFooter: footer,
      });
      expect(layout.topLevel?.number).toBe(4);
    },
  );

  it('counts a negative top limit, unknown levels and a missing slot count as 0', () => {
    // The limit of -3 is raised to 0, and 0 - 1 would make the locked slots negative, so they are
    // held at 0 too.
    const negativeTop = levelMapOf([makeLevel(1, 0, 999, 1), makeLevel(2, 1000, null, -3)]);
    expect(
      getLoyaltySlotLayout({
        levelMap: negativeTop,
        currentLevel: 1,
        maxPremiumCards: 1,
        selectedCardCount: 1,
        lockedCardCount: 0,
      }),
    ).toMatchObject({ topLimit: 0, lockedSlots: 0, placeholderLevels: [], hasFooter: false });
    // Two locked cards against 0 slots must not push the free or locked counts below 0.
    expect(
      getLoyaltySlotLayout({
        levelMap: {},
        currentLevel: undefined,
        maxPremiumCards: undefined,
        selectedCardCount: 2,
        lockedCardCount: 2,
      }),
    ).toMatchObject({ slots: 0, freeSlots: 0, topLimit: 0, lockedSlots: 0, hasFooter: false });
  });

  it('draws a slot no level unlocks without a level', () => {
    const layout = getLoyaltySlotLayout({
      levelMap: levelMapOf([makeLevel(1, 0, 999, 1), makeLevel(2, 1000, null, 2)]),
      currentLevel: 2,
      maxPremiumCards: 2,
      selectedCardCount: 0,
      lockedCardCount: 0,
    });
    // The member already holds both slots of the top level, so nothing is left to draw.
    expect(layout.placeholderLevels).toEqual([]);
    // With 0 slots held, 2 - 0 leaves two placeholders, for slots 1 and 2.
    const fromLevel1 = getLoyaltySlotLayout({
      levelMap: levelMapOf([makeLevel(1, 0, 999, 1), makeLevel(2, 1000, null, 2)]),
      currentLevel: 1,
      maxPremiumCards: 0,
      selectedCardCount: 0,
      lockedCardCount: 0,
    });
    // Slot 1 would open at a level above 1 only: level 2.
    expect(fromLevel1.placeholderLevels).toEqual([2, 2]);
  });
});

describe('getLevelDropText', () => {
  // The level's top lies between 1500 and 3500 points. Without a record there is no top to compare
  // with, so even 3500 points give the plain level text.
  it.each([
    ['past the level top', LEVEL_LIST[1], 3500, 'downgraded'],
    ['within the level', LEVEL_LIST[1], 1500, 'are now on Level 2'],
    ['without the level record', undefined, 3500, 'are now on Level 2'],
  ])('level 2, %s: %s', (_case, record, points, text) => {
    expect(getLevelDropText(2, record, points)).toBe(text);
  });
});
