import { GameModel, type Level } from '../../../models';

/** The levels the member may reach: all with the co-branded card, else those open to all. */
export const getShownLevels = (levels: Level[], userHasVlmCard: boolean): Level[] =>
  userHasVlmCard ? levels : levels.filter(level => level.availableToNonEcm);

/** The right-hand limit of the progress bar. */
export function getTargetPoints(
  levels: Level[],
  currentLevelRecord: Level | undefined,
  levelState: GameModel.LevelState,
  topLevelNumber: number | undefined,
): number {
  if (!currentLevelRecord) {
    return 0;
  }
  if (
    currentLevelRecord.number === topLevelNumber ||
    levelState === GameModel.LevelState.SPECIAL ||
    levelState === GameModel.LevelState.RELEGATION
  ) {
    return currentLevelRecord.minimumPointsThreshold;
  }
  const nextLevel = levels.find(level => level.number > currentLevelRecord.number);
  return nextLevel?.minimumPointsThreshold ?? 0;
}

/**
 * The recalculation card shows below the top level when the level is unknown or its points
 * have gone past the level's maximum.
 */
export function shouldShowPendingCard(
  currentLevel: number | undefined,
  topLevelNumber: number | undefined,
  currentLevelRecord: Level | undefined,
  currentPeriodPoints: number,
): boolean {
  if (currentLevel === topLevelNumber) {
    return false;
  }
  if (!currentLevelRecord) {
    return true;
  }
  const maximum = currentLevelRecord.maximumPointsThreshold;
  return typeof maximum === 'number' && currentPeriodPoints > maximum;
}
