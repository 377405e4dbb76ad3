/*
 * Draws the card of the member's current level, with wording and colours chosen by the level
 * state. The numbers and dates come from getCardBenefitsValues; its date texts then feed the text
 * table, and subtype picks one entry from that table and one from the style table. If either entry
 * is missing, the card draws nothing and an effect logs a warning with the props. Once the
 * decision time has passed, a fixed line replaces the date line.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Card, Divider, Pill, ProgressRing, Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { GameModel } from '../../../../models';
import { LogMethod } from '../../../../services';
import { useDeps } from '../../../../state-mgmt';
import { asFiniteNumber, formatPoints } from '../../rules/levelTexts';
import { buildStyleTable, buildTextTable, type TextPair } from './cardBenefitsTables';
import { getCardBenefitsValues, type ReevaluationDate } from './cardBenefitsValues';
import { RING_STROKE, RING_WIDTH, styles } from './styles';

export interface CardBenefitsProps {
  minimumPointsThreshold: number;
  /** Null on the open top level. */
  maximumPointsThreshold: number | null;
  /**
   * Read as 0 when it is absent or not a finite number.
   */
  levelNumber?: number;
  /** Points of the running month. */
  userPoints?: number;
  /** When the level is next decided: milliseconds or a date text; now when absent. */
  reevaluationDate?: ReevaluationDate;
  /**
   * Selects the entry in both tables; BASICLEVEL when absent.
   */
  subtype?: GameModel.LevelState;
}

/**
 * Joins two runs into one flowing text, exactly one of them bold. Nothing is put between them, so
 * the space has to be part of one of the strings.
 */
function Paragraph({
  first,
  second,
  firstIsBold,
}: {
  first: string;
  second: string;
  firstIsBold: boolean;
}) {
  return (
    <Text style={styles.paragraph}>
      <Text
        font={firstIsBold ? FONT_FAMILY.BOLD : FONT_FAMILY.MEDIUM}
        style={firstIsBold ? styles.bold : styles.regular}>
        {first}
      </Text>
      <Text
        font={firstIsBold ? FONT_FAMILY.MEDIUM : FONT_FAMILY.BOLD}
        style={firstIsBold ? styles.regular : styles.bold}>
        {second}
      </Text>
    </Text>
  );
}

/**
 * Explanations lead with the bold part and date lines with the regular one, so the same TextPair
 * reads in a different order in each.
 */
const explanationOf = ({ bold, regular }: TextPair) => (
  <Paragraph first={bold} second={regular} firstIsBold />
);
const dateLineOf = ({ regular, bold }: TextPair) => (
  <Paragraph first={regular} second={bold} firstIsBold={false} />
);

/**
 * Drawn with the bold part first, hence the leading space in the regular text.
 */
const TIME_UP_LINE: TextPair = {
  bold: "Time's up.",
  regular: " Stay tuned, we'll have news soon.",
};

/** The member's current level: its state, the month's points on a ring and the next decision. */
export function CardBenefits({
  minimumPointsThreshold,
  maximumPointsThreshold,
  levelNumber = 0,
  userPoints = 0,
  reevaluationDate,
  subtype = GameModel.LevelState.BASICLEVEL,
}: CardBenefitsProps) {
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('card-benefits');
  const shownLevelNumber = asFiniteNumber(levelNumber) ?? 0;
  // The clock is read during the render and nothing here schedules another one, so the days left
  // change only when the card renders again. A missing date becomes the current time, which counts
  // as time up.
  const { total, rangeText, progress, isTimeUp, dateText, timeLeft, ...values } =
    getCardBenefitsValues({
      minimumPointsThreshold,
      maximumPointsThreshold,
      userPoints,
      reevaluationDate: reevaluationDate ?? Date.now(),
      now: Date.now(),
    });
  const minimumText = formatPoints(minimumPointsThreshold);

  // The builder takes no input, so one table per mounted card is enough.
  const styleTable = useMemo(buildStyleTable, []);
  // The text table carries the level, dates and minimum inside its sentences, so it is rebuilt
  // when one of them changes.
  const textTable = useMemo(
    () => buildTextTable({ levelNumber: shownLevelNumber, dateText, timeLeft, minimumText }),
    [shownLevelNumber, dateText, timeLeft, minimumText],
  );
  const styleEntry = styleTable[subtype];
  const textEntry = textTable[subtype];
  // A subtype outside the known states, possible at run time despite the type, finds no entry.
  const isMissing = !styleEntry || !textEntry;

  // Logging waits for an effect, so it does not run during rendering, and it repeats only when a
  // listed value changes. It receives the props as they came in, not the corrected numbers, which
  // shows what the caller really passed.
  useEffect(() => {
    deps.logger.assert(
      LogMethod.WARN,
      isMissing,
      `CardBenefits component found there is no data available to render the "${subtype}" subtype prop:`,
      {
        minimumPointsThreshold,
        maximumPointsThreshold,
        levelNumber,
        userPoints,
        reevaluationDate,
        subtype,
      },
    );
  }, [
    deps.logger,
    isMissing,
    minimumPointsThreshold,
    maximumPointsThreshold,
    levelNumber,
    userPoints,
    reevaluationDate,
    subtype,
  ]);

  // Must stay below the hooks: returning earlier would change how many of them run when subtype
  // changes between a known and an unknown state.
  if (!styleEntry || !textEntry) {
    return null;
  }

  const isOverMaxPoints = subtype === GameModel.LevelState.OVERMAXPOINTS;
  // The points are capped at the total, so 700 points on an open level from 500 read "500" over
  // "OF 500". Above the level's maximum a dash stands instead of a number.
  const ringLabel = isOverMaxPoints ? '-' : formatPoints(Math.min(values.userPoints, total));

  return (
    <Card style={styles.card}>
      <View style={styles.header} {...getTestIdProps('header')}>
        <View style={styles.headerTitles}>
          <Text font={FONT_FAMILY.HEAVY} style={styles.levelTitle}>
            {`Level ${shownLevelNumber}${styleEntry.icon}`}
          </Text>
          <Text
            font={FONT_FAMILY.BOLD}
            style={[styles.subtitle, { color: styleEntry.subtitleColor }]}>
            {textEntry.subtitle.toUpperCase()}
          </Text>
        </View>
        <Pill>{isOverMaxPoints ? '-' : rangeText}</Pill>
      </View>
      <View style={styles.body}>
        <View style={styles.explanation}>{explanationOf(textEntry.explanation)}</View>
        <View style={styles.ring}>
          <ProgressRing
            width={RING_WIDTH}
            strokeWidth={RING_STROKE}
            color={textEntry.ringColor}
            textColor={textEntry.ringTextColor}
            progress={progress}
            label={ringLabel}
            sublabel={`OF ${formatPoints(total)}`}
          />
        </View>
      </View>
      <Divider />
      {isTimeUp ? explanationOf(TIME_UP_LINE) : dateLineOf(textEntry.dateLine)}
    </Card>
  );
}

/**
 * The default export skips a render when its props are unchanged; importing CardBenefits by name
 * gives the version without that.
 */
export default memo(CardBenefits);
