import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { toValidDay, type DateLike } from './toValidDay';

dayjs.extend(advancedFormat);

export type { DateLike } from './toValidDay';

// "March 3rd", in local time; empty text for something that is no date.
export const formatDateToDayAndMonth = (date: DateLike | null | undefined): string =>
  toValidDay(date)?.format('MMMM Do') ?? '';
