import dayjs from 'dayjs';

export type DateLike = string | number | Date | dayjs.Dayjs;

// The date library reads a missing date as "now": a date the server left out must not show up
// as today, so here it is no date at all.
export const toValidDay = (date: DateLike | null | undefined): dayjs.Dayjs | undefined => {
  if (date === undefined || date === null) {
    return undefined;
  }
  const day = dayjs(date);
  return day.isValid() ? day : undefined;
};
