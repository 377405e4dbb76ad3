import dayjs from 'dayjs';
import { GameModel } from '../../../../models';
import { formatNumber, type DateLike } from '../../../../utils';

// A missing date is no date (the date library would read it as now).
const toTime = (date: DateLike | null | undefined): number =>
  date === null || date === undefined || date === '' ? Number.NaN : dayjs(date).valueOf();

/** The level state while the reevaluation lies ahead; none once it has come or is unreadable. */
export function getEffectiveState(
  levelState: GameModel.LevelState | undefined,
  reevaluationDate: DateLike | null | undefined,
  now: number,
): GameModel.LevelState | undefined {
  const time = toTime(reevaluationDate);
  return Number.isFinite(time) && time > now ? levelState : undefined;
}

/** How far the bar is filled, from 0 to 1. */
export function getBarProgress(
  effectiveState: GameModel.LevelState | undefined,
  percentPoints: number,
): number {
  if (effectiveState === GameModel.LevelState.SPECIAL) {
    return 1;
  }
  const ratio = Number(percentPoints) / 100;
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

/** Centred over the end of the filled part, but never leaving the bar. */
export function getPillLeft(
  effectiveState: GameModel.LevelState | undefined,
  barWidth: number,
  pillWidth: number,
  barProgress: number,
): number {
  if (effectiveState === GameModel.LevelState.OVERMAXPOINTS) {
    return 0;
  }
  const centred = barWidth * barProgress - pillWidth / 2;
  return Math.ceil(Math.max(0, Math.min(barWidth - pillWidth, centred)));
}

export function getPillText(
  levelNumber: number,
  minimumPointsThreshold: number,
  maxLevel: number,
  userPoints: number,
): string {
  if (levelNumber === maxLevel && userPoints > minimumPointsThreshold) {
    return `+${formatNumber(minimumPointsThreshold) ?? ''}`;
  }
  return formatNumber(userPoints) ?? '0';
}

/** The level named beside the right-hand limit, never above the highest one. */
export function getLimitLabel(
  effectiveState: GameModel.LevelState | undefined,
  levelNumber: number,
  maxLevel: number,
): string {
  if (effectiveState === GameModel.LevelState.SPECIAL) {
    return '';
  }
  const shown =
    effectiveState === GameModel.LevelState.RELEGATION
      ? Math.min(levelNumber, maxLevel)
      : Math.min(levelNumber + 1, maxLevel);
  return `Level ${shown}  •  `;
}

export const getPointsToGo = (levelPoints: number, userPoints: number): string =>
  formatNumber(Math.max(0, Number(levelPoints) - Number(userPoints))) ?? '0';
