import { GameModel } from '../../../../models';
import type { GameState, Level } from '../../../../models';
import type { GameSlice } from '../../../../state-mgmt';

/** Levels keyed by their `number`, as the game slice holds them. */
export type LevelMap = GameSlice['levelMap'];

/** The level change the game-state cycle announces. */
export type LevelChange =
  | GameModel.LevelState.PROMOTION
  | GameModel.LevelState.RELEGATION
  | GameModel.LevelState.SAFE;

export interface PointBalanceValue {
  /** Progress through the current level; may be negative, above 100 or infinite: clamp it. */
  percentage: number;
  currentLevel?: Level;
  initialPoints: number;
}

export interface LevelNumberRange {
  lowest?: number;
  top?: number;
}

const asFiniteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Stored and fetched records are not checked on the way in, so every read is defensive.
const levelListOf = (levelMap: LevelMap | null | undefined): Level[] =>
  Object.values(levelMap ?? {}).filter(
    (level): level is Level => typeof level === 'object' && level !== null,
  );

export function getLevelNumberRange(levelMap: LevelMap | null | undefined): LevelNumberRange {
  const numbers = levelListOf(levelMap)
    .map(level => asFiniteNumber(level.number))
    .filter((number): number is number => number !== undefined);
  if (numbers.length === 0) {
    return {};
  }
  return { lowest: Math.min(...numbers), top: Math.max(...numbers) };
}

export function getLevelRecord(
  levelMap: LevelMap | null | undefined,
  levelNumber: unknown,
): Level | undefined {
  const number = asFiniteNumber(levelNumber);
  if (number === undefined || !levelMap) {
    return undefined;
  }
  const level = levelMap[number];
  return typeof level === 'object' && level !== null ? level : undefined;
}

/** "special" once the period points reach the highest threshold open to the member. */
export function getLevelState(game: GameState, levelMap: LevelMap): GameModel.LevelState {
  const hasCard = game?.memberships?.userHasVlmCard === true;
  const ceiling = levelListOf(levelMap).reduce((highest, level) => {
    if (!hasCard && level.availableToNonEcm !== true) {
      return highest;
    }
    const cap = Math.max(
      asFiniteNumber(level.maximumPointsThreshold) ?? 0,
      asFiniteNumber(level.minimumPointsThreshold) ?? 0,
    );
    return Math.max(highest, cap);
  }, 0);
  const periodPoints = asFiniteNumber(game?.levelProgress?.currentPeriodPoints);
  if (periodPoints !== undefined && periodPoints >= ceiling) {
    return GameModel.LevelState.SPECIAL;
  }
  return game?.levelProgress?.levelState ?? GameModel.LevelState.SAFE;
}

export function getPointBalanceValue(game: GameState, levelMap: LevelMap): PointBalanceValue {
  const currentLevel = getLevelRecord(levelMap, game?.levelProgress?.currentLevel);
  const isRelegation = getLevelState(game, levelMap) === GameModel.LevelState.RELEGATION;
  const minimum = asFiniteNumber(currentLevel?.minimumPointsThreshold);
  const initialPoints = isRelegation ? 0 : minimum ?? 0;
  const endPoints = asFiniteNumber(currentLevel?.maximumPointsThreshold) ?? minimum;
  const periodPoints = asFiniteNumber(game?.levelProgress?.currentPeriodPoints);
  let percentage = 0;
  if (endPoints !== undefined && periodPoints !== undefined) {
    // On an open top level the divisor is 0: the result is infinite, which callers clamp.
    percentage = ((periodPoints - initialPoints) / (endPoints - initialPoints)) * 100 || 0;
  }
  return { percentage, currentLevel, initialPoints };
}
