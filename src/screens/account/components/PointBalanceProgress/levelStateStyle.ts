/*
 * Turns an effective level state into the card's colours, sign, subtitle and sentence. The values
 * arrive formatted, and the code only places them into text, without looking at dates or the
 * clock. A sentence is a list of bold and plain runs drawn directly after one another, so every
 * blank between them has to be part of a run. The fallback look is one shared object, so callers
 * must treat the result as read-only.
 */
import { COLOR } from '../../../../constants';
import { GameModel } from '../../../../models';

/** One run of text of the explanation sentence, bold or plain. */
export interface ExplanationPart {
  /**
   * Blanks at either end count, as nothing is inserted between two runs.
   */
  text: string;
  bold: boolean;
}

/**
 * barColor also colours the level name beside the right-hand limit, not just the filled part of
 * the bar.
 */
export interface LevelStateLook {
  barColor: string;
  unfilledColor: string;
  /** Drawn right after the level number, without a blank. */
  sign: string;
  /**
   * Kept in mixed case here; the card turns it into capitals.
   */
  subtitle: string;
  explanation: ExplanationPart[];
}

/**
 * The texts are inserted as they are. Only the level stays a number, because some sentences name
 * the level after it.
 */
export interface ExplanationValues {
  /** The points still to earn, already formatted. */
  toGo: string;
  levelNumber: number;
  date: string;
  /**
   * Without the word "left", which the sentences add themselves: "10 days" becomes "You have 10
   * days left".
   */
  timeLeft: string;
}

const bold = (text: string): ExplanationPart => ({ text, bold: true });
const plain = (text: string): ExplanationPart => ({ text, bold: false });

/** The look of the state that applies once the reevaluation time has come (or any other). */
const TIME_IS_UP: LevelStateLook = {
  barColor: COLOR.NAVY_BLUE,
  unfilledColor: COLOR.GRAY,
  sign: '',
  subtitle: 'Secured Level',
  explanation: [bold("Time's up."), plain(" Stay tuned, we'll have news soon.")],
};

/**
 * The card's look and sentence per effective level state; `undefined` stands for a
 * reevaluation time that has come, passed or cannot be read.
 */
export function getLevelStateLook(
  effectiveState: GameModel.LevelState | string | undefined,
  { toGo, levelNumber: n, date, timeLeft }: ExplanationValues,
): LevelStateLook {
  // The caller has already replaced the state by undefined if the reevaluation is not ahead, so no
  // case checks the time again.
  switch (effectiveState) {
    case GameModel.LevelState.BASICLEVEL:
      return {
        barColor: COLOR.NAVY_BLUE,
        unfilledColor: COLOR.GRAY,
        sign: '',
        subtitle: 'Promote and unlock benefits',
        explanation: [
          bold(`Earn ${toGo} extra points `),
          plain(`to promote to Level ${n + 1}. `),
          plain(`You have ${timeLeft} left until `),
          bold(`${date}!`),
        ],
      };
    // Names the current level instead of the next one, as the points here serve to keep it: level
    // 2 reads "to keep Level 2".
    case GameModel.LevelState.RELEGATION:
      return {
        barColor: COLOR.ORANGE,
        unfilledColor: COLOR.GRAY,
        sign: '',
        subtitle: 'Keep it up!',
        explanation: [
          bold(`Earn ${toGo} extra points `),
          plain(`to keep Level ${n}. `),
          plain(' '),
          plain(`You have ${timeLeft} left`),
          plain(' until '),
          bold(` ${date}!`),
        ],
      };
    case GameModel.LevelState.PROMOTION:
      return {
        barColor: COLOR.GREEN,
        unfilledColor: COLOR.LIGHT_GREEN,
        sign: '🎉',
        subtitle: 'You’ve been promoted',
        explanation: [
          bold(`You’re ${toGo} points away `),
          plain('from your next promotion!'),
          plain(` You have ${timeLeft} left until `),
          plain(' '),
          bold(`${date}!`),
        ],
      };
    // Ignores toGo and timeLeft, since no further level is left to earn points for.
    case GameModel.LevelState.SPECIAL:
      return {
        barColor: COLOR.GREEN,
        unfilledColor: COLOR.LIGHT_GREEN,
        sign: '🏁',
        subtitle: 'You made it',
        explanation: [
          bold('You made it to the ultimate level.'),
          plain(` You’re the best! Points will reset on ${date}.`),
        ],
      };
    // Dashes stand in for the points and the level. Both colours are the same gray, so the filled
    // part cannot be told from the rest of the bar.
    case GameModel.LevelState.OVERMAXPOINTS:
      return {
        barColor: COLOR.GRAY,
        unfilledColor: COLOR.GRAY,
        sign: '',
        subtitle: 'Promote and unlock benefits',
        explanation: [
          bold('Earn - extra points'),
          plain(` to promote to Level -. You have ${timeLeft} left until `),
          bold(`${date}!`),
        ],
      };
    // Asks for the same as the basic level, but under another subtitle and with the time left in
    // bold.
    case GameModel.LevelState.SAFE:
      return {
        barColor: COLOR.NAVY_BLUE,
        unfilledColor: COLOR.GRAY,
        sign: '',
        subtitle: 'Secured Level',
        explanation: [
          bold(`Earn ${toGo} extra points `),
          plain(`to promote to Level ${n + 1}. `),
          plain('You have'),
          bold(` ${timeLeft} `),
          plain('left until'),
          bold(` ${date}!`),
        ],
      };
    // Catches undefined as well as any state string that has no case above.
    default:
      return TIME_IS_UP;
  }
}
