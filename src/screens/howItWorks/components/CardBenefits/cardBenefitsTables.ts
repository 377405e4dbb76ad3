/*
 * Supplies the wording and colours of the card for the member's current level, as two lookup
 * tables keyed by level state. The style table needs no input, while the text table is filled from
 * a level number and texts that arrive already formatted, so no date or point formatting happens
 * here. Both results are Partial: a lookup may give undefined, and the caller has to handle a
 * state that has no entry.
 */
import { COLOR } from '../../../../constants';
import { GameModel } from '../../../../models';

const { LevelState } = GameModel;

export interface CardBenefitsStyle {
  /** Written right after the level number. */
  icon: string;
  subtitleColor: string;
}

export interface TextPair {
  bold: string;
  regular: string;
}

export interface CardBenefitsText {
  subtitle: string;
  /** One paragraph: the bold part, then the regular part. */
  explanation: TextPair;
  /** One line: the regular part, then the bold part. */
  dateLine: TextPair;
  /**
   * Separate from the text colour because the two can differ: OVERMAXPOINTS pairs a gray ring with
   * navy text.
   */
  ringColor: string;
  ringTextColor: string;
}

/**
 * The texts are placed into sentences as they are, so they should bring no closing punctuation: a
 * dateText of "5 May" becomes "5 May!" or "5 May." depending on the state.
 */
export interface CardBenefitsTextValues {
  levelNumber: number;
  dateText: string;
  timeLeft: string;
  minimumText: string;
}

/**
 * Each call returns a new object, so a caller that needs a stable reference has to keep the
 * result.
 */
export const buildStyleTable = (): Partial<Record<GameModel.LevelState, CardBenefitsStyle>> => ({
  [LevelState.BASICLEVEL]: { icon: '', subtitleColor: COLOR.DARK_GRAY },
  [LevelState.SAFE]: { icon: '', subtitleColor: COLOR.NAVY_BLUE },
  [LevelState.RELEGATION]: { icon: '', subtitleColor: COLOR.ORANGE },
  [LevelState.PROMOTION]: { icon: '🎉', subtitleColor: COLOR.GREEN },
  [LevelState.SPECIAL]: { icon: '🏁', subtitleColor: COLOR.GREEN },
  [LevelState.OVERMAXPOINTS]: { icon: '', subtitleColor: COLOR.DARK_GRAY },
});

export function buildTextTable({
  levelNumber,
  dateText,
  timeLeft,
  minimumText,
}: CardBenefitsTextValues): Partial<Record<GameModel.LevelState, CardBenefitsText>> {
  // Level 3 gives 4. SAFE and PROMOTION name this number; SPECIAL, whose text speaks of the
  // ultimate level, leaves it out.
  const nextLevelNumber = levelNumber + 1;
  // The ending belongs to the bold part: with "3 days", "5 May" and "!" the line reads "You have 3
  // days until 5 May!".
  const timeLeftLine = (ending: string): TextPair => ({
    regular: `You have ${timeLeft} until `,
    bold: `${dateText}${ending}`,
  });
  // Each pair holds its own joining blank, either at the end of the part shown first or at the
  // start of the second. Keep exactly one when rewording, or the words run together.
  return {
    [LevelState.BASICLEVEL]: {
      subtitle: 'Promote and unlock benefits',
      explanation: {
        bold: 'Every point you earn helps you increase your level.',
        regular: ' Higher levels have greater benefits.',
      },
      dateLine: timeLeftLine('!'),
      ringColor: COLOR.NAVY_BLUE,
      ringTextColor: COLOR.NAVY_BLUE,
    },
    [LevelState.SAFE]: {
      subtitle: 'Secured Level',
      explanation: {
        bold: 'You earned enough points to secure your actual level. ',
        regular: `Keep earning points to promote to level ${nextLevelNumber}.`,
      },
      dateLine: timeLeftLine('!'),
      ringColor: COLOR.NAVY_BLUE,
      ringTextColor: COLOR.NAVY_BLUE,
    },
    [LevelState.RELEGATION]: {
      subtitle: 'keep it up!',
      explanation: {
        bold: `${minimumText} points are required to stay on level ${levelNumber}.`,
        regular: ' Earn more points to keep your current level and benefits.',
      },
      dateLine: { regular: "If not reached, you'll level down on ", bold: `${dateText}.` },
      ringColor: COLOR.ORANGE,
      ringTextColor: COLOR.ORANGE,
    },
    [LevelState.PROMOTION]: {
      subtitle: 'You’ve been promoted',
      explanation: {
        bold: `You're now on level ${levelNumber}! Your benefits have increased.`,
        regular: ` Keep earning your way to level ${nextLevelNumber}`,
      },
      dateLine: timeLeftLine('.'),
      ringColor: COLOR.GREEN,
      ringTextColor: COLOR.GREEN,
    },
    [LevelState.SPECIAL]: {
      subtitle: 'You made it!',
      explanation: {
        bold: 'You made it to the ultimate level. ',
        regular: 'Congratulations! You’re the best.',
      },
      dateLine: { regular: 'Points will reset on ', bold: `${dateText}.` },
      ringColor: COLOR.GREEN,
      ringTextColor: COLOR.GREEN,
    },
    [LevelState.OVERMAXPOINTS]: {
      subtitle: 'Promote and unlock benefits',
      explanation: {
        bold: 'Every point you earn helps you increase your level. ',
        regular: 'Higher levels have greater benefits.',
      },
      dateLine: timeLeftLine('!'),
      ringColor: COLOR.GRAY,
      ringTextColor: COLOR.NAVY_BLUE,
    },
  };
}
