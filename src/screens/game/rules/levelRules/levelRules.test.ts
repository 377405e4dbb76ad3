/*
 * Exercises the level rules on small hand-made maps, so that each expected number can be worked
 * out from the thresholds in view. `level` builds the map entries and `gameWith` the game record,
 * both on top of complete default objects, and the tests pass these to the pure rule functions
 * without rendering anything. Broken and empty records are covered as well, because the rules must
 * answer for them without throwing.
 */
import { GameModel, LevelModel } from '../../../../models';
import type { GameState, Level } from '../../../../models';
import { game } from '../../../../state-mgmt';
import {
  getLevelNumberRange,
  getLevelState,
  getPointBalanceValue,
  type LevelMap,
} from './levelRules';

const { LevelState } = GameModel;

/**
 * The fallback level supplies the fields the rules don't read here; only the number, the
 * thresholds and the access flag vary. A `null` maximum makes an open-ended level.
 */
const level = (
  number: number,
  minimumPointsThreshold: number,
  maximumPointsThreshold: number | null,
  availableToNonEcm = true,
): Level => ({
  ...LevelModel.getFallbackLevel(),
  number,
  minimumPointsThreshold,
  maximumPointsThreshold,
  availableToNonEcm,
});

/**
 * Level 3 is closed to members without the card, so this map has two ceilings: 3000 with the card
 * (the minimum of level 3, as its maximum is null) and 2999 without it (the maximum of level 2).
 */
const THREE_LEVELS: LevelMap = {
  1: level(1, 0, 999),
  2: level(2, 1000, 2999),
  3: level(3, 3000, null, false),
};

/**
 * Without the card, `THREE_LEVELS` gives a ceiling of 2999, so points from there on read as
 * special whatever `levelState` is passed. An omitted `currentLevel` overwrites the initial one
 * with undefined.
 */
const gameWith = ({
  points,
  currentLevel,
  levelState = LevelState.SAFE,
  hasCard = false,
}: {
  points: number;
  currentLevel?: number;
  levelState?: GameModel.LevelState;
  hasCard?: boolean;
}): GameState => {
  const initial = game.initialState.current;
  return {
    ...initial,
    levelProgress: {
      ...initial.levelProgress,
      currentPeriodPoints: points,
      currentLevel,
      levelState,
    },
    memberships: { ...initial.memberships, userHasVlmCard: hasCard },
  };
};

describe('getLevelState', () => {
  // Each pair sits one point below and exactly on the ceiling, since the comparison is `>=`. The
  // stored state is PROMOTION, so a result of SPECIAL can only come from the points.
  it.each([
    ['card holder below the 3,000 ceiling', true, 2999, LevelState.PROMOTION],
    ['card holder at the ceiling', true, 3000, LevelState.SPECIAL],
    ['member without the card below the 2,999 ceiling', false, 2998, LevelState.PROMOTION],
    ['member without the card at the ceiling', false, 2999, LevelState.SPECIAL],
  ])('%s', (_, hasCard, points, expected) => {
    const state = gameWith({ points, hasCard, levelState: LevelState.PROMOTION });
    expect(getLevelState(state, THREE_LEVELS)).toBe(expected);
  });

  it('treats an empty level map as a ceiling of 0', () => {
    // With no levels the reduce keeps its start value 0, and 0 points already reach it.
    expect(getLevelState(gameWith({ points: 0 }), {})).toBe(LevelState.SPECIAL);
  });

  it('keeps the cycle mark and the backend state below the ceiling', () => {
    const marked = gameWith({ points: 1200, levelState: LevelState.OVERMAXPOINTS });
    expect(getLevelState(marked, THREE_LEVELS)).toBe(LevelState.OVERMAXPOINTS);
  });

  it('reads a record without progress or memberships as not special and safe', () => {
    // Points that are missing skip the ceiling check altogether instead of counting as 0, and the
    // absent state falls back to SAFE.
    const broken = { balance: game.initialState.current.balance } as unknown as GameState;
    expect(getLevelState(broken, THREE_LEVELS)).toBe(LevelState.SAFE);
  });
});

describe('getPointBalanceValue', () => {
  // The percentage is (points - start) / (end - start) * 100. Halfway through level 2 that is
  // (2000 - 1000) / (3000 - 1000) = 50; under relegation the start is 0, so 1500 / 3000 = 50. On
  // level 3 the end equals the start: 500 / 0 is Infinity, while 0 / 0 is NaN and turns into 0.
  it.each([
    ['halfway through level 2', 2000, 2, LevelState.SAFE, 1000, 50],
    ['under relegation, measured from 0', 1500, 2, LevelState.RELEGATION, 0, 50],
    ['below the level minimum', 500, 2, LevelState.SAFE, 1000, -25],
    ['on the open top level past its minimum', 3500, 3, LevelState.SAFE, 3000, Infinity],
    ['on the open top level at its minimum', 3000, 3, LevelState.SAFE, 3000, 0],
    // At the ceiling the state reads "special", so the progress runs from the minimum again.
    ['relegated but at the ceiling', 9999, 4, LevelState.RELEGATION, 9000, 100],
  ])('%s', (_, points, currentLevel, levelState, initialPoints, percentage) => {
    const value = getPointBalanceValue(
      gameWith({ points, currentLevel, levelState, hasCard: true }),
      { 2: level(2, 1000, 3000), 3: level(3, 3000, null), 4: level(4, 9000, 9999) },
    );
    expect(value.initialPoints).toBe(initialPoints);
    expect(value.percentage).toBe(percentage);
    expect(value.currentLevel?.number).toBe(currentLevel);
  });

  it('under relegation on a level without maximum runs from 0 to its minimum', () => {
    // The missing maximum is replaced by the minimum of 3000, and relegation starts from 0, so
    // 1500 / 3000 gives 50 where the same level otherwise divides by 0.
    const value = getPointBalanceValue(
      gameWith({ points: 1500, currentLevel: 3, levelState: LevelState.RELEGATION }),
      THREE_LEVELS,
    );
    expect(value).toMatchObject({ initialPoints: 0, percentage: 50 });
  });

  it.each([
    ['a level the map lacks', gameWith({ points: 500, currentLevel: 7 }), THREE_LEVELS],
    ['no current level yet', gameWith({ points: 500 }), THREE_LEVELS],
    ['an empty level map', gameWith({ points: 500, currentLevel: 1 }), {}],
    ['a record without progress', {} as GameState, THREE_LEVELS],
  ])('gives 0 and no level for %s', (_, state, levelMap) => {
    // `toEqual` treats an undefined property like an absent one, so this doesn't pin whether the
    // `currentLevel` key exists.
    expect(getPointBalanceValue(state, levelMap)).toEqual({
      percentage: 0,
      currentLevel: undefined,
      initialPoints: 0,
    });
  });
});

describe('getLevelNumberRange', () => {
  it('finds the lowest and the top number, nothing for an empty map', () => {
    expect(getLevelNumberRange({ 2: level(2, 0, 1), 5: level(5, 0, null) })).toEqual({
      lowest: 2,
      top: 5,
    });
    expect(getLevelNumberRange({})).toEqual({});
  });
});
