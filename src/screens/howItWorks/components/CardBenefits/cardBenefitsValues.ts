import dayjs from 'dayjs';
import { formatDateToDayAndMonth, getFormattedTimeDiff } from '../../../../utils';
import { asFiniteNumber, getCurrentLevelRangeText } from '../../rules/levelTexts';

export type ReevaluationDate = number | string;

export interface CardBenefitsInput {
  minimumPointsThreshold: unknown;
  maximumPointsThreshold: unknown;
  userPoints: unknown;
  reevaluationDate: ReevaluationDate;
  /** Milliseconds since the epoch. */
  now: number;
}

export interface CardBenefitsValues {
  /** The ring's full mark: the maximum, or the minimum on the open top level. */
  total: number;
  userPoints: number;
  rangeText: string;
  /** Whole percent, 0 to 100, counted from 0 points (not from the level's minimum). */
  progress: number;
  isTimeUp: boolean;
  dateText: string;
  timeLeft: string;
}

const toProgress = (points: number, total: number): number => {
  const share = (100 * points) / total;
  // 0 of 0 has no share; the ring is then empty.
  if (Number.isNaN(share)) {
    return 0;
  }
  return Math.round(Math.min(100, Math.max(0, share)));
};

export function getCardBenefitsValues({
  minimumPointsThreshold,
  maximumPointsThreshold,
  userPoints,
  reevaluationDate,
  now,
}: CardBenefitsInput): CardBenefitsValues {
  const maximum = asFiniteNumber(maximumPointsThreshold);
  const total = maximum ?? asFiniteNumber(minimumPointsThreshold) ?? 0;
  const points = asFiniteNumber(userPoints) ?? 0;
  const reevaluation = dayjs(reevaluationDate);
  return {
    total,
    userPoints: points,
    rangeText: getCurrentLevelRangeText(minimumPointsThreshold, maximumPointsThreshold),
    progress: toProgress(points, total),
    isTimeUp: !reevaluation.isValid() || !reevaluation.isAfter(now),
    dateText: formatDateToDayAndMonth(reevaluationDate),
    timeLeft: getFormattedTimeDiff(now, reevaluationDate),
  };
}
