import { COLOR } from '../../../../constants';
import { GameModel } from '../../../../models';

export interface LevelStateStyle {
  barColor: string;
  unfilledColor: string;
  /** Drawn after the level number; empty for none. */
  emoji: string;
  levelTextColor: string;
}

const SAFE_STYLE: LevelStateStyle = {
  barColor: COLOR.NAVY_BLUE,
  unfilledColor: COLOR.GRAY,
  emoji: '',
  levelTextColor: COLOR.NAVY_BLUE,
};

const STYLE_BY_STATE: Partial<Record<string, LevelStateStyle>> = {
  [GameModel.LevelState.RELEGATION]: {
    barColor: COLOR.ORANGE,
    unfilledColor: COLOR.GRAY,
    emoji: '',
    levelTextColor: COLOR.ORANGE,
  },
  [GameModel.LevelState.PROMOTION]: {
    barColor: COLOR.GREEN,
    unfilledColor: COLOR.LIGHT_GREEN,
    emoji: '🎉',
    levelTextColor: COLOR.GREEN,
  },
  [GameModel.LevelState.SPECIAL]: {
    barColor: COLOR.GREEN,
    unfilledColor: COLOR.LIGHT_GREEN,
    emoji: '🏁',
    levelTextColor: COLOR.GREEN,
  },
  [GameModel.LevelState.BASICLEVEL]: SAFE_STYLE,
  [GameModel.LevelState.OVERMAXPOINTS]: {
    barColor: COLOR.DARK_GRAY,
    unfilledColor: COLOR.GRAY,
    emoji: '',
    levelTextColor: COLOR.NAVY_BLUE,
  },
  [GameModel.LevelState.SAFE]: SAFE_STYLE,
};

/** The member bar's look for a level state; an unknown state looks safe. */
export const getLevelStateStyle = (levelState: unknown): LevelStateStyle =>
  (typeof levelState === 'string' ? STYLE_BY_STATE[levelState] : undefined) ?? SAFE_STYLE;

/** The progress bar's filled share, 0 to 1; a full bar at the special top. */
export function getProgressRatio(levelState: unknown, percentPoints: unknown): number {
  const value = levelState === GameModel.LevelState.SPECIAL ? 100 : Number(percentPoints);
  if (Number.isNaN(value)) {
    return 0;
  }
  return Math.min(1, Math.max(0, value / 100));
}
