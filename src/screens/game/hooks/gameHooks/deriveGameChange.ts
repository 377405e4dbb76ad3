import { GameModel } from '../../../../models';
import type { GameState } from '../../../../models';
import {
  getLevelNumberRange,
  getLevelRecord,
  type LevelChange,
  type LevelMap,
} from '../../rules/levelRules';
import { isLevelNumber, toTime } from './gameStateRecords';

export interface GameChange {
  /** Nothing was ever fetched before: nothing is announced. */
  isFirstUpdate: boolean;
  availableRose: boolean;
  pendingRose: boolean;
  /** Either balance rose; a fall counts as nothing. */
  earned: boolean;
  newLevelState?: LevelChange;
}

// A missing or unreadable figure compares false either way, so it never counts as a rise.
const rose = (next: unknown, previous: unknown): boolean =>
  typeof next === 'number' && typeof previous === 'number' && next > previous;

export function deriveGameChange(previous: GameState, next: GameState, now: number): GameChange {
  const availableRose = rose(next.balance?.availablePoints, previous.balance?.availablePoints);
  const pendingRose = rose(next.balance?.pendingPoints, previous.balance?.pendingPoints);
  return {
    isFirstUpdate: !previous.lastUpdatedAt,
    availableRose,
    pendingRose,
    earned: availableRose || pendingRose,
    newLevelState: deriveLevelChange(previous, next, now),
  };
}

function deriveLevelChange(
  previous: GameState,
  next: GameState,
  now: number,
): LevelChange | undefined {
  const previousLevel = previous.levelProgress?.currentLevel;
  const nextLevel = next.levelProgress?.currentLevel;
  if (!isLevelNumber(previousLevel) || !isLevelNumber(nextLevel)) {
    return undefined;
  }
  if (nextLevel > previousLevel) {
    return GameModel.LevelState.PROMOTION;
  }
  if (nextLevel < previousLevel) {
    return GameModel.LevelState.RELEGATION;
  }
  // The month the member last saw has ended; an unreadable time never has.
  const reevaluatedAt = toTime(previous.levelProgress?.levelReevaluationTimestamp);
  return now > reevaluatedAt ? GameModel.LevelState.SAFE : undefined;
}

/**
 * Marks a state whose period points passed its level's maximum while a higher level exists:
 * the backend has not moved the member up yet. Sets the mark on the record it is given.
 */
export function markOverMaxPoints(next: GameState, levelMap: LevelMap): void {
  const progress = next.levelProgress;
  const { top } = getLevelNumberRange(levelMap);
  const level = getLevelRecord(levelMap, progress?.currentLevel);
  if (!progress || !level || progress.currentLevel === top) {
    return;
  }
  const maximum = level.maximumPointsThreshold ?? 0;
  if (typeof progress.currentPeriodPoints === 'number' && progress.currentPeriodPoints > maximum) {
    progress.levelState = GameModel.LevelState.OVERMAXPOINTS;
  }
}
