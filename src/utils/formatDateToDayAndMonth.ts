import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

export type DateLike = string | number | Date | dayjs.Dayjs;

// "March 3rd", in local time; empty text for something that is no date.
export const formatDateToDayAndMonth = (date: DateLike): string => {
  const day = dayjs(date);
  return day.isValid() ? day.format('MMMM Do') : '';
};
