/*
 * Checks the wording, figure and icon that getLevelModalTexts picks for a level change, using
 * table rows of short inputs and expected texts. textsOf expands each row into the function's full
 * input, with a game state built for the level before the change and a map built from the shared
 * level list. Rows with their own levelMap cover an unlimited top level and a missing list, and a
 * second table covers the wording of slot limits. The expected figures rest on the thresholds in
 * the shared fixtures, so changing those breaks rows here.
 */
import { GameModel } from '../../../../models';
import type { Level } from '../../../../models';
import {
  LEVEL_LIST,
  levelMapOf,
  makeGameState,
  makeLevel,
} from '../../../../testing/game/gameFixtures';
import { getLevelModalTexts, LevelModalIcon, type LevelModalState } from './levelModalTexts';

const { BASICLEVEL, PROMOTION, RELEGATION, SAFE } = GameModel.LevelState;
/**
 * Shared by the rows, so a row that needs a different level spreads this map into a new one
 * instead of changing it in place.
 */
const LEVELS = levelMapOf(LEVEL_LIST);

/**
 * levelState is the change being announced, while previousState is the level state the game
 * already held before it. The two are separate because the old one affects where the points are
 * measured from.
 */
interface Case {
  levelState: LevelModalState;
  from: number;
  to: number;
  periodPoints: number;
  previousState?: GameModel.LevelState;
  levelMap?: Record<number, Level>;
}

/**
 * The old level goes in twice: as previousLevel, which the relegation title names, and as the
 * level of the game, from which the figure is measured. The new level is passed only as
 * userCurrentLevel, so the game still describes the time before the change.
 */
const textsOf = ({ levelState, from, to, periodPoints, previousState, levelMap = LEVELS }: Case) =>
  getLevelModalTexts({
    levelState,
    userCurrentLevel: to,
    previousLevel: from,
    game: makeGameState({ level: from, periodPoints, levelState: previousState }),
    levelMap,
  });

