/*
 * Turns the next expiring points and the days left into the two header texts, each tagged with a
 * kind so a caller can choose a look without parsing the words. Both functions take the same
 * inputs and test for missing or unreadable data before comparing days.
 */
import dayjs from 'dayjs';
import type { PointsToExpire } from '../../../models';
import { formatNumber } from '../../../utils';

export type ExpiryTitle =
  | { kind: 'none'; text: 'Treat yourself!' }
  | { kind: 'number-error'; text: '-' }
  | { kind: 'some'; text: string };

export type ExpirySubtitleKind =
  | 'default'
  | 'date-error'
  | 'today'
  | 'tomorrow'
  | 'month'
  | 'future';

export interface ExpirySubtitle {
  kind: ExpirySubtitleKind;
  text: string;
}

type NextExpiry = PointsToExpire;

/**
 * The last day count worded as a number: 29 gives "Expire in 29 days.", while 30 switches to the
 * calendar date.
 */
const LAST_DAY_IN_DAYS = 29;

export function getExpiryTitle(next: NextExpiry | null, daysLeft: number): ExpiryTitle {
  if (!next) {
    return { kind: 'none', text: 'Treat yourself!' };
  }
  // Zero points land here as well as missing ones, so the title shows "-" and not "0".
  if (!next.memberOwnPoints || Number.isNaN(daysLeft)) {
    return { kind: 'number-error', text: '-' };
  }
  return { kind: 'some', text: formatNumber(next.memberOwnPoints) ?? '-' };
}

export function getExpirySubtitle(next: NextExpiry | null, daysLeft: number): ExpirySubtitle {
  if (!next) {
    return { kind: 'default', text: 'View rewards' };
  }
  // NaN has to be caught first: it fails every comparison below and would otherwise fall through
  // to the dated text.
  if (!next.memberOwnExpiryDate || Number.isNaN(daysLeft)) {
    return { kind: 'date-error', text: 'Expire on -' };
  }
  // Negative counts, for a date already passed, read as today too.
  if (daysLeft <= 0) {
    return { kind: 'today', text: 'Expire today. Redeem before it’s too late!' };
  }
  if (daysLeft === 1) {
    return { kind: 'tomorrow', text: 'Expire tomorrow. Spend them now!' };
  }
  if (daysLeft <= LAST_DAY_IN_DAYS) {
    return { kind: 'month', text: `Expire in ${daysLeft} days.` };
  }
  return {
    kind: 'future',
    text: `Expire on ${dayjs(next.memberOwnExpiryDate).format('MMM D, YYYY')}`,
  };
}
