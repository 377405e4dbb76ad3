import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { DateLike } from './formatDateToDayAndMonth';

dayjs.extend(relativeTime);

// The humanised length of the span ("a few seconds", "5 days", "a month"), with no word for past
// or future, so the order of the two dates does not matter. Empty text when either is no date.
export const getFormattedTimeDiff = (from: DateLike, to: DateLike): string => {
  const start = dayjs(from);
  const end = dayjs(to);
  return start.isValid() && end.isValid() ? start.from(end, true) : '';
};
