import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { toValidDay, type DateLike } from './toValidDay';

dayjs.extend(relativeTime);

// The humanised length of the span ("a few seconds", "5 days", "a month"), with no word for past
// or future, so the order of the two dates does not matter. Empty text when either is no date.
export const getFormattedTimeDiff = (
  from: DateLike | null | undefined,
  to: DateLike | null | undefined,
): string => {
  const start = toValidDay(from);
  const end = toValidDay(to);
  return start && end ? start.from(end, true) : '';
};
