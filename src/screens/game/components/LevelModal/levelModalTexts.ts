/*
 * Turns a level change into the finished texts and icon of the level modal, without drawing
 * anything or touching the store. getLevelModalTexts looks up the new level and the ends of the
 * level range, gets the distance to the next level from pointsAwayOf, and then picks one set of
 * texts by state and position. slotsLineOf words the card limit for the states that show it. A
 * missing level list is allowed: the title and icon remain, while the lines that need a level
 * record are left out.
 */
import { GameModel, LevelModel } from '../../../../models';
import type { GameState, Level } from '../../../../models';
import { formatNumber } from '../../../../utils';
import {
  getLevelNumberRange,
  getLevelRecord,
  getPointBalanceValue,
  type LevelMap,
} from '../../rules/levelRules';

const { LevelState } = GameModel;

/** What the level-change modal can announce; the cycle never passes "basicLevel". */
export type LevelModalState =
  | GameModel.LevelState.PROMOTION
  | GameModel.LevelState.RELEGATION
  | GameModel.LevelState.SAFE
  | GameModel.LevelState.BASICLEVEL;

/**
 * LEVEL is shared by the safe and the basic state, which differ in their texts alone.
 */
export enum LevelModalIcon {
  PROMOTION = 'promotion',
  RELEGATION = 'relegation',
  LEVEL = 'level',
}

export interface LevelModalTextInput {
  levelState: LevelModalState;
  userCurrentLevel: number;
  /**
   * Read for the relegation title only, so a relegation has to pass it. The points figure is
   * measured from game instead.
   */
  previousLevel?: number;
  /** The state the member saw before this change. */
  game: GameState;
  levelMap: LevelMap;
}

export interface LevelModalTexts {
  title: string;
  preSubtitle?: string;
  /** Drawn before the points icon and figure; absent when the subtitle stands alone. */
  subtitlePrefix?: string;
  /**
   * Already formatted for display, such as "3,500". "0" is a real figure and is shown; only
   * undefined means that there is none.
   */
  pointsAway?: string;
  subtitleEnd?: string;
  slotsLine?: string;
  icon: LevelModalIcon;
}

const LOWEST_TITLE = "You're at Level 0. There's only one way to go and that's up!";
const LOWEST_PRE_SUBTITLE =
  'Level up to unlock more QOR Loyalty Cards and boost your earning power!';
const ULTIMATE_SUBTITLE = "You made it to the ultimate level. Congratulations! You're the best.";

const stayTitle = (level: number) => `You’ve earned enough points to stay at Level ${level}.`;

/**
 * Without slotsWord the line ends after the card count, as the basic level shows it: "2 Loyalty
 * Cards".
 */
function slotsLineOf(level: Level | undefined, slotsWord?: string): string | undefined {
  if (!level) {
    return undefined;
  }
  const limit = level.loyaltyCardSlotLimit;
  // 0 and 1 take the singular. Every other value takes the plural, including -1, which reads
  // "Unlimited Loyalty Cards".
  const plural = limit === 0 || limit === 1 ? '' : 's';
  const line = `${LevelModel.getLoyaltyCardLimitText(limit)} Loyalty Card${plural}`;
  return slotsWord ? `${line} ${slotsWord}` : line;
}

