import dayjs from 'dayjs';

export type DateInput = number | string | Date | dayjs.Dayjs | null | undefined;

const DAY_MS = 86400000;

// The start of the UTC day, in ms; NaN for a value that is not a date.
const toUtcDayStart = (value: DateInput): number => {
  const time = dayjs(value as Parameters<typeof dayjs>[0]).valueOf();
  return Math.floor(time / DAY_MS) * DAY_MS;
};

/**
 * Whole days from the UTC day of `from` to the UTC day of `to` (negative when `to` is earlier).
 * An absent argument means now; null or an unreadable value gives NaN.
 */
export function getDateDiffInDays(from?: DateInput, to?: DateInput): number {
  // Both ends are UTC midnights, so the result is whole and no daylight-saving shift enters.
  return Math.round((toUtcDayStart(to) - toUtcDayStart(from)) / DAY_MS);
}