describe('getLevelModalTexts', () => {
  // A figure is the next level's minimum less the start points and the period points, held at 0 or
  // above. Safe at level 2 gives 3,000 - 1,000 - 1,500 = 500. When the previous state was already
  // a relegation the start is 0, so level 3 is 3,000 - 0 - 2,000 = 1,000 away.
  it.each<[string, Case, object]>([
    [
      'promotion to the top level',
      { levelState: PROMOTION, from: 3, to: 4, periodPoints: 5000 },
      {
        title: 'Congrats! You earned enough points to upgrade to Level 4 🎉',
        preSubtitle: undefined,
        subtitlePrefix: undefined,
        subtitleEnd: "You made it to the ultimate level. Congratulations! You're the best.",
        slotsLine: '5 Loyalty Cards Unlocked ⭐',
        icon: LevelModalIcon.PROMOTION,
      },
    ],
    [
      'promotion below the top, figure from the previous state',
      { levelState: PROMOTION, from: 2, to: 3, periodPoints: 1500 },
      {
        title: 'Congrats! You earned enough points to secure Level 3 🎉',
        subtitlePrefix: 'Earn over ',
        // Level 4 starts at 6,000; level 2 measured from 1,000 with 1,500 period points.
        pointsAway: '3,500',
        subtitleEnd: 'to promote to your next level!',
        slotsLine: '3 Loyalty Cards Unlocked ⭐',
        icon: LevelModalIcon.PROMOTION,
      },
    ],
    [
      'relegation from 3 to 2, the figure held at 0',
      { levelState: RELEGATION, from: 3, to: 2, periodPoints: 2000 },
      {
        title: "You didn't earn enough to stay Level 3.",
        subtitlePrefix: 'Earn over ',
        pointsAway: '0',
        subtitleEnd: 'to get your benefits back!',
        slotsLine: '2 Loyalty Cards Locked 🔒',
        icon: LevelModalIcon.RELEGATION,
      },
    ],
    [
      'relegation measured from 0 when the previous state was relegated',
      { levelState: RELEGATION, from: 3, to: 2, periodPoints: 2000, previousState: RELEGATION },
      { pointsAway: '1,000' },
    ],
    [
      'relegation to the lowest level',
      { levelState: RELEGATION, from: 2, to: 1, periodPoints: 500 },
      {
        subtitlePrefix: 'The next level is only ',
        slotsLine: '1 Loyalty Card Locked 🔒',
      },
    ],
    [
      'safe at the lowest level',
      { levelState: SAFE, from: 1, to: 1, periodPoints: 400 },
      {
        title: "You're at Level 0. There's only one way to go and that's up!",
        preSubtitle: 'Level up to unlock more QOR Loyalty Cards and boost your earning power!',
        subtitlePrefix: 'The next level is only ',
        pointsAway: '600',
        subtitleEnd: 'points away. Get earning!',
        slotsLine: undefined,
        icon: LevelModalIcon.LEVEL,
      },
    ],
    [
      'safe at the top level',
      { levelState: SAFE, from: 4, to: 4, periodPoints: 7000 },
      {
        title: 'You’ve earned enough points to stay at Level 4.',
        preSubtitle: 'Good work! You have 5 Loyalty Cards available!',
        subtitlePrefix: undefined,
        subtitleEnd: undefined,
        slotsLine: undefined,
        icon: LevelModalIcon.LEVEL,
      },
    ],
    [
      'safe at an unlimited top level',
      {
        levelState: SAFE,
        from: 4,
        to: 4,
        periodPoints: 7000,
        levelMap: { ...LEVELS, 4: makeLevel(4, 6000, null, -1) },
      },
      { preSubtitle: 'Good work! You have Unlimited Loyalty Cards available!' },
    ],
    [
      'safe in between',
      { levelState: SAFE, from: 2, to: 2, periodPoints: 1500 },
      {
        title: 'You’ve earned enough points to stay at Level 2.',
        preSubtitle: undefined,
        subtitlePrefix: 'Earn over ',
        pointsAway: '500',
        subtitleEnd: ' to reach the next level!',
        slotsLine: undefined,
        icon: LevelModalIcon.LEVEL,
      },
    ],
    [
      'the basic level away from the bottom',
      { levelState: BASICLEVEL, from: 2, to: 2, periodPoints: 1500 },
      {
        title: "You're at Level 0. There's only one way to go and that's up!",
        preSubtitle: 'Level up to unlock more QOR Loyalty Cards and boost your earning power!',
        subtitlePrefix: 'The next level is only ',
        slotsLine: '2 Loyalty Cards',
        icon: LevelModalIcon.LEVEL,
      },
    ],
    [
      'a promotion while the level list is missing',
      { levelState: PROMOTION, from: 2, to: 3, periodPoints: 1500, levelMap: {} },
      {
        title: 'Congrats! You earned enough points to secure Level 3 🎉',
        subtitlePrefix: undefined,
        pointsAway: undefined,
        slotsLine: undefined,
      },
    ],
    [
      'safe while the level list is missing',
      { levelState: SAFE, from: 2, to: 2, periodPoints: 1500, levelMap: {} },
      { title: 'You’ve earned enough points to stay at Level 2.', subtitlePrefix: undefined },
    ],
  ])('%s', (_, input, expected) => {
    // Only the named texts are compared; a text expected as undefined must be absent.
    const texts: Record<string, unknown> = { ...textsOf(input) };
    // Copying the listed keys lets a row check a single text, such as pointsAway, and leave the
    // others open. toMatchObject on the result itself would not do, since it fails when a key
    // expected as undefined is missing altogether.
    const named = Object.fromEntries(Object.keys(expected).map(key => [key, texts[key]]));
    expect(named).toEqual(expected);
  });

  // The singular covers 0 and 1, 2 is the first plural, and -1 is the limit written as
  // "Unlimited", which also takes the plural.
  it.each([
    [0, '0 Loyalty Card Unlocked ⭐'],
    [1, '1 Loyalty Card Unlocked ⭐'],
    [2, '2 Loyalty Cards Unlocked ⭐'],
    [-1, 'Unlimited Loyalty Cards Unlocked ⭐'],
  ])('writes a slot limit of %s as "%s"', (limit, slotsLine) => {
    // Level 3 is the one replaced because the slots line describes the level moved to. Level 4
    // stays in the map, so this is a promotion below the top.
    const levelMap = { ...LEVELS, 3: makeLevel(3, 3000, 5999, limit) };
    expect(
      textsOf({ levelState: PROMOTION, from: 2, to: 3, periodPoints: 0, levelMap }),
    ).toMatchObject({ slotsLine });
  });
});