// Measured from the state before the change, so the figure matches what the member last saw.
function pointsAwayOf({
  userCurrentLevel,
  game,
  levelMap,
}: LevelModalTextInput): string | undefined {
  // The target is the level after the new one, capped at the top so that it stays inside the map:
  // with a top of 4, level 3 aims at 4 and level 4 aims at itself. An empty map has no top, and
  // the lookup then finds no record.
  const { top } = getLevelNumberRange(levelMap);
  const targetNumber =
    top === undefined ? userCurrentLevel + 1 : Math.min(userCurrentLevel + 1, top);
  const target = getLevelRecord(levelMap, targetNumber);
  const targetMinimum = Number(target?.minimumPointsThreshold);
  // A missing record gives NaN here. Returning undefined keeps "NaN" out of the modal and makes
  // withPoints drop the whole line.
  if (!Number.isFinite(targetMinimum)) {
    return undefined;
  }
  const startPoints = getPointBalanceValue(game, levelMap).initialPoints;
  const periodPoints = Number(game?.levelProgress?.currentPeriodPoints) || 0;
  // Moving from level 2 to 3 with 1,500 period points, a start of 1,000 and a target of 6,000
  // gives 6,000 - 1,000 - 1,500 = 3,500. A negative result, as after a relegation measured from
  // the higher level, becomes 0.
  return formatNumber(Math.max(0, targetMinimum - startPoints - periodPoints));
}

export function getLevelModalTexts(input: LevelModalTextInput): LevelModalTexts {
  const { levelState, userCurrentLevel, previousLevel, levelMap } = input;
  const { lowest, top } = getLevelNumberRange(levelMap);
  // With an empty map both ends are undefined, so neither flag is set and a safe state falls
  // through to the last return.
  const isTop = userCurrentLevel === top;
  const isLowest = userCurrentLevel === lowest;
  const level = getLevelRecord(levelMap, userCurrentLevel);
  const pointsAway = pointsAwayOf(input);
  // Without a target level there is no figure to show, so the line is left out.
  const withPoints = (subtitlePrefix: string, subtitleEnd: string) =>
    pointsAway === undefined ? {} : { subtitlePrefix, pointsAway, subtitleEnd };

  // Promotion and relegation are tested before the position, so a relegation to the lowest level
  // keeps its own title and only changes its prefix.
  if (levelState === LevelState.PROMOTION) {
    if (isTop) {
      return {
        title: `Congrats! You earned enough points to upgrade to Level ${userCurrentLevel} 🎉`,
        subtitleEnd: ULTIMATE_SUBTITLE,
        slotsLine: slotsLineOf(level, 'Unlocked ⭐'),
        icon: LevelModalIcon.PROMOTION,
      };
    }
    return {
      title: `Congrats! You earned enough points to secure Level ${userCurrentLevel} 🎉`,
      ...withPoints(
        isLowest ? 'The next level is only ' : 'Earn over ',
        'to promote to your next level!',
      ),
      slotsLine: slotsLineOf(level, 'Unlocked ⭐'),
      icon: LevelModalIcon.PROMOTION,
    };
  }
  if (levelState === LevelState.RELEGATION) {
    return {
      title: `You didn't earn enough to stay Level ${previousLevel}.`,
      ...withPoints(
        isLowest ? 'The next level is only ' : 'Earn over ',
        'to get your benefits back!',
      ),
      slotsLine: slotsLineOf(level, 'Locked 🔒'),
      icon: LevelModalIcon.RELEGATION,
    };
  }
  // isLowest can only matter for a safe state here, since the changes of level have returned
  // above. The slots line stays exclusive to the basic state.
  if (levelState === LevelState.BASICLEVEL || isLowest) {
    return {
      title: LOWEST_TITLE,
      preSubtitle: LOWEST_PRE_SUBTITLE,
      ...withPoints('The next level is only ', 'points away. Get earning!'),
      slotsLine: levelState === LevelState.BASICLEVEL ? slotsLineOf(level) : undefined,
      icon: LevelModalIcon.LEVEL,
    };
  }
  if (isTop) {
    return {
      title: stayTitle(userCurrentLevel),
      preSubtitle: `Good work! You have ${LevelModel.getLoyaltyCardLimitText(
        level?.loyaltyCardSlotLimit,
      )} Loyalty Cards available!`,
      icon: LevelModalIcon.LEVEL,
    };
  }
  return {
    title: stayTitle(userCurrentLevel),
    ...withPoints('Earn over ', ' to reach the next level!'),
    icon: LevelModalIcon.LEVEL,
  };
}
